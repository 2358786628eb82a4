import * as Sentry from '@sentry/react-native';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StatusBar } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { NAVIGATION } from '@foundation/constants';
import {
  deactivationStatusSelector,
  isPushNotificationAskedStatusSelector,
  newUserDataSelector,
  postponeActivatedStatusSelector,
} from '@foundation/global/globalSelectors';
import { checkIsAndroid } from '@foundation/helpers/platform';
import { addErrorLog } from '@foundation/log/fileLog';
import type { AppDispatch, RootState } from '@foundation/store/types';
import {
  getUserLongTermGoals,
  getUserLocalDeviceSettings,
  getCurrentActivityProps,
  updateDeviceDataApiAction,
  updateUserConsentStatus,
} from '@foundation/user/userActions';
import { showFloatingView, hideFloatingView } from '@engine/device/native/floatingView';
import { stopOverlayListener } from '@engine/device/blocking/overlayServiceListener';
import { initializePusherBeams } from '@engine/device/push/pushRegistration';
import { playRandomStartMorningEveningRoutineSound } from '@engine/device/notifications/sounds';
import { showFocusModeToolTip } from '@engine/focusMode/focusModeCreators';
import { updateCompletedActivities } from '@engine/routine/activityTicks';
import { clearActivityCompletionProgress } from '@engine/routine/routineCreators';
import { toRoutineSettings } from '@engine/routine/routineTypes';
import { setLocaleCalendarMethod } from '@engine/time/calendarLocale';
import { calculateNextClearTimestamp } from '@engine/time/clearTimestamp';
import { dayjs } from '@engine/time/dateFacility';
import { useAppNavigation } from '@shell/navigation/navigationHelper';
import { useAppTheme } from '@shell/theme';

const logFailure = (label: string) => (error: unknown) => addErrorLog(label, error);

let isCalendarLocaleSet = false;

