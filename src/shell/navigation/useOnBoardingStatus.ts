import { useSelector } from 'react-redux';
import { isOnboardingStatusSelector } from '@foundation/global/globalSelectors';

/**
 * The onboarding-done flag: true, false, or undefined when a slice stored by an older release never
 * held it. Callers redraw when it changes.
 */
export function useOnBoardingStatus(): boolean | undefined {
  return useSelector(isOnboardingStatusSelector);
}
