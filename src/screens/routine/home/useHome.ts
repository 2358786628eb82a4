/*
 * Gathers the state and actions of the Home screen into one object for drawing. The current
 * routine name is read first and feeds the data fetch, the stop-blocking flow and the headings.
 * The store supplies today's habits and whether a routine can start, and from these come the shown
 * list, the open habit and the start button. Permissions and app choice decide which warning band
 * appears. The remaining hooks are called for their side effects.
 */
import { useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { NAVIGATION, POSTHOG_EVENT_NAMES } from '@foundation/constants';
import {
  setIsNewUser,
  setOnboardingEditHabitsFlag,
  setOnboardingFocusSessionFlag,
} from '@foundation/global/globalActions';
import { newUserDataSelector } from '@foundation/global/globalSelectors';
import { navigateToBlockList } from '@foundation/helpers/navigateToBlockList';
import { checkIsAndroid } from '@foundation/helpers/platform';
import { postHogCapture } from '@foundation/log/analytics';
import { addErrorLog, addInfoLog } from '@foundation/log/fileLog';
import type { AppDispatch, RootState } from '@foundation/store/types';
import { strings } from '@foundation/texts';
import {
  getCurrentActivityProps,
  getUserDetails,
  getUserLocalDeviceSettings,
} from '@foundation/user/userActions';
import { restrictedAppsListTypeSelector } from '@foundation/user/userSelectors';
import { useBlockingPermission } from '@engine/device/permissions/useBlockingPermission';
import { useHandleBackgroundFetch } from '@engine/device/blocking/useHandleBackgroundFetch';
import type { ActivityRecord } from '@engine/routine/routineTypes';
import { userRoutineDataAction } from '@engine/routine/userRoutineDataAction';
import { useAppNavigation } from '@shell/navigation/navigationHelper';
import { useHomeContext } from '@shell/context/HomeContext';
import {
  completedRoutineHeading,
  firstOpenIndex,
  homeMessage,
  newUserRoutineHeading,
  routineHeadingMessage,
  startButtonTitle,
  startRoutineNowTitle,
} from './homeTexts';
import { openHabit, startRoutine } from './openHabit';
import { missingAndroidPermission, permissionBand } from './permissionBand';
import { useHomeStopBlocking } from './stopBlockingSeam';
import { useFetchRoutineData } from './useFetchRoutineData';
import { useGetCurrentRoutineName } from './useGetCurrentRoutineName';
import { useHasUserSelectedAnyApp } from './useHasUserSelectedAnyApp';
import {
  useClearRoutineCompletionProgress,
  useHandleFocusMode,
  useHomeMountEffects,
  useInitializePusherBeams,
  useRefreshOnFocus,
  useShowMotivationalSummary,
  useStartRoutineSound,
  useStopListenerOnFirstDay,
  useSyncSignedInUser,
  useUpdateUserConsentStatus,
} from './useHomeEffects';
import { useHomeWatch } from './useHomeWatch';

/** Runs a routine-settings fetch as a promise; it fails when no settings came back. */
function fetchRoutineSettings(dispatch: AppDispatch): Promise<void> {
  // The action answers through a callback; the wrapper lets refresh wait for it together with the
  // other loads.
  return new Promise((resolve, reject) =>
    dispatch(
      userRoutineDataAction(settings =>
        settings ? resolve() : reject(new Error('No routine settings came back')),
      ),
    ),
  );
}

/** Everything Home shows and does, apart from drawing it. */
export function useHome() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useAppNavigation();
  const { blockingReason, isBlocking } = useHomeContext();
  const nickname = useSelector((state: RootState) => state.user?.nickname) ?? '';
  const todayList = useSelector((state: RootState) => state.activity.routineDataToShow);
  const canStartRoutine = useSelector((state: RootState) => state.activity.canStartRoutineBool);
  const upcomingRoutineTime = useSelector((state: RootState) => state.activity.upcomingRoutineTime);
  const previousRoutineName = useSelector((state: RootState) => state.activity.previousRoutineName);
  const newUserData = useSelector(newUserDataSelector);
  const listType = useSelector(restrictedAppsListTypeSelector);
  // Any new-user record marks the first day, whatever it contains.
  const isFirstDay = Boolean(newUserData);

  const [refreshing, setRefreshing] = useState(false);
  const [isPermissionDialogOpen, setPermissionDialogOpen] = useState(false);
  // Only a starting value: fixPermission sets the kind that is really missing when it opens the
  // dialog.
  const [permissionKind, setPermissionKind] = useState<string>(strings.home.usagePermission);

  // The name is empty until its first read answers, so the hooks below that take it first run with
  // '' and again with the real name.
  const { currentRoutineName, getRoutineName } = useGetCurrentRoutineName();
  const permissions = useBlockingPermission();
  const { hasUserSelectedAnyApp, loading: isAppSelectionLoading } = useHasUserSelectedAnyApp();
  const { isFetching, isFetchingRoutineError } = useFetchRoutineData(currentRoutineName);
  const stopBlocking = useHomeStopBlocking(currentRoutineName);

  // Emptying the list on the first day also affects what is derived from it: the open index, the
  // routine heading, the start button and the watch.
  const shownList: readonly ActivityRecord[] = isFirstDay ? [] : todayList;
  const openIndex = firstOpenIndex(shownList);
  const isListMode = canStartRoutine && !isFirstDay;

  // At most one of the two texts is filled. A routine that cannot start takes precedence over the
  // first day: with canStartRoutine false and isFirstDay true, the completed heading is shown.
  const { heading, greeting } = useMemo(() => {
    if (!canStartRoutine) {
      return { heading: completedRoutineHeading(previousRoutineName), greeting: '' };
    }
    return isFirstDay
      ? { heading: newUserRoutineHeading(currentRoutineName), greeting: '' }
      : { heading: '', greeting: homeMessage(currentRoutineName) };
    // The headings read the routine times too; they are rebuilt with the inputs below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    canStartRoutine,
    isFirstDay,
    currentRoutineName,
    previousRoutineName,
    todayList,
    permissions.allBlockingPermissionsGranted,
  ]);

  const routineHeading =
    shownList.length === 0
      ? strings.home.allActivitiesCompleted
      : routineHeadingMessage(currentRoutineName);

  // The comparison with false matters: permissionBand treats an unknown answer as not granted, so
  // calling it before the overall answer is known would show a warning too early.
  const band =
    permissions.allBlockingPermissionsGranted === false
      ? permissionBand({
          isAndroid: checkIsAndroid(),
          isUsagePermissionGranted: permissions.isUsagePermissionGranted,
          isOverlayPermissionGranted: permissions.isOverlayPermissionGranted,
          isScreenTimePermissionGranted: permissions.isScreenTimePermissionGranted,
        })
      : null;
  // Needs permissions that are granted for certain, while the permission band needs them to be
  // false, so the two bands cannot show together. Waiting for the app check avoids a warning
  // before its first answer.
  const isNoAppBandShown =
    permissions.allBlockingPermissionsGranted === true &&
    !isAppSelectionLoading &&
    !hasUserSelectedAnyApp;

  // Row taps and the start button share this object, so both work on the same list, open index and
  // routine name.
  const habitOpening = {
    routineName: currentRoutineName,
    list: shownList,
    openIndex,
    navigate: (
      route: typeof NAVIGATION.routine_detail,
      params: { item: ActivityRecord; indexNumber: number },
    ) => navigation.navigate(route, params),
  };

  // An unknown permission answer counts as not permitted, because only true passes both tests.
  const beginRoutine = () => {
    startRoutine({
      ...habitOpening,
      dispatch,
      isBlockingPermitted:
        permissions.isUsagePermissionGranted === true &&
        permissions.isOverlayPermissionGranted === true,
    }).catch(error => addErrorLog('Home: starting the routine failed', error));
  };

  // Both dependencies are stable between renders, as getRoutineName is memoised without
  // dependencies, so the callback keeps its identity.
  const refresh = useCallback(() => {
    setRefreshing(true);
    // The five loads start together and the spinner stops when all have succeeded or at the first
    // failure; the others then still run on. getRoutineName catches its own errors, so a failed
    // name read does not end the refresh early.
    Promise.all([
      getRoutineName(),
      dispatch(getUserDetails()),
      fetchRoutineSettings(dispatch),
      Promise.resolve(dispatch(getUserLocalDeviceSettings())),
      dispatch(getCurrentActivityProps()),
    ]).then(
      () => setRefreshing(false),
      error => {
        addErrorLog('Error occurred during data fetching:', error);
        setRefreshing(false);
      },
    );
  }, [dispatch, getRoutineName]);

  // These hooks must be called unconditionally and in the same order at each render, so any
  // condition belongs inside them.
  useHomeMountEffects();
  useStopListenerOnFirstDay();
  useSyncSignedInUser();
  useStartRoutineSound();
  useRefreshOnFocus();
  useShowMotivationalSummary();
  useHandleBackgroundFetch(getRoutineName);
  useClearRoutineCompletionProgress();
  useUpdateUserConsentStatus();
  useInitializePusherBeams();
  useHandleFocusMode();
  // isRoutineClosed is the exact opposite of isListMode. The watch receives the same beginRoutine
  // as the start button, so both routes apply the same permission test.
  useHomeWatch({
    list: shownList,
    openIndex,
    isRoutineClosed: !canStartRoutine || isFirstDay,
    startRoutine: beginRoutine,
  });

  return {
    title: `${strings.home.hi} ${nickname}`,
    header: {
      isBlocking,
      blockingReason,
      upcomingRoutineTime,
      shouldSkipRoutineForNewUserOnFirstDay: newUserData,
      handleBlockingToggleChanged: stopBlocking.onPressLock,
      handleSpareMe: stopBlocking.requestSpareMe,
    },
    stopBlocking,
    isListMode,
    heading,
    greeting,
    routineHeading,
    shownList,
    isFetching,
    isFetchingRoutineError,
    refreshing,
    refresh,
    // The tapped item and its index travel beside the shared openIndex, so openHabit can tell the
    // tapped row from the open one.
    openRow: (item: ActivityRecord, index: number) => openHabit(habitOpening, { item, index }),
    permissionBand: band,
    // On iOS the Screen Time request is made directly and a rejection is ignored. On Android a
    // dialog opens instead, naming one permission at a time: usage access while it is not granted,
    // the overlay permission after that.
    fixPermission: () => {
      if (!checkIsAndroid()) {
        permissions.requestScreenTimePermission().catch(() => {});
        return;
      }
      const missing = missingAndroidPermission(permissions.isUsagePermissionGranted);
      postHogCapture(missing.event);
      addInfoLog('User pressed on Block Distraction Button to allow permissions');
      setPermissionKind(missing.kind);
      setPermissionDialogOpen(true);
    },
    isNoAppBandShown,
    editBlockList: () => navigateToBlockList(navigation, listType),
    isFirstDay,
    firstDayButtonTitle: startRoutineNowTitle(currentRoutineName),
    // Starts no routine itself: it dispatches a null new-user record and raises two onboarding
    // flags in the store.
    startFirstDayRoutine: () => {
      postHogCapture(POSTHOG_EVENT_NAMES.START_ROUTINE_ON_FIRST_DAY);
      dispatch(setIsNewUser(null));
      dispatch(setOnboardingFocusSessionFlag(true));
      dispatch(setOnboardingEditHabitsFlag(true));
    },
    startButtonTitle: startButtonTitle(canStartRoutine, shownList, openIndex),
    // With three habits shown and canStartRoutine true this begins the routine. An empty list, as
    // on the first day, or a routine that cannot start leads to the focus screen instead.
    pressStart: () =>
      canStartRoutine && shownList.length > 0
        ? beginRoutine()
        : navigation.navigate(NAVIGATION.focusNav),
    permissionDialog: {
      isShowPermissionWarningModal: isPermissionDialogOpen,
      setisShowPermissionWarningModal: setPermissionDialogOpen,
      showPermissionWarningFor: permissionKind,
    },
  };
}
