// Shared set-up for the settings screens: the real root navigator over the app's store, signed in
// under a live session of the fake provider with chosen device settings, and readers of the alerts
// shown, what reached the server and everything the app wrote to its logs and reports.
import { fireEvent } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { userService } from '@platform/service/handlers/user';
import { identityService } from '@platform/service/handlers/auth';
import { onPlatform } from '@platform/jest/testKit';
import { analyticsHost } from '@platform/service/handlers/analyticsHost';
import {
  loggedEntries as logEntries,
  resetFileLogger as resetFileLog,
} from '@platform/packageNativeStubs/nativeFileLogger';
import {
  __events as crashEvents,
  __reset as resetCrashReports,
} from '@platform/standins/@sentry__react-native';
import {
  andSettle,
  dispatch,
  goTo,
  onboardingDoneAction,
  pushAskedAction,
  renderRootNavigator,
  resetApp,
  screen,
  signInAction,
  SIGNED_IN_USER,
  store,
} from '@shell/navigation/__tests__/navigationTestKit';

export { andSettle, goTo, screen, store };
export { focusedRoutes, stackRoutesHolding } from '@shell/navigation/__tests__/navigationTestKit';

type Section = Record<string, unknown>;

export interface StoredSettings {
  Android?: Section;
  iOS?: Section;
  MacOS?: Section;
  [section: string]: Section | undefined;
}

export const SEED_SETTINGS = (): Required<StoredSettings> => ({
  Android: { always_allowed_apps: [], always_blocked_apps: ['com.example.chat'] },
  iOS: { ios_field: 'kept' },
  MacOS: { kAppPassword: 'AA==', desktopOnlyField: 'kept' },
});

interface ShownAlert {
  message?: string;
  buttons: AlertButton[];
}

export const shown = { alerts: [] as ShownAlert[] };

beforeEach(async () => {
  await resetApp();
  resetFileLog();
  resetCrashReports();
  shown.alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((_title, message, buttons = []) => {
    shown.alerts.push({ message, buttons });
  });
});

/**
 * Signs in on `os` with `settings` both in the store and on the server, and opens the Settings
 * tab at `route`.
 */
export async function openSettings(
  route: 'Settings' | 'Strictness' | 'PasswordSettings' | 'FrictionSettings' | 'AccountSettings',
  {
    os = 'android',
    settings = SEED_SETTINGS(),
  }: { os?: 'android' | 'ios'; settings?: StoredSettings } = {},
): Promise<void> {
  onPlatform(os);
  identityService.admitAccessToken(SIGNED_IN_USER.accessToken);
  userService.deviceSettings = structuredClone(settings) as Record<string, Section>;
  dispatch(
    pushAskedAction(true),
    signInAction({ ...SIGNED_IN_USER, userLocalDeviceSettingsData: structuredClone(settings) }),
    onboardingDoneAction(true),
  );
  await renderRootNavigator();
  await andSettle();
  await goTo('Settings', { screen: 'Settings' });
  if (route !== 'Settings') {
    await goTo(route);
  }
}

export function press(testIdOrText: string): Promise<void> {
  const target = testIdOrText.startsWith('test:id/')
    ? screen.getByTestId(testIdOrText)
    : screen.getByText(testIdOrText);
  return andSettle(() => fireEvent.press(target));
}

export function typeInto(testId: string, text: string): Promise<void> {
  return andSettle(() => fireEvent.changeText(screen.getByTestId(testId), text));
}

/** Presses the button titled `text` of the latest alert. */
export function pressAlertButton(text: string): Promise<void> {
  const button = shown.alerts.at(-1)?.buttons.find(candidate => candidate.text === text);
  if (!button) {
    throw new Error(`No alert button "${text}"`);
  }
  return andSettle(() => button.onPress?.());
}

export const storedMacOS = () => store.getState().user?.userLocalDeviceSettingsData?.MacOS;
export const lastSettingsWrite = () => userService.received.settingsWrites.at(-1);

/** Everything the app logged, sent to analytics or reported as a crash, as one text. */
export function everythingReported(): string {
  return JSON.stringify([logEntries(), analyticsHost.received, crashEvents()]);
}
