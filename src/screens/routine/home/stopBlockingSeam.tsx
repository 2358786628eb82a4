// Where Home meets the stop-blocking flow: the lock and link handlers, the native distraction
// alert's postpone request, the postponement's status, and the dialogs and cover that Home draws
// above its content. Home uses nothing else of that flow.
import React from 'react';
import {
  PostponedOverlay,
  StopBlockingDialogs,
  useHandlePostponeStatus,
  useStopBlockingFlow,
  type StopBlockingFlow,
} from '@screens/routine/stopBlocking';

export interface HomeStopBlocking {
  /** The header's lock: stops blocking while it is on, else opens the Focus tab. */
  onPressLock: () => void;
  /** The "Stop Blocking Distractions" link: the long-term-goals reminder first, when there are goals. */
  requestSpareMe: () => void;
  flow: StopBlockingFlow;
}

/** The stop-blocking entry points of Home, for the routine that applies now. */
export function useHomeStopBlocking(routineName: string): HomeStopBlocking {
  const flow = useStopBlockingFlow(routineName || null);
  useHandlePostponeStatus();
  return { onPressLock: flow.onPressLock, requestSpareMe: flow.onPressStopBlocking, flow };
}

/** The flow's dialogs on Home and the cover shown while postponed or deactivated. */
export function HomeStopBlockingDialogs({ stopBlocking }: { stopBlocking: HomeStopBlocking }) {
  return (
    <>
      <StopBlockingDialogs flow={stopBlocking.flow} />
      <PostponedOverlay />
    </>
  );
}
