import React from 'react';
import { ChoosePostponeDeactivateModal } from './ChoosePostponeDeactivateModal';
import { DeactivateTimerModal } from './DeactivateTimerModal';
import { PostponeCountTimerModal } from './PostponeCountTimerModal';
import { UserLongTermGoalsModal } from './UserLongTermGoalsModal';
import type { StopBlockingFlow } from './useStopBlockingFlow';

/** Home's stop-blocking dialogs, wired to the flow of `useStopBlockingFlow`. */
export function StopBlockingDialogs({ flow }: { flow: StopBlockingFlow }) {
  return (
    <>
      <UserLongTermGoalsModal {...flow.goals} />
      <ChoosePostponeDeactivateModal {...flow.choice} />
      <PostponeCountTimerModal {...flow.coolOff} />
      <DeactivateTimerModal {...flow.deactivateTimer} />
    </>
  );
}
