import { z } from 'zod';
import type { LauncherApp } from '@engine/device/native/nativeModuleTypes';

const launcherAppsShape = z.array(
  z.object({
    appName: z.string().catch(''),
    packageName: z.string(),
    icon: z.string().catch(''),
  }),
);

/**
 * The phone's launchable apps from the JSON text the native side hands over. Throws on text that
 * is no JSON or not a list of apps, so the caller can report it and keep an empty list.
 */
export function parseLauncherApps(allApps: unknown): LauncherApp[] {
  if (typeof allApps !== 'string') {
    throw new TypeError('The launchable apps are not JSON text');
  }
  return launcherAppsShape.parse(JSON.parse(allApps));
}

/** Apps whose name holds the search text, case-blind; an app without a name never shows. */
export function appsMatchingSearch(apps: LauncherApp[], searchText: string): LauncherApp[] {
  const wanted = searchText.toLowerCase();
  return apps.filter(app => app.appName !== '' && app.appName.toLowerCase().includes(wanted));
}

/** The menu's order: by name, in the locale's order. */
export function sortByAppName(apps: LauncherApp[]): LauncherApp[] {
  return [...apps].sort((first, second) => first.appName.localeCompare(second.appName));
}

/** Only while blocking is on, and only the block list marks an app (whatever the list type). */
export function isRestrictedApp(
  packageName: string,
  blockedApps: readonly string[],
  isBlocking: boolean,
): boolean {
  return isBlocking && blockedApps.includes(packageName);
}
