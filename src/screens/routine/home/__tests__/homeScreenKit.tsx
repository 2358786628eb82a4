// Renders the app signed in on the Habits tab, at a fixed moment, and reads what Home did.
import { onPlatform } from '@platform/jest/testKit';
import { fireEvent } from '@testing-library/react-native';
import {
  andSettle,
  dispatch,
  onboardingDoneAction,
  pushAskedAction,
  renderRootNavigator,
  resetApp,
  screen,
  signInAction,
  SIGNED_IN_USER,
  store,
} from '@shell/navigation/__tests__/navigationTestKit';
import { navigationRef } from '@shell/navigation/navigationHelper';
import { identityService } from '@platform/service/handlers/auth';
import { userService } from '@platform/service/handlers/user';
import { sentEventNames } from '@platform/jest/sentAnalytics';

export { andSettle, dispatch, onPlatform, resetApp, screen, store };

/** A Monday in June, New York summer time, inside the demo user's morning routine. */
export const MORNING = new Date('2026-06-15T08:00:00-04:00');
/** The same Monday after the evening routine began. */
export const EVENING = new Date('2026-06-15T18:00:00-04:00');

export async function renderHome({
  at = MORNING,
  user = {},
}: { at?: Date; user?: object } = {}): Promise<void> {
  jest.setSystemTime(at);
  // The service's paths answer only a live session of the fake provider.
  identityService.admitAccessToken(SIGNED_IN_USER.accessToken);
  dispatch(
    pushAskedAction(true),
    signInAction({ ...SIGNED_IN_USER, ...user }),
    onboardingDoneAction(true),
  );
  await renderRootNavigator();
  await andSettle();
  await andSettle();
}

export function press(testID: string): Promise<void> {
  return andSettle(() => fireEvent.press(screen.getByTestId(testID)));
}

export function currentRoute() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
}

export const capturedEvents = sentEventNames;

/** The Android app lists the service holds, which Home loads on focus. */
export function setAndroidLists(lists: Record<string, unknown>): void {
  userService.deviceSettings = {
    ...userService.deviceSettings,
    Android: { always_allowed_apps: [], always_blocked_apps: [], ...lists },
  };
}
