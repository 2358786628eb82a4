import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';
import { ASYNC_KEYS } from '@foundation/constants/asyncKeys';
import { NAVIGATION } from '@foundation/constants/navigation';
import { runAfterInteractions } from '@foundation/helpers/runAfterInteractions';
import { addErrorLog, addInfoLog } from '@foundation/log/fileLog';
import { getAsyncData } from '@foundation/store/asyncData';
import type { RootState } from '@foundation/store/types';
import { useHomeContext } from '@shell/context/HomeContext';
import { useAppNavigation } from '@shell/navigation/navigationHelper';
import { isPasswordRequiredToStopBlocking } from '../password/passwordRules';
import { hasLongTermGoalsSelector } from '../stopBlocking/longTermGoals';
import { useStopBlockingDialogs } from '../stopBlocking/useStopBlockingDialogs';

/**
 * The stop-blocking flow as the runner offers it: goals reminder, password gate by the stored
 * routine name, then the choice between postponing, skipping the activity and deactivating.
 */
export function useRunnerStopBlocking(onSkip: () => void) {
  const store = useStore<RootState>();
  const navigation = useAppNavigation();
  const { setPostPoneRedirectingScreen } = useHomeContext();
  const dialogs = useStopBlockingDialogs(() => navigation.push(NAVIGATION.reason_screen));
  const { openChoice, askPasswordThenChoose, openDeactivateTimer } = dialogs;

  const [isGoalsOpen, setIsGoalsOpen] = useState(false);

  const askPasswordOrChoose = useCallback(() => {
    getAsyncData<string>(ASYNC_KEYS.CURRENT_ROUTINE_NAME)
      .catch(() => null)
      .then(routineName => {
        const settings = store.getState().user?.userLocalDeviceSettingsData?.MacOS;
        if (!isPasswordRequiredToStopBlocking(settings, routineName)) {
          openChoice();
          return;
        }
        askPasswordThenChoose();
        addInfoLog('User has been asked for password on RoutineDetail screen');
      })
      .catch(error => addErrorLog('Opening the stop-blocking choice failed', error));
  }, [askPasswordThenChoose, openChoice, store]);

  const onPressStopBlocking = useCallback(() => {
    if (hasLongTermGoalsSelector(store.getState())) {
      setIsGoalsOpen(true);
      return;
    }
    askPasswordOrChoose();
  }, [askPasswordOrChoose, store]);

  const goals = {
    open: isGoalsOpen,
    onConfirm: () => {
      setIsGoalsOpen(false);
      runAfterInteractions(askPasswordOrChoose);
    },
    onCancel: () => setIsGoalsOpen(false),
  };

  const choice = {
    ...dialogs.choice,
    duringActivity: true,
    onSelectSkip: () => {
      dialogs.closeChoice();
      onSkip();
    },
  };

  const coolOff = {
    ...dialogs.coolOff,
    onCompleteTimer: () => {
      dialogs.closeCoolOff();
      runAfterInteractions(() => {
        setPostPoneRedirectingScreen(NAVIGATION.home);
        dialogs.openTimeChooser();
      });
    },
  };

  const deactivateTimer = {
    ...dialogs.deactivateTimer,
    onCompleteTimer: dialogs.revealDeactivateButton,
  };

  return { onPressStopBlocking, openDeactivateTimer, goals, choice, coolOff, deactivateTimer };
}
