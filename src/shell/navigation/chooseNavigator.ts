import type { UserRecord } from '@foundation/user/userReducer';

export type NavigatorChoice = 'signedOut' | 'onboarding' | 'main';

/** Signed out without an access token; the main tabs once onboarding is done; else the onboarding. */
export function chooseNavigator(
  user: UserRecord | null | undefined,
  isOnboardingDone: boolean | undefined,
): NavigatorChoice {
  if (!user?.accessToken) {
    return 'signedOut';
  }
  return isOnboardingDone === true ? 'main' : 'onboarding';
}
