import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ManageAppsParams } from '@shell/navigation/routeParams';

/** Whether the editor was opened as an onboarding step; absent counts as no. */
export function useIsOnboardingParam(): boolean {
  const { params } = useRoute<RouteProp<{ editor: ManageAppsParams | undefined }>>();
  return params?.isOnboarding === true;
}
