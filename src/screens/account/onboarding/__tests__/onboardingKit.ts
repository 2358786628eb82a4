// Opens the onboarding stack of the real root navigator at a chosen step, signed in and with the
// notification question answered, and reads what the steps asked of the fake service.
import { Alert, type AlertButton } from 'react-native';
import type { AppAction } from '@foundation/store/types';
import { identityService } from '@platform/service/handlers/auth';
import {
  andSettle,
  dispatch,
  goTo,
  onboardingDoneAction,
  pushAskedAction,
  renderRootNavigator,
  resetApp,
  signInAction,
  SIGNED_IN_USER,
  store,
} from '@shell/navigation/__tests__/navigationTestKit';
import type { AppRouteName } from '@shell/navigation/routeParams';
import { navigationRef, type NavigateArgs } from '@shell/navigation/navigationHelper';

export { andSettle, dispatch, store };

let alertSpy: jest.SpyInstance;

beforeEach(async () => {
  await resetApp();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

export const resumeAt = (route: string): AppAction => ({
  type: 'UPDATE_ONBOARDING_PROCESS',
  payload: { route },
});

/** A signed-in user whose onboarding resumes at `route`, which then opens with `params`. */
export async function openOnboardingAt(
  route: AppRouteName,
  params?: Record<string, unknown>,
  isPushAsked = true,
): Promise<void> {
  // The server paths answer only a token of a live session.
  identityService.admitAccessToken(SIGNED_IN_USER.accessToken);
  dispatch(
    pushAskedAction(isPushAsked),
    resumeAt(route),
    signInAction(),
    onboardingDoneAction(false),
  );
  await renderRootNavigator();
  await andSettle();
  if (params) {
    await goTo(...([route, params] as NavigateArgs));
  }
}

export function currentRoute() {
  return navigationRef.getCurrentRoute();
}

export function alertTitles(): string[] {
  return alertSpy.mock.calls.map(([title]) => title);
}

export function alertButtons(): AlertButton[] {
  return alertSpy.mock.calls.flatMap(([, , buttons]) => buttons ?? []);
}
