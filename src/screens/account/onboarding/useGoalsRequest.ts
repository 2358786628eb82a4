import { useCallback, useRef, useState } from 'react';
import { addErrorLog, addInfoLog, logAPIError } from '@foundation/log/fileLog';
import { GOALS_SENT_LOG, sendLongTermGoals, showGoalsFailure } from './longTermGoals';
import { useIsMounted } from './useIsMounted';

interface GoalsRequestSteps {
  /** Runs at once, before the request. */
  beforeSending?: () => void;
  /** Runs once the server took the goals; the step stays busy until it has settled. */
  afterSent: () => void | Promise<void>;
}

/**
 * A goal step's request: one at a time (presses meanwhile are ignored), busy until the step's own
 * follow-up has settled; a failure alerts and leaves the user on the step, free to press again.
 */
export function useGoalsRequest() {
  const isMounted = useIsMounted();
  const [isSending, setIsSending] = useState(false);
  const isBusy = useRef(false);

  const send = useCallback(
    async (goals: string[], { beforeSending, afterSent }: GoalsRequestSteps) => {
      if (isBusy.current) {
        return;
      }
      isBusy.current = true;
      setIsSending(true);
      beforeSending?.();
      try {
        await sendLongTermGoals(goals);
        addInfoLog(GOALS_SENT_LOG);
        await Promise.resolve(afterSent()).catch(error =>
          addErrorLog('The goal step could not go on', error),
        );
      } catch (failure) {
        showGoalsFailure();
        logAPIError('Error sending long term goals: ', failure);
      } finally {
        isBusy.current = false;
        if (isMounted.current) {
          setIsSending(false);
        }
      }
    },
    [isMounted],
  );

  return { isSending, send };
}
