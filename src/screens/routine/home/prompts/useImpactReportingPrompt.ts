/*
 * Decides after mount whether to offer the habit pack, then carries out the user's answer. The
 * store's flag and sign-in time are tested first, then the routine name is read, and the installed
 * packs are fetched last. The flag showSleepMoodAnalyzeModal is the shared gate: it is switched
 * off by either answer, or when the pack turns out to be installed.
 */
import { useEffect, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { IMPACT_REPORTING, POSTHOG_EVENT_NAMES, ROUTINE_NAMES } from '@foundation/constants';
import { showSleepMoodAnalyzeModal } from '@foundation/global/globalActions';
import { postHogCapture } from '@foundation/log/analytics';
import { logSentryError } from '@foundation/log/crashReports';
import { addErrorLog } from '@foundation/log/fileLog';
import type { AppDispatch, RootState } from '@foundation/store/types';
import { getInstalledHabitPack, installHabitPack } from '@foundation/user/userActions';
import { getCurrentRoutineName } from '@engine/routine/currentRoutineName';
import { IMPACT_PROMPT_DAYS, isLaterThanSignInPlus } from './promptWindows';

/**
 * Takes whatever the fetch returned: anything but an array counts as holding no pack. Ids are
 * compared as strings, so 7 matches '7'.
 */
function holdsPack(packs: unknown, packId: string | number): boolean {
  return (
    Array.isArray(packs) &&
    packs.some(
      pack =>
        typeof pack === 'object' &&
        pack !== null &&
        String((pack as { id?: unknown }).id) === String(packId),
    )
  );
}

export interface ImpactReportingPrompt {
  isVisible: boolean;
  decline: () => void;
  accept: () => void;
}

/**
 * The offer of the sleep-and-mood pack: checked once per mount, from two days after sign-in, in
 * the morning routine only, unless the pack is installed already.
 */
export function useImpactReportingPrompt(onPressConfirm: () => void): ImpactReportingPrompt {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [isVisible, setVisible] = useState(false);

  // The store is read once instead of subscribed to, so a later change of the flag or the sign-in
  // time starts no new check while mounted.
  useEffect(() => {
    let isMounted = true;
    const { global } = store.getState();
    if (
      !global.showSleepMoodAnalyzeModal ||
      !isLaterThanSignInPlus(global.userLoginTime, IMPACT_PROMPT_DAYS)
    ) {
      return undefined;
    }
    const check = async () => {
      if ((await getCurrentRoutineName()) !== ROUTINE_NAMES.MORNING) {
        return;
      }
      let packs: unknown;
      // After a failed fetch it is unknown whether the pack is there, so nothing is offered. The
      // flag stays on, and the next mount can try again.
      try {
        packs = await dispatch(getInstalledHabitPack());
      } catch (error) {
        addErrorLog('Get user installed habit pack error: ', error);
        logSentryError(error);
        return;
      }
      // This branch writes to the store and not to local state, so it runs even after an unmount;
      // showing the prompt and counting it need a mounted screen.
      if (holdsPack(packs, IMPACT_REPORTING.HABIT_PACK_ID)) {
        dispatch(showSleepMoodAnalyzeModal(false));
      } else if (isMounted) {
        setVisible(true);
        postHogCapture(POSTHOG_EVENT_NAMES.SHOW_RECORD_IMPACT_PERMISSION);
      }
    };
    // A failed routine-name read leaves the prompt hidden; the read logs it.
    check().catch(() => {});
    return () => {
      isMounted = false;
    };
  }, [dispatch, store]);

  const close = () => {
    setVisible(false);
    dispatch(showSleepMoodAnalyzeModal(false));
  };

  return {
    isVisible,
    decline: () => {
      close();
      postHogCapture(POSTHOG_EVENT_NAMES.RECORD_IMPACT_PERMISSION_DENIED);
    },
    accept: () => {
      close();
      postHogCapture(POSTHOG_EVENT_NAMES.RECORD_IMPACT_PERMISSION_ALLOWED);
      // The dialog has closed by now. onPressConfirm waits for the install to succeed; a failure
      // is only logged.
      dispatch(installHabitPack(IMPACT_REPORTING.HABIT_PACK_ID)).then(
        () => onPressConfirm(),
        error => addErrorLog('INSTALL SLEEP MOOD ANALYZE HABIT PACK FAILED', error),
      );
    },
  };
}
