import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { NAVIGATION } from '@foundation/constants/navigation';
import { showPasswordModal } from '@foundation/global/globalActions';
import { runAfterInteractions } from '@foundation/helpers/runAfterInteractions';
import { addErrorLog, addInfoLog } from '@foundation/log/fileLog';
import type { AppDispatch, RootState } from '@foundation/store/types';
import { onPostPoneFlowFromDistractionAlert } from '@engine/routine/serviceEvents';
import { useHomeContext } from '@shell/context/HomeContext';
import { useAppNavigation } from '@shell/navigation/navigationHelper';
import { useIsPasswordRequired } from '../password/useIsPasswordRequired';
import { choosePostpone, openChooserWithClearedCount } from './postponeChoice';
import { isPostponeRecordOfToday, readPostponeRecord } from './postponeRecord';

export type StopBlockingFlow = ReturnType<typeof useStopBlockingFlow>;

/**
 * The stop-blocking flow as Home runs it: the goals reminder, the password gate, the choice
 * between postponing and deactivating, the cool-off wait and the deactivate countdown. Dialogs
 * hand over to each other once interactions have settled, so one has closed before the next opens.
 * Also answers the distraction alert's postpone choice while Home is mounted.
 */
export function useStopBlockingFlow(currentRoutineName: string | null | undefined) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useAppNavigation();
  const context = useHomeContext();
  const { isBlocking, setOpenUserLongTermsGoalsModal, setisShowChoosePostponeTimeModal } = context;
  const isPasswordRequired = useIsPasswordRequired(currentRoutineName);
  const hasGoals = useSelector(
    (state: RootState) => (state.user?.long_term_goals?.length ?? 0) > 0,
  );
  const isEasySkipEnabled = useSelector(
    (state: RootState) =>
      state.user?.userLocalDeviceSettingsData?.MacOS?.kIsEasySkipEnabled === true,
  );
  const isFromDistractionAlert = useSelector(
    (state: RootState) => state.activity?.isPostPoneFlowFromDistractionAlert === true,
  );

  const [isChoiceOpen, setIsChoiceOpen] = useState(false);
  const [isCoolOffOpen, setIsCoolOffOpen] = useState(false);
  const [isDeactivateTimerOpen, setIsDeactivateTimerOpen] = useState(false);
  const [showDeactivateButton, setShowDeactivateButton] = useState(false);

  const openChoice = useCallback(() => {
    setShowDeactivateButton(false);
    setIsChoiceOpen(true);
  }, []);

  const openChooserWithFreshCount = useCallback(
    () => openChooserWithClearedCount(() => setisShowChoosePostponeTimeModal(true)),
    [setisShowChoosePostponeTimeModal],
  );

  const askToStopBlocking = useCallback(() => {
    addInfoLog('User pressed on Please Spareme Button on HomeScreen');
    if (isPasswordRequired) {
      dispatch(showPasswordModal({ onPasswordVerified: () => runAfterInteractions(openChoice) }));
      addInfoLog('User has been asked for password on HomeScreen');
      return;
    }
    openChoice();
  }, [dispatch, isPasswordRequired, openChoice]);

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

  const goals = {
    open: context.openUserLongTermsGoalsModal,
    onConfirm: () => {
      context.onUserGoalsWarningConfirm();
      runAfterInteractions(askToStopBlocking);
    },
    onCancel: context.onUserGoalsWarningCancel,
  };

  const choice = {
    isVisible: isChoiceOpen,
    onSelectPostpone: () => {
      setIsChoiceOpen(false);
      choosePostpone({
        isEasySkipEnabled,
        openCoolOff: () => setIsCoolOffOpen(true),
        openChooser: () => setisShowChoosePostponeTimeModal(true),
      });
    },
    onSelectDeactivate: () => {
      setIsChoiceOpen(false);
      setIsDeactivateTimerOpen(true);
    },
    onPressOutSideModal: () => setIsChoiceOpen(false),
  };

  const coolOff = {
    isVisible: isCoolOffOpen,
    onCompleteTimer: () => {
      setIsCoolOffOpen(false);
      setisShowChoosePostponeTimeModal(true);
    },
    onPressDoHabits: () => setIsCoolOffOpen(false),
  };

  const deactivateTimer = {
    isVisible: isDeactivateTimerOpen,
    showDeactivateButton,
    onCompleteTimer: () => {
      setIsDeactivateTimerOpen(false);
      runAfterInteractions(() => {
        setShowDeactivateButton(true);
        navigation.navigate(NAVIGATION.reason_screen);
      });
    },
    onPressDeactivate: () => {
      setIsDeactivateTimerOpen(false);
      navigation.navigate(NAVIGATION.reason_screen);
    },
    onPressDoHabits: () => setIsDeactivateTimerOpen(false),
  };

  useDistractionAlertPath(isFromDistractionAlert, () => {
    if (isPasswordRequired) {
      dispatch(showPasswordModal({ onPasswordVerified: () => runAfterInteractions(openChoice) }));
      return Promise.resolve();
    }
    return readPostponeRecord().then(record => {
      // Easy skip spares no wait on this path.
      if (isPostponeRecordOfToday(record)) {
        setIsCoolOffOpen(true);
      } else {
        openChooserWithFreshCount();
        setIsChoiceOpen(false);
      }
    });
  });

  return { onPressStopBlocking, onPressLock, goals, choice, coolOff, deactivateTimer };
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
