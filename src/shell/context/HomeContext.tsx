import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { NAVIGATION } from '@foundation/constants/navigation';
import { savePostponeTimeLeft, setPostponeActivated } from '@foundation/global/globalActions';
import { postponeLeftTimeSelector } from '@foundation/global/globalSelectors';
import type { AppDispatch } from '@foundation/store/types';
import { useShouldEnableDistractionBlocking } from '@engine/device/blocking/useShouldEnableDistractionBlocking';
import { DEFAULT_POSTPONE_MINUTES } from '@screens/routine/stopBlocking/postponeOptions';
import { postponeRoutine } from '@screens/routine/stopBlocking/postponeRoutine';
import { navigate, type NavigateArgs } from '../navigation/navigationHelper';
import type { AppRouteName } from '../navigation/routeParams';

/** What Home, the activity runner, the postponed cover and the launcher share. */
export interface HomeContextValue {
  postponeDurationInMins: number;
  /** Starts the postponed state for `minutes` from now. */
  setPostponeDuration: (minutes: number) => void;
  setPostponeDurationInMins: (minutes: number) => void;
  /** Milliseconds since the epoch. */
  postponeEndTime: number | null;
  openUserLongTermsGoalsModal: boolean;
  setOpenUserLongTermsGoalsModal: (open: boolean) => void;
  onUserGoalsWarningConfirm: () => void;
  onUserGoalsWarningCancel: () => void;
  blockingReason: string;
  isBlocking: boolean;
  isShowChoosePostponeTimeModal: boolean;
  setisShowChoosePostponeTimeModal: (open: boolean) => void;
  /** Resolves true once the postponement has started, false when it failed (the user was told). */
  handlePostponeAndLaunchApp: (minutes: number) => Promise<boolean>;
  setPostPoneRedirectingScreen: (route: AppRouteName) => void;
}

const HomeContext = createContext<HomeContextValue | null>(null);

/**
 * Mounted once around every navigator: the postponement's shared state, the dialogs other screens
 * open through it, and the blocking decision, which runs here for the life of the app.
 */
export function HomeContextProvider({ children }: { children: ReactNode }) {
  const dispatch = useDispatch<AppDispatch>();
  const { reason: blockingReason, isBlocking } = useShouldEnableDistractionBlocking();
  // The stored end, so the cover and its countdown come back after a restart.
  const postponeEndTime = useSelector(postponeLeftTimeSelector) ?? null;
  const [postponeDurationInMins, setPostponeDurationInMins] =
    useState<number>(DEFAULT_POSTPONE_MINUTES);
  const [openUserLongTermsGoalsModal, setOpenUserLongTermsGoalsModal] = useState(false);
  const [isShowChoosePostponeTimeModal, setisShowChoosePostponeTimeModal] = useState(false);
  const redirectRoute = useRef<AppRouteName>(NAVIGATION.home);

  const setPostponeDuration = useCallback(
    (minutes: number) => {
      setPostponeDurationInMins(minutes);
      dispatch(savePostponeTimeLeft(Date.now() + minutes * 60_000));
      dispatch(setPostponeActivated(true));
    },
    [dispatch],
  );

  const setPostPoneRedirectingScreen = useCallback((route: AppRouteName) => {
    redirectRoute.current = route;
  }, []);

  const handlePostponeAndLaunchApp = useCallback(
    (minutes: number) =>
      postponeRoutine({
        minutes,
        dispatch,
        setPostponeDuration,
        closeChooser: () => setisShowChoosePostponeTimeModal(false),
        // Redirect targets are screens without parameters.
        navigateToRedirect: () => navigate(...([redirectRoute.current] as NavigateArgs)),
      }),
    [dispatch, setPostponeDuration],
  );

  const closeGoalsReminder = useCallback(() => setOpenUserLongTermsGoalsModal(false), []);

  const value = useMemo<HomeContextValue>(
    () => ({
      postponeDurationInMins,
      setPostponeDuration,
      setPostponeDurationInMins,
      postponeEndTime,
      openUserLongTermsGoalsModal,
      setOpenUserLongTermsGoalsModal,
      onUserGoalsWarningConfirm: closeGoalsReminder,
      onUserGoalsWarningCancel: closeGoalsReminder,
      blockingReason,
      isBlocking,
      isShowChoosePostponeTimeModal,
      setisShowChoosePostponeTimeModal,
      handlePostponeAndLaunchApp,
      setPostPoneRedirectingScreen,
    }),
    [
      blockingReason,
      closeGoalsReminder,
      handlePostponeAndLaunchApp,
      isBlocking,
      isShowChoosePostponeTimeModal,
      openUserLongTermsGoalsModal,
      postponeDurationInMins,
      postponeEndTime,
      setPostPoneRedirectingScreen,
      setPostponeDuration,
    ],
  );

  return <HomeContext.Provider value={value}>{children}</HomeContext.Provider>;
}

export function useHomeContext(): HomeContextValue {
  const value = useContext(HomeContext);
  if (!value) {
    throw new Error('useHomeContext needs a HomeContextProvider above it');
  }
  return value;
}
