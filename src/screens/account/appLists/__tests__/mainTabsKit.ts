// Opens the main tabs for a signed-in user whose onboarding is done.
import { identityService } from '@platform/service/handlers/auth';
import {
  onboardingDoneAction,
  pushAskedAction,
  renderRootNavigator,
  signInAction,
  SIGNED_IN_USER,
} from '@shell/navigation/__tests__/navigationTestKit';
import { andSettle, dispatch } from '../../onboarding/__tests__/onboardingKit';

export async function openMainTabs(): Promise<void> {
  identityService.admitAccessToken(SIGNED_IN_USER.accessToken);
  dispatch(pushAskedAction(true), signInAction(), onboardingDoneAction(true));
  await renderRootNavigator();
  await andSettle();
}
