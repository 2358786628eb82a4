import { useRoute, type RouteProp } from '@react-navigation/native';

export interface AppListParams {
  isOnboarding?: boolean;
}

/** Whether the editor was opened as an onboarding step; absent counts as no. */
export function useIsOnboardingParam(): boolean {
  const { params } = useRoute<RouteProp<{ editor: AppListParams | undefined }>>();
  return params?.isOnboarding === true;
}
