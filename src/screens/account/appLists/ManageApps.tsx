/*
 * Loads the phone's apps after the opening animation and feeds them to the shared editor for the
 * allowed apps. Until the phone answers, the list is undefined, which keeps the loading state up;
 * success and failure both end in an array, so it goes away either way.
 */
import React, { useEffect, useState } from 'react';
import { saveAllowedAppsPreference } from '@engine/device/native/overlayModuleCalls';
import { nativeModule } from '@engine/device/native/nativeModules';
import { NAVIGATION } from '@foundation/constants/navigation';
import { runAfterInteractions } from '@foundation/helpers/runAfterInteractions';
import { addErrorLog } from '@foundation/log/fileLog';
import { strings } from '@foundation/texts';
import { useUpdateOnboardingProcess } from '../onboarding/useUpdateOnboardingProcess';
import { AppListEditorScreen } from './AppListEditorScreen';
import { useIsOnboardingParam } from './listParams';
import { useAppListEditor } from './useAppListEditor';

/** Asks the phone for its apps once the opening transition is over; a failure gives an empty list. */
function useNativeApps(): readonly unknown[] | undefined {
  // Undefined means no answer yet, while an empty array means answered without apps; the screen
  // tells loading from empty by this difference.
  const [apps, setApps] = useState<readonly unknown[]>();
  useEffect(() => {
    // Turned off by the cleanup, so an answer that arrives after the screen has closed no longer
    // sets state. A failure is still logged then.
    let isCurrent = true;
    runAfterInteractions(() => {
      nativeModule('OverlayModule')
        .getApps()
        .then(
          list => isCurrent && setApps(list ?? []),
          error => {
            addErrorLog('Error fetching apps:', error);
            if (isCurrent) {
              setApps([]);
            }
          },
        );
    });
    return () => {
      isCurrent = false;
    };
  }, []);
  return apps;
}

/** The always-allowed apps: in allow-list mode everything else is blocked. */
export function ManageApps() {
  const isOnboarding = useIsOnboardingParam();
  useUpdateOnboardingProcess(NAVIGATION.manageapps_screen);
  const nativeList = useNativeApps();
  // No emptySelectionError here: allowing no app at all is a valid choice.
  const editor = useAppListEditor({
    field: 'always_allowed_apps',
    isOnboarding,
    alwaysWithIcon: true,
    nativeList,
    handToBlocker: saveAllowedAppsPreference,
  });
  return (
    <AppListEditorScreen
      title={strings.home.manageApps}
      description={strings.home.manageAlwaysAllowedAppsDesc}
      editor={editor}
      isPreparing={nativeList === undefined}
    />
  );
}
