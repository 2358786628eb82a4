import { afterInteractions } from '@foundation/helpers/runAfterInteractions';

export interface PostponeThenLaunchSteps {
  minutes: number;
  isMenuOpen: boolean;
  closeMenu: () => void;
  /** The home context's postponement; resolves whether it started. */
  postpone: (minutes: number) => Promise<boolean>;
  /** The package waiting to start, read once the postponement is in place. */
  readLaunchingAppName: () => string | undefined;
  clearLaunchingAppName: () => void;
  launchApplication: (packageName: string) => void;
}

/**
 * The chooser's Postpone: closes the menu, waits for the postponement and only then starts the
 * app that waited for it. A failed postponement starts nothing and keeps the app waiting, as the
 * chooser stays open for another try.
 */
export async function postponeThenLaunch({
  minutes,
  isMenuOpen,
  closeMenu,
  postpone,
  readLaunchingAppName,
  clearLaunchingAppName,
  launchApplication,
}: PostponeThenLaunchSteps): Promise<void> {
  if (isMenuOpen) {
    closeMenu();
  }
  const isPostponed = await postpone(minutes);
  if (!isPostponed) {
    return;
  }
  await afterInteractions();
  const packageName = readLaunchingAppName();
  if (!packageName) {
    return;
  }
  clearLaunchingAppName();
  launchApplication(packageName);
}
