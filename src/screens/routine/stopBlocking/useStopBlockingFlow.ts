import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { NAVIGATION } from '@foundation/constants/navigation';
import { runAfterInteractions } from '@foundation/helpers/runAfterInteractions';
import { addErrorLog, addInfoLog } from '@foundation/log/fileLog';
import type { AppDispatch, RootState } from '@foundation/store/types';
import { onPostPoneFlowFromDistractionAlert } from '@engine/routine/serviceEvents';
import { useHomeContext } from '@shell/context/HomeContext';
import { useAppNavigation } from '@shell/navigation/navigationHelper';
import { useIsPasswordRequired } from '../password/useIsPasswordRequired';
import { hasLongTermGoalsSelector } from './longTermGoals';
import { openChooserWithClearedCount } from './postponeChoice';
import { isPostponeRecordOfToday, readPostponeRecord } from './postponeRecord';
import { useStopBlockingDialogs } from './useStopBlockingDialogs';

export type StopBlockingFlow = ReturnType<typeof useStopBlockingFlow>;

/**
 * The stop-blocking flow as Home runs it: the goals reminder, the password gate, the choice
 * between postponing and deactivating, the cool-off wait and the deactivate countdown. Dialogs
 * hand over to each other once interactions have settled, so one has closed before the next opens.
 * Also answers the distraction alert's postpone choice while Home is mounted.
 */
export function useStopBlockingFlow(currentRoutineName: string | null | undefined) {
  const navigation = useAppNavigation();
  const context = useHomeContext();
  const { isBlocking, setOpenUserLongTermsGoalsModal } = context;
  const isPasswordRequired = useIsPasswordRequired(currentRoutineName);
  const hasGoals = useSelector(hasLongTermGoalsSelector);
  const isFromDistractionAlert = useSelector(
    (state: RootState) => state.activity?.isPostPoneFlowFromDistractionAlert === true,
  );
  const dialogs = useStopBlockingDialogs(() => navigation.navigate(NAVIGATION.reason_screen));
  const { openChoice, askPasswordThenChoose } = dialogs;

  const askToStopBlocking = useCallback(() => {
    addInfoLog('User pressed on Please Spareme Button on HomeScreen');
    if (isPasswordRequired) {
      askPasswordThenChoose();
      addInfoLog('User has been asked for password on HomeScreen');
      return;
    }
    openChoice();
  }, [askPasswordThenChoose, isPasswordRequired, openChoice]);

  /** The header's "Stop Blocking Distractions" link: the goals come first when there are any. */
  const onPressStopBlocking = useCallback(() => {
    if (hasGoals) {
      setOpenUserLongTermsGoalsModal(true);
      return;
    }
    askToStopBlocking();
  }, [askToStopBlocking, hasGoals, setOpenUserLongTermsGoalsModal]);

  /** The header's lock: stop blocking while it is on, else a focus session. */
  const onPressLock = useCallback(() => {
    if (isBlocking) {
      askToStopBlocking();
      return;
    }
    navigation.navigate(NAVIGATION.focusNav);
  }, [askToStopBlocking, isBlocking, navigation]);

  // Also the reminder that launcher mode opens for a restricted app.
  const goals = {
    open: context.openUserLongTermsGoalsModal,
    onConfirm: () => {
      context.onUserGoalsWarningConfirm();
      runAfterInteractions(askToStopBlocking);
    },
    onCancel: () => {
      context.onUserGoalsWarningCancel();
      dialogs.forgetLaunchingApp();
    },
  };

  const coolOff = {
    ...dialogs.coolOff,
    onCompleteTimer: () => {
      dialogs.closeCoolOff();
      dialogs.openTimeChooser();
    },
  };

  const deactivateTimer = {
    ...dialogs.deactivateTimer,
    onCompleteTimer: () => {
      dialogs.closeDeactivateTimer();
      runAfterInteractions(() => {
        dialogs.revealDeactivateButton();
        navigation.navigate(NAVIGATION.reason_screen);
      });
    },
  };

  useDistractionAlertPath(isFromDistractionAlert, () => {
    if (isPasswordRequired) {
      askPasswordThenChoose();
      return Promise.resolve();
    }
    return readPostponeRecord().then(record => {
      // Easy skip spares no wait on this path.
      if (isPostponeRecordOfToday(record)) {
        dialogs.openCoolOff();
      } else {
        openChooserWithClearedCount(dialogs.openTimeChooser);
        dialogs.closeChoice();
      }
    });
  });

  return {
    onPressStopBlocking,
    onPressLock,
    goals,
    choice: dialogs.choice,
    coolOff,
    deactivateTimer,
  };
}

/** Runs `start` once interactions settle each time the flag turns on, then always clears it. */
function useDistractionAlertPath(isRequested: boolean, start: () => Promise<void>): void {
  const dispatch = useDispatch<AppDispatch>();
  const latestStart = useRef(start);
  latestStart.current = start;

  useEffect(() => {
    if (!isRequested) {
      return;
    }
    runAfterInteractions(() => {
      let started: Promise<void>;
      try {
        started = latestStart.current();
      } catch (error) {
        started = Promise.reject(error);
      }
      started
        .catch(error => addErrorLog('The postpone flow from the distraction alert failed', error))
        .finally(() => dispatch(onPostPoneFlowFromDistractionAlert(false)));
    });
  }, [dispatch, isRequested]);
}
