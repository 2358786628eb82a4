import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { POSTHOG_EVENT_NAMES } from '@foundation/constants/eventNames';
import { updateOnboardingProcess } from '@foundation/global/globalActions';
import type { AppDispatch } from '@foundation/store/types';
import { postHogCapture } from '@foundation/log/analytics';

/** Once, when the step first shows: onboarding resumes here after a restart. */
export function useUpdateOnboardingProcess(route: string): void {
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    postHogCapture(`${POSTHOG_EVENT_NAMES.IN_ONBOARDING}-${route}`);
    dispatch(updateOnboardingProcess(route));
    // The step records itself once, on its first showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
