import { useCallback, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { ASYNC_KEYS } from '@foundation/constants/asyncKeys';
import { NAVIGATION } from '@foundation/constants/navigation';
import { showPasswordModal } from '@foundation/global/globalActions';
import { runAfterInteractions } from '@foundation/helpers/runAfterInteractions';
import { addErrorLog, addInfoLog } from '@foundation/log/fileLog';
import { getAsyncData } from '@foundation/store/asyncData';
import type { AppDispatch, RootState } from '@foundation/store/types';
import { useHomeContext } from '@shell/context/HomeContext';
import { useAppNavigation } from '@shell/navigation/navigationHelper';
import { isPasswordRequiredToStopBlocking } from '../password/passwordRules';
import { choosePostpone } from '../stopBlocking/postponeChoice';

/**
 * The stop-blocking flow as the runner offers it: goals reminder, password gate by the stored
 * routine name, then the choice between postponing, skipping the activity and deactivating.
 */
export function useRunnerStopBlocking(onSkip: () => void) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const navigation = useAppNavigation();
  const { setisShowChoosePostponeTimeModal, setPostPoneRedirectingScreen } = useHomeContext();

  const [isGoalsOpen, setIsGoalsOpen] = useState(false);
  const [isChoiceOpen, setIsChoiceOpen] = useState(false);
  const [isCoolOffOpen, setIsCoolOffOpen] = useState(false);
  const [isDeactivateTimerOpen, setIsDeactivateTimerOpen] = useState(false);
  const [showDeactivateButton, setShowDeactivateButton] = useState(false);

  const openChoice = useCallback(() => {
    setShowDeactivateButton(false);
    setIsChoiceOpen(true);
  }, []);

  const askPasswordOrChoose = useCallback(() => {
    getAsyncData<string>(ASYNC_KEYS.CURRENT_ROUTINE_NAME)
      .catch(() => null)
      .then(routineName => {
        const settings = store.getState().user?.userLocalDeviceSettingsData?.MacOS;
        if (!isPasswordRequiredToStopBlocking(settings, routineName)) {
          openChoice();
          return;
        }
        dispatch(showPasswordModal({ onPasswordVerified: () => runAfterInteractions(openChoice) }));
        addInfoLog('User has been asked for password on RoutineDetail screen');
      })
      .catch(error => addErrorLog('Opening the stop-blocking choice failed', error));
  }, [dispatch, openChoice, store]);

  const onPressStopBlocking = useCallback(() => {
    const goals = store.getState().user?.long_term_goals;
    if (Array.isArray(goals) && goals.length > 0) {
      setIsGoalsOpen(true);
      return;
    }
    askPasswordOrChoose();
  }, [askPasswordOrChoose, store]);

  /** Back press and back swipe: straight to the deactivation countdown. */
  const openDeactivateTimer = useCallback(() => setIsDeactivateTimerOpen(true), []);

  const goals = {
    open: isGoalsOpen,
    onConfirm: () => {
      setIsGoalsOpen(false);
      runAfterInteractions(askPasswordOrChoose);
    },
    onCancel: () => setIsGoalsOpen(false),
  };

  const choice = {
    isVisible: isChoiceOpen,
    duringActivity: true,
    onSelectSkip: () => {
      setIsChoiceOpen(false);
      onSkip();
    },
    onSelectPostpone: () => {
      setIsChoiceOpen(false);
      choosePostpone({
        isEasySkipEnabled:
          store.getState().user?.userLocalDeviceSettingsData?.MacOS?.kIsEasySkipEnabled === true,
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
      runAfterInteractions(() => {
        setPostPoneRedirectingScreen(NAVIGATION.home);
        setisShowChoosePostponeTimeModal(true);
      });
    },
    onPressDoHabits: () => setIsCoolOffOpen(false),
  };

  const deactivateTimer = {
    isVisible: isDeactivateTimerOpen,
    showDeactivateButton,
    onCompleteTimer: () => setShowDeactivateButton(true),
    onPressDeactivate: () => {
      setIsDeactivateTimerOpen(false);
      navigation.push(NAVIGATION.reason_screen);
    },
    onPressDoHabits: () => setIsDeactivateTimerOpen(false),
  };

  return { onPressStopBlocking, openDeactivateTimer, goals, choice, coolOff, deactivateTimer };
}
