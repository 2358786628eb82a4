import { APP_LIST_TYPE, RESTRICTED_APPS_LIST_TYPE } from '@foundation/constants';
import type { BlockedAppsCountIOS } from '@foundation/global/globalState';

export interface AndroidListSettings {
  app_restriction_type?: unknown;
  always_allowed_apps?: unknown;
  always_blocked_apps?: unknown;
}

export interface AndroidAppSelection {
  isAllowList: boolean;
  /** Some installed app is in the list the restriction mode uses. */
  isAnyAppSelected: boolean;
}

function packageNames(list: unknown): string[] {
  return Array.isArray(list) ? list.filter((name): name is string => typeof name === 'string') : [];
}

export function isAllowListMode(settings: AndroidListSettings | undefined): boolean {
  return settings?.app_restriction_type === RESTRICTED_APPS_LIST_TYPE.ALLOW_LIST;
}

/** Only installed apps count: a list naming only removed apps selects nothing. */
export function androidAppSelection(
  installedPackages: readonly string[],
  settings: AndroidListSettings | undefined,
): AndroidAppSelection {
  const isAllowList = isAllowListMode(settings);
  const key = isAllowList ? APP_LIST_TYPE.ALLOW_LIST : APP_LIST_TYPE.BLOCK_LIST;
  const chosen = new Set(packageNames(settings?.[key]));
  return { isAllowList, isAnyAppSelected: installedPackages.some(name => chosen.has(name)) };
}

/** iOS: some kind of app, category or site was picked in Screen Time. */
export function iosAppSelection(counts: BlockedAppsCountIOS | undefined): boolean {
  return Object.values(counts ?? {}).some(count => count > 0);
}
