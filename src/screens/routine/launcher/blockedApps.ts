import type { RootState } from '@foundation/store/types';

const NO_APPS: string[] = [];

/** The package names of the Android block list as stored; a missing or odd list reads as none. */
export function blockedAppsSelector(state: RootState): string[] {
  const list = state.user?.userLocalDeviceSettingsData?.Android?.always_blocked_apps;
  return Array.isArray(list) ? list : NO_APPS;
}
