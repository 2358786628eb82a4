import type { InstalledApp } from '@engine/device/native/nativeModuleTypes';
import { allowedPackageNames } from '@foundation/user/deviceSettingsBody';

/** One installed app as the editors list it. */
export interface AppRow {
  packageName: string;
  appName: string;
  usageTime: string;
  /** A data URI, or the empty text for a row drawn without picture. */
  icon: string;
}

/** Package names in the order they were chosen, each mapped to true. */
export type Selection = Record<string, true>;

const PNG_PREFIX = 'data:image/png;base64,';

/** Only well-formed entries become rows: the preloaded list comes from an older store too. */
function isInstalledApp(entry: unknown): entry is Omit<InstalledApp, 'icon'> & { icon?: unknown } {
  const app = entry as Partial<InstalledApp> | null;
  return typeof app?.packageName === 'string' && typeof app.appName === 'string';
}

/**
 * Rows of the native list, most used first (equal usage keeps the native order). With
 * `alwaysWithIcon` a row without native icon still gets the bare prefix as its URI.
 */
export function toAppRows(list: readonly unknown[], alwaysWithIcon: boolean): AppRow[] {
  return list
    .filter(isInstalledApp)
    .map(app => {
      const icon = typeof app.icon === 'string' ? app.icon : '';
      return {
        packageName: app.packageName,
        appName: app.appName,
        usageTime: String(app.usageTime ?? '0'),
        icon: icon || alwaysWithIcon ? `${PNG_PREFIX}${icon}` : '',
      };
    })
    .map((row, index) => ({ row, index, usage: parseInt(row.usageTime, 10) || 0 }))
    .sort((a, b) => b.usage - a.usage || a.index - b.index)
    .map(({ row }) => row);
}

/** Rows whose name holds the search text, case ignored; an empty search keeps every row. */
export function filterAppRows(rows: readonly AppRow[], search: string): AppRow[] {
  const wanted = search.toLowerCase();
  return wanted ? rows.filter(row => row.appName.toLowerCase().includes(wanted)) : [...rows];
}

/** The stored list as a selection; records of the allow list count by their `value`. */
export function selectionOf(storedList: unknown): Selection {
  const selection: Selection = {};
  for (const packageName of allowedPackageNames(storedList)) {
    selection[packageName] = true;
  }
  return selection;
}

/** Adds the package, or removes it when it is chosen already. */
export function toggleSelection(selection: Selection, packageName: string): Selection {
  if (selection[packageName]) {
    const rest = { ...selection };
    delete rest[packageName];
    return rest;
  }
  return { ...selection, [packageName]: true };
}

export const selectedPackages = (selection: Selection): string[] => Object.keys(selection);
