import { useLauncherContext } from '@shell/context/LauncherContext';

/**
 * Whether the app is the phone's home app, and the request to choose it, from launcher mode's
 * context. The context asks the phone when it is set up, on every return to the foreground (so
 * the choice made in the system's chooser shows on coming back) and after the request. Where
 * launcher mode does not exist (iOS) the app is never the home app and the request does nothing.
 */
export function useDefaultLauncherSwitch() {
  const { isTandrevelDefaultLauncher, setAsDefaultLauncher } = useLauncherContext();
  return {
    isDefaultLauncher: isTandrevelDefaultLauncher === true,
    setAsDefaultLauncher: () => setAsDefaultLauncher?.(),
  };
}
