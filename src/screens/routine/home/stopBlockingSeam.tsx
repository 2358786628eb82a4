// Where Home meets the stop-blocking flow: the lock and link handlers, the native distraction
// alert's postpone request, and the dialogs and cover that Home draws above its content. Home uses
// nothing else of that flow, so the flow can grow here without touching the screen.
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { runAfterInteractions } from '@foundation/helpers/runAfterInteractions';
import type { AppDispatch, RootState } from '@foundation/store/types';
import { setPostPoneFlowFromDistractionAlertBool_Method } from '@engine/routine/activityCreators';
import { useHomeContext } from '@shell/context/HomeContext';

export interface HomeStopBlocking {
  /** The header's lock while blocking is on: starts the flow. */
  startStopBlocking: () => void;
  /** The "Stop Blocking Distractions" link: the long-term-goals reminder first, when there are goals. */
  requestSpareMe: () => void;
}

export interface HomeStopBlockingProps {
  /** The routine that applies now; the password rules depend on it. */
  routineName: string;
}

/**
 * The stop-blocking entry points of Home. For now the flow goes straight to the postpone-time
 * chooser that the app-menu overlay hosts.
 */
export function useHomeStopBlocking(_props: HomeStopBlockingProps): HomeStopBlocking {
  const dispatch = useDispatch<AppDispatch>();
  const { setisShowChoosePostponeTimeModal, setOpenUserLongTermsGoalsModal } = useHomeContext();
  const hasGoals = useSelector(
    (state: RootState) => (state.user?.long_term_goals?.length ?? 0) > 0,
  );
  const isFromDistractionAlert = useSelector(
    (state: RootState) => state.activity.isPostPoneFlowFromDistractionAlert,
  );

  const startStopBlocking = () => setisShowChoosePostponeTimeModal(true);

  useEffect(() => {
    if (!isFromDistractionAlert) {
      return;
    }
    runAfterInteractions(() => {
      setisShowChoosePostponeTimeModal(true);
      dispatch(setPostPoneFlowFromDistractionAlertBool_Method(false));
    });
  }, [dispatch, isFromDistractionAlert, setisShowChoosePostponeTimeModal]);

  return {
    startStopBlocking,
    requestSpareMe: () => (hasGoals ? setOpenUserLongTermsGoalsModal(true) : startStopBlocking()),
  };
}

/**
 * The flow's dialogs on Home (goals reminder, postpone-or-deactivate choice, cool-off and
 * deactivate countdowns) and the cover shown while postponed or deactivated. None yet.
 */
export function HomeStopBlockingDialogs(_props: HomeStopBlockingProps) {
  return null;
}
