import { useCallback, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { showPasswordModal } from '@foundation/global/globalActions';
import { runAfterInteractions } from '@foundation/helpers/runAfterInteractions';
import type { AppDispatch, RootState } from '@foundation/store/types';
import { useHomeContext } from '@shell/context/HomeContext';
import { useLauncherContext } from '@shell/context/LauncherContext';
import { choosePostpone } from './postponeChoice';

/**
 * The dialogs that every stop-blocking flow draws after the goals reminder: the password gate in
 * front of the choice, the choice between postponing and deactivating, the cool-off wait and the
 * deactivate countdown. The caller adds what its own flow does when a countdown ends.
 *
 * Leaving the way to a postponement (any cancel, or choosing to deactivate) forgets the app that
 * launcher mode was going to start after it, so a later postponement does not start it.
 */
export function useStopBlockingDialogs(goToReasonScreen: () => void) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { setisShowChoosePostponeTimeModal } = useHomeContext();
  const { setLaunchingAppName } = useLauncherContext();

  const [isChoiceOpen, setIsChoiceOpen] = useState(false);
  const [isCoolOffOpen, setIsCoolOffOpen] = useState(false);
  const [isDeactivateTimerOpen, setIsDeactivateTimerOpen] = useState(false);
  const [showDeactivateButton, setShowDeactivateButton] = useState(false);

  const forgetLaunchingApp = useCallback(() => setLaunchingAppName?.(''), [setLaunchingAppName]);

  const openChoice = useCallback(() => {
    setShowDeactivateButton(false);
    setIsChoiceOpen(true);
  }, []);

  const askPasswordThenChoose = useCallback(() => {
    dispatch(
      showPasswordModal({
        onPasswordVerified: () => runAfterInteractions(openChoice),
        onVerificationCanceled: forgetLaunchingApp,
      }),
    );
  }, [dispatch, forgetLaunchingApp, openChoice]);

  const openTimeChooser = useCallback(
    () => setisShowChoosePostponeTimeModal(true),
    [setisShowChoosePostponeTimeModal],
  );

  /** Straight to the deactivate countdown, without the choice first. */
  const openDeactivateTimer = useCallback(() => setIsDeactivateTimerOpen(true), []);

  const choice = {
    isVisible: isChoiceOpen,
    onSelectPostpone: () => {
      setIsChoiceOpen(false);
      choosePostpone({
        isEasySkipEnabled:
          store.getState().user?.userLocalDeviceSettingsData?.MacOS?.kIsEasySkipEnabled === true,
        openCoolOff: () => setIsCoolOffOpen(true),
        openChooser: openTimeChooser,
      });
    },
    onSelectDeactivate: () => {
      setIsChoiceOpen(false);
      forgetLaunchingApp();
      setIsDeactivateTimerOpen(true);
    },
    onPressOutSideModal: () => {
      setIsChoiceOpen(false);
      forgetLaunchingApp();
    },
  };

  const coolOff = {
    isVisible: isCoolOffOpen,
    onPressDoHabits: () => {
      setIsCoolOffOpen(false);
      forgetLaunchingApp();
    },
  };

  const deactivateTimer = {
    isVisible: isDeactivateTimerOpen,
    showDeactivateButton,
    onPressDeactivate: () => {
      setIsDeactivateTimerOpen(false);
      goToReasonScreen();
    },
    onPressDoHabits: () => {
      setIsDeactivateTimerOpen(false);
      forgetLaunchingApp();
    },
  };

  return {
    openChoice,
    closeChoice: () => setIsChoiceOpen(false),
    askPasswordThenChoose,
    openTimeChooser,
    openCoolOff: () => setIsCoolOffOpen(true),
    closeCoolOff: () => setIsCoolOffOpen(false),
    openDeactivateTimer,
    closeDeactivateTimer: () => setIsDeactivateTimerOpen(false),
    revealDeactivateButton: () => setShowDeactivateButton(true),
    forgetLaunchingApp,
    choice,
    coolOff,
    deactivateTimer,
  };
}
