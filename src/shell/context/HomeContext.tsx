import React, { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { NAVIGATION } from '@foundation/constants/navigation';
import { postponeLeftTimeSelector } from '@foundation/global/globalSelectors';

/** What Home, the activity runner, the postponed cover and the launcher share. */
export interface HomeContextValue {
  postponeDurationInMins: number;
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
  handlePostponeAndLaunchApp: (minutes: number) => Promise<void>;
  setPostPoneRedirectingScreen: (route: string) => void;
}

const HomeContext = createContext<HomeContextValue | null>(null);

const DEFAULT_POSTPONE_MINUTES = 5;

/**
 * Minimal home context until the postponement flow exists: it holds the dialog flags and the
 * durations, and blocking reads as off. Postponing itself does nothing yet.
 */
export function HomeContextProvider({ children }: { children: ReactNode }) {
  const storedEndTime = useSelector(postponeLeftTimeSelector) ?? null;
  const [postponeDurationInMins, setPostponeDurationInMins] = useState(DEFAULT_POSTPONE_MINUTES);
  const [openUserLongTermsGoalsModal, setOpenUserLongTermsGoalsModal] = useState(false);
  const [isShowChoosePostponeTimeModal, setisShowChoosePostponeTimeModal] = useState(false);
  const [, setPostPoneRedirectingScreen] = useState<string>(NAVIGATION.home);

  const value = useMemo<HomeContextValue>(
    () => ({
      postponeDurationInMins,
      setPostponeDuration: setPostponeDurationInMins,
      setPostponeDurationInMins,
      postponeEndTime: storedEndTime,
      openUserLongTermsGoalsModal,
      setOpenUserLongTermsGoalsModal,
      onUserGoalsWarningConfirm: () => setOpenUserLongTermsGoalsModal(false),
      onUserGoalsWarningCancel: () => setOpenUserLongTermsGoalsModal(false),
      blockingReason: '',
      isBlocking: false,
      isShowChoosePostponeTimeModal,
      setisShowChoosePostponeTimeModal,
      handlePostponeAndLaunchApp: async () => {},
      setPostPoneRedirectingScreen,
    }),
    [
      isShowChoosePostponeTimeModal,
      openUserLongTermsGoalsModal,
      postponeDurationInMins,
      storedEndTime,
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
