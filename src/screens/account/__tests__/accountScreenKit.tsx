// Shared set-up for the signed-out screens: the real root navigator over the app's store, the fake
// identity provider, and readers of what the user saw (alerts) and what reached the provider.
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { ASYNC_KEYS } from '@foundation/constants/asyncKeys';
import { server } from '@platform/service/testServer';
import { identityUrl } from '@platform/service/urls';
import { asyncStorageEntries as asyncStorage } from '@platform/packageNativeStubs/rnAsyncStorage';
import {
  andSettle,
  dispatch,
  onboardingDoneAction,
  pushAskedAction,
  renderRootNavigator,
  resetApp,
} from '@shell/navigation/__tests__/navigationTestKit';
import { onPlatform } from '@platform/jest/testKit';

export { andSettle, dispatch, screen };
export {
  focusedRoutes,
  goTo,
  stackRoutesHolding,
  store,
} from '@shell/navigation/__tests__/navigationTestKit';

export type ShownAlert = { title?: string; message?: string };

/** What the user was shown and what reached the identity provider since the screen opened. */
export const seen = { alerts: [] as ShownAlert[], providerRequests: [] as string[] };

const PROVIDER_ORIGIN = new URL(identityUrl('')).origin;

server.events.on('request:start', ({ request }) => {
  const url = new URL(request.url);
  if (url.origin === PROVIDER_ORIGIN) {
    seen.providerRequests.push(`${request.method} ${url.pathname}`);
  }
});

beforeEach(async () => {
  await resetApp();
  asyncStorage.delete(ASYNC_KEYS.IS_INTERNAL_TESTER);
  seen.alerts = [];
  seen.providerRequests = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    seen.alerts.push({ title, message });
  });
});

type SignedOutStart = {
  os?: 'android' | 'ios';
  /** The privacy notice was accepted on this phone. */
  consented?: boolean;
  /** Onboarding was finished on this phone, so the stack opens at sign-in. */
  onboardingDone?: boolean;
};

/** Opens the signed-out stack on a phone whose notification question was answered. */
export async function openSignedOut({
  os = 'android',
  consented = false,
  onboardingDone = false,
}: SignedOutStart = {}): Promise<void> {
  onPlatform(os);
  dispatch(pushAskedAction(true), onboardingDoneAction(onboardingDone));
  if (consented) {
    dispatch({ type: 'USER_CONSENTED_TO_PRIVACY_POLICY' });
  }
  await renderRootNavigator();
  await andSettle();
}

export function press(testIdOrText: string): Promise<void> {
  const target = testIdOrText.startsWith('test:id/')
    ? screen.getByTestId(testIdOrText)
    : screen.getByText(testIdOrText);
  return andSettle(() => fireEvent.press(target));
}

export function typeInto(placeholder: string, text: string): Promise<void> {
  return andSettle(() => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text));
}

const termsSwitch = () =>
  screen.getByLabelText('I agree to the Terms of Service and Privacy Policy');

/** Whether the terms switch shows on (Android's switch calls it `on`, iOS's `value`). */
export function isTermsSwitchOn(): boolean {
  const { on, value } = termsSwitch().props;
  return (on ?? value) === true;
}

export function flipSwitch(): Promise<void> {
  return andSettle(() => fireEvent(termsSwitch(), 'valueChange', !isTermsSwitchOn()));
}

/** The raw text stored under the internal-tester key, or null. */
export function storedTesterFlag(): string | null {
  return asyncStorage.get(ASYNC_KEYS.IS_INTERNAL_TESTER) ?? null;
}

/** From the sign-in screen's choice view: the e-mail form, filled in and sent. */
export async function logInOnForm(email: string, password: string): Promise<void> {
  await press('test:id/sign-in-with-email');
  await typeInto('Email Address', email);
  await typeInto('Password', password);
  await press('test:id/log-in');
  await andSettle();
}
