/*
 * Works out whether the user has chosen apps, keeps the answer in local state and mirrors it to
 * the store. On iOS it comes from the app counts in the store, which a second effect fetches from
 * the device at mount; new counts make the check run again. On Android the installed packages are
 * compared with the saved device settings.
 */
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  setAllowedAppSelectionStatus,
  setBlockedAppSelectionStatus,
  setBlockedAppsCountFromIOS,
} from '@foundation/global/globalActions';
import { blockedAppsCountDataFromIOSSelector } from '@foundation/global/globalSelectors';
import { checkIsAndroid, checkIsIOS } from '@foundation/helpers/platform';
import { runAfterInteractions } from '@foundation/helpers/runAfterInteractions';
import { addErrorLog } from '@foundation/log/fileLog';
import type { AppDispatch, RootState } from '@foundation/store/types';
import { getAndroidInstalledApps } from '@engine/device/native/overlayModuleCalls';
import { getBlockedAppsCountFromIOS } from '@engine/device/native/screenTime';
import { useDeepEffect } from '@shell/hooks';
import { androidAppSelection, iosAppSelection, isAllowListMode } from './appSelection';

export interface AppSelectionAnswer {
  hasUserSelectedAnyApp: boolean;
  /** True until the first answer. */
  loading: boolean;
}

/** Whether the user chose any app to block (or, in allow-list mode, to allow). */
export function useHasUserSelectedAnyApp(): AppSelectionAnswer {
  const dispatch = useDispatch<AppDispatch>();
  const android = useSelector(
    (state: RootState) => state.user?.userLocalDeviceSettingsData?.Android,
  );
  const countsIOS = useSelector(blockedAppsCountDataFromIOSSelector);
  const [loading, setLoading] = useState(true);
  // Block and allow choices are held apart; the mode in force decides at the end which one is
  // returned.
  const [isBlockedSelected, setBlockedSelected] = useState(false);
  const [isAllowedSelected, setAllowedSelected] = useState(false);
  const isAllowList = isAllowListMode(android);

  useDeepEffect(() => {
    runAfterInteractions(() => {
      const check = async () => {
        if (checkIsIOS()) {
          const selected = iosAppSelection(countsIOS);
          setBlockedSelected(selected);
          dispatch(setBlockedAppSelectionStatus(selected));
          return;
        }
        // A missing app list is treated as an empty one.
        const apps = (await getAndroidInstalledApps()) ?? [];
        const answer = androidAppSelection(
          apps.map(app => app.packageName),
          android,
        );
        // Only the flag of the mode in force is written; the other keeps its earlier value, in
        // state and in the store.
        if (answer.isAllowList) {
          setAllowedSelected(answer.isAnyAppSelected);
          dispatch(setAllowedAppSelectionStatus(answer.isAnyAppSelected));
        } else {
          setBlockedSelected(answer.isAnyAppSelected);
          dispatch(setBlockedAppSelectionStatus(answer.isAnyAppSelected));
        }
      };
      check()
        .catch(error => {
          // The failure may come before the mode is known, so both flags fall back to "nothing
          // chosen".
          addErrorLog('Checking the chosen apps failed', error);
          setBlockedSelected(false);
          setAllowedSelected(false);
          dispatch(setBlockedAppSelectionStatus(false));
          dispatch(setAllowedAppSelectionStatus(false));
        })
        .finally(() => setLoading(false));
    });
  }, [
    android?.always_allowed_apps,
    android?.always_blocked_apps,
    countsIOS,
    android?.app_restriction_type,
  ]);

  // The counts are not used here directly: they go into the store and return through countsIOS. A
  // failed read leaves the stored counts as they were.
  useEffect(() => {
    if (!checkIsIOS()) {
      return;
    }
    runAfterInteractions(() => {
      getBlockedAppsCountFromIOS().then(
        counts => dispatch(setBlockedAppsCountFromIOS(counts)),
        error => addErrorLog('Reading the Screen Time app counts failed', error),
      );
    });
  }, [dispatch]);

  // Allow-list mode matters on Android only. There, with isAllowedSelected true and
  // isBlockedSelected false, the answer is true in allow-list mode and false otherwise.
  const hasUserSelectedAnyApp =
    checkIsAndroid() && isAllowList ? isAllowedSelected : isBlockedSelected;
  return { hasUserSelectedAnyApp, loading };
}
