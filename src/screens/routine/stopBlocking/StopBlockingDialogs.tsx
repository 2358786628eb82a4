/*
 * Renders the four dialogs of the stop-blocking flow side by side and spreads onto each the props
 * prepared for it. Nothing is decided here: which dialog is open comes from the flow object.
 */
import React, { type ComponentProps } from 'react';
import { ChoosePostponeDeactivateModal } from './ChoosePostponeDeactivateModal';
import { DeactivateTimerModal } from './DeactivateTimerModal';
import { PostponeCountTimerModal } from './PostponeCountTimerModal';
import { UserLongTermGoalsModal } from './UserLongTermGoalsModal';

/**
 * Taking the prop types from the components makes a changed dialog prop a type error where the
 * flow is passed in.
 */
interface StopBlockingDialogsWiring {
  goals: ComponentProps<typeof UserLongTermGoalsModal>;
  choice: ComponentProps<typeof ChoosePostponeDeactivateModal>;
  coolOff: ComponentProps<typeof PostponeCountTimerModal>;
  deactivateTimer: ComponentProps<typeof DeactivateTimerModal>;
}

/** The stop-blocking dialogs, wired to a flow such as Home's or the runner's. */
export function StopBlockingDialogs({ flow }: { flow: StopBlockingDialogsWiring }) {
  return (
    <>
      <UserLongTermGoalsModal {...flow.goals} />
      <ChoosePostponeDeactivateModal {...flow.choice} />
      <PostponeCountTimerModal {...flow.coolOff} />
      <DeactivateTimerModal {...flow.deactivateTimer} />
    </>
  );
}