/** Once per mount: hide the floating timer, colour the status bar, register the phone. */
export function useHomeMountEffects(): void {
  const dispatch = useDispatch<AppDispatch>();
  const { colors } = useAppTheme();
  useEffect(() => {
    hideFloatingView().catch(logFailure('Home: hiding the floating view failed'));
    if (checkIsAndroid()) {
      StatusBar.setBackgroundColor(colors.white);
    }
    if (!isCalendarLocaleSet) {
      isCalendarLocaleSet = true;
      setLocaleCalendarMethod();
    }
    dispatch(updateDeviceDataApiAction());
    dispatch(getUserLongTermGoals());
    // Mount only: a theme change later does not re-register the phone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);
}

/** The sign-up day stops the blocking service's listener. */
export function useStopListenerOnFirstDay(): void {
  const newUserData = useSelector(newUserDataSelector);
  useEffect(() => {
    if (newUserData) {
      stopOverlayListener().catch(logFailure('Home: stopping the overlay listener failed'));
    }
  }, [newUserData]);
}

/** Names the user to the crash reporter and ticks the habits the server counts as done. */
export function useSyncSignedInUser(): void {
  const dispatch = useDispatch<AppDispatch>();
  const accessToken = useSelector((state: RootState) => state.user?.accessToken);
  const completed = useSelector(
    (state: RootState) => state.user?.current_sequence_completed_activities,
  );
  const deviceData = useSelector((state: RootState) => state.user?.deviceData);
  const list = useSelector((state: RootState) => state.activity.routineDataToShow);
  const latestList = useRef(list);
  latestList.current = list;

  useEffect(() => {
    if (!accessToken) {
      return;
    }
    if (deviceData) {
      Sentry.setUser({ id: deviceData.user_id });
    }
    if (completed) {
      dispatch(updateCompletedActivities(latestList.current));
    }
  }, [accessToken, completed, deviceData, dispatch]);
}

/** A list that empties while the routine cannot start greets the next routine with a sound. */
export function useStartRoutineSound(): void {
  const length = useSelector((state: RootState) => state.activity.routineDataToShow.length);
  const canStart = useSelector((state: RootState) => state.activity.canStartRoutineBool);
  const latestCanStart = useRef(canStart);
  latestCanStart.current = canStart;
  useEffect(() => {
    if (length === 0 && !latestCanStart.current) {
      playRandomStartMorningEveningRoutineSound();
    }
  }, [length]);
}

/** On focus, and when the routine's times change: hide the floating timer and reload settings. */
export function useRefreshOnFocus(): void {
  const dispatch = useDispatch<AppDispatch>();
  const isFocused = useIsFocused();
  const settings = useSelector((state: RootState) =>
    toRoutineSettings(state.routine.fullRoutineData),
  );
  const startup = settings?.startup_time;
  const shutdown = settings?.shutdown_time;
  const isLoaded = settings !== null;
  useEffect(() => {
    if (!isLoaded || !isFocused) {
      return;
    }
    showFloatingView(false);
    dispatch(getUserLocalDeviceSettings());
    dispatch(getCurrentActivityProps()).catch(logFailure('Home: loading the sequence failed'));
  }, [dispatch, isFocused, isLoaded, startup, shutdown]);
}

/** Once per mount: a day without a finished habit, postponement or deactivation opens the summary. */
export function useShowMotivationalSummary(): void {
  const navigation = useAppNavigation();
  const completed = useSelector(
    (state: RootState) => state.user?.current_sequence_completed_activities,
  );
  const isPostponed = useSelector(postponeActivatedStatusSelector);
  const isDeactivated = useSelector(deactivationStatusSelector);
  const decision = useRef({ completed, isPostponed, isDeactivated });
  useEffect(() => {
    const {
      completed: list,
      isPostponed: postponed,
      isDeactivated: deactivated,
    } = decision.current;
    // Only an empty list counts; a missing one means the sequence is not loaded yet.
    if (Array.isArray(list) && list.length === 0 && !postponed && !deactivated) {
      navigation.navigate(NAVIGATION.stats);
    }
    // Mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** Clears the runner's saved progress once a day, at the startup time. */
export function useClearRoutineCompletionProgress(): void {
  const dispatch = useDispatch<AppDispatch>();
  const clearTimestamp = useSelector(
    (state: RootState) => state.routine.clearRoutineProgressTimestamp,
  );
  const settings = useSelector((state: RootState) => state.routine.fullRoutineData);
  const startup = toRoutineSettings(settings)?.startup_time;
  const latestSettings = useRef(settings);
  latestSettings.current = settings;
  useEffect(() => {
    if (dayjs().unix() > (clearTimestamp ?? 0)) {
      dispatch(
        clearActivityCompletionProgress({
          clearTimeStamp: calculateNextClearTimestamp(latestSettings.current),
        }),
      );
    }
  }, [clearTimestamp, dispatch, startup]);
}

/** Once per mount: a consent given but not yet recorded is sent to the server. */
export function useUpdateUserConsentStatus(): void {
  const dispatch = useDispatch<AppDispatch>();
  const consented = useSelector((state: RootState) => state.user?.privacyPolicyConsented);
  const logged = useSelector((state: RootState) => state.user?.userConsentToPrivacyPolicyLogged);
  const decision = useRef({ consented, logged });
  useEffect(() => {
    if (decision.current.consented && !decision.current.logged) {
      dispatch(updateUserConsentStatus());
    }
  }, [dispatch]);
}

/** Registers for pushes once the notification question was asked. */
export function useInitializePusherBeams(): void {
  const user = useSelector((state: RootState) => state.user);
  const userId = user?.deviceData?.user_id;
  const isPushAsked = useSelector(isPushNotificationAskedStatusSelector);
  const latestUser = useRef(user);
  latestUser.current = user;
  useEffect(() => {
    const current = latestUser.current;
    if (current && Object.keys(current).length > 0 && isPushAsked) {
      initializePusherBeams(current).catch(logFailure('Home: push registration failed'));
    }
  }, [userId, isPushAsked]);
}

/** Once per mount: a focus session still running shows its tooltip. */
export function useHandleFocusMode(): void {
  const dispatch = useDispatch<AppDispatch>();
  const finishTime = useSelector((state: RootState) => state.user?.current_focus_mode_finish_time);
  const latestFinish = useRef(finishTime);
  useEffect(() => {
    const finish = latestFinish.current;
    if (finish && dayjs(finish).diff(dayjs(), 'second') >= 1) {
      dispatch(showFocusModeToolTip());
    }
  }, [dispatch]);
}
