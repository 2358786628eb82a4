/*
 * Sets up the shared package-list editor for the blocked apps and hands it to the common layout.
 * The installed apps come from a hook that also knows whether this is onboarding, and the layout
 * shows its loading state until that hook is done.
 */
import React from 'react';
import { saveBlockedAppsPreference } from '@engine/device/native/overlayModuleCalls';
import { NAVIGATION } from '@foundation/constants/navigation';
import { strings } from '@foundation/texts';
import { useUpdateOnboardingProcess } from '../onboarding/useUpdateOnboardingProcess';
import { AppListEditorScreen } from './AppListEditorScreen';
import { useIsOnboardingParam } from './listParams';
import { useAppListEditor } from './useAppListEditor';
import { useInstalledAppList } from './useInstalledAppList';

/** The always-blocked apps; also the onboarding's block-list step on Android. */
export function AppsBlockList() {
  const isOnboarding = useIsOnboardingParam();
  // Listed under the route the onboarding stack mounts it at.
  useUpdateOnboardingProcess(NAVIGATION.manage_blocklist);
  const { installedApps, loading } = useInstalledAppList(isOnboarding);
  // Passing emptySelectionError makes the editor refuse to save with nothing ticked; the
  // allowed-apps editor leaves it out and may store an empty list.
  const editor = useAppListEditor({
    field: 'always_blocked_apps',
    isOnboarding,
    alwaysWithIcon: false,
    nativeList: installedApps,
    handToBlocker: saveBlockedAppsPreference,
    emptySelectionError: strings.blocking.blockAtLeastOne,
  });
  return (
    <AppListEditorScreen
      title={strings.blocking.appBlockList}
      description={strings.home.manageAlwaysBlockedAppsDesc}
      editor={editor}
      isPreparing={loading}
    />
  );
}
