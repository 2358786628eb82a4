import React, { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { findNativeModule } from '@engine/device/native/nativeModules';
import type {
  LauncherApp,
  LauncherKitConstants,
  LauncherKitSpec,
} from '@engine/device/native/nativeModuleTypes';
import { checkIsAndroid } from '@foundation/helpers/platform';
import { addErrorLog } from '@foundation/log/fileLog';
import { appsMatchingSearch } from '@screens/routine/launcher/launcherApps';
import {
  createLauncherStyles,
  type LauncherStyles,
} from '@screens/routine/launcher/launcherStyles';
import { useDefaultLauncher } from '@screens/routine/launcher/useDefaultLauncher';
import { useLauncherApps } from '@screens/routine/launcher/useLauncherApps';
import { useAppTheme } from '../theme';

/** Launcher mode's shared value; empty where launcher mode does not exist (iOS). */
export interface LauncherContextValue {
  installedApps?: LauncherApp[];
  searchApp?: string;
  setSearchApp?: (text: string) => void;
  openAppMenu?: boolean;
  setOpenAppMenu?: (open: boolean) => void;
  launchApplication?: (packageName: string) => void;
  setAsDefaultLauncher?: () => void;
  isTandrevelDefaultLauncher?: boolean;
  /** The package to start once a postponement is in place; empty when none. */
  launchingAppName?: string;
  setLaunchingAppName?: (packageName: string) => void;
  styles?: LauncherStyles;
  deviceApplicationInfo?: LauncherKitConstants | null;
}

const EMPTY: LauncherContextValue = {};

const LauncherContext = createContext<LauncherContextValue>(EMPTY);

/** Calls the phone's launcher module; a build without it logs what could not be done. */
function callLauncherKit(action: string, call: (launcherKit: LauncherKitSpec) => void): void {
  const launcherKit = findNativeModule('LauncherKit');
  if (!launcherKit) {
    addErrorLog(`LauncherKit is missing: cannot ${action}`);
    return;
  }
  call(launcherKit);
}

/** Launcher mode on Android: the phone's apps, the menu's state and the default home app. */
function AndroidLauncherContextProvider({ children }: { children: ReactNode }) {
  const appTheme = useAppTheme();
  const styles = useMemo(() => createLauncherStyles(appTheme), [appTheme]);
  const { apps, constants } = useLauncherApps();
  const { isTandrevelDefaultLauncher, refreshDefaultLauncher } = useDefaultLauncher();
  const [searchApp, setSearchApp] = useState('');
  const [openAppMenu, setMenuOpen] = useState(false);
  const [launchingAppName, setLaunchingAppName] = useState('');

  const setOpenAppMenu = useCallback((open: boolean) => {
    // A reopened menu starts unfiltered, as its empty search field shows.
    if (open) {
      setSearchApp('');
    }
    setMenuOpen(open);
  }, []);

  const launchApplication = useCallback((packageName: string) => {
    callLauncherKit('start an app', launcherKit => launcherKit.launchApplication(packageName));
  }, []);

  const setAsDefaultLauncher = useCallback(() => {
    callLauncherKit('ask to become the home app', launcherKit =>
      launcherKit.setAsDefaultLauncher(),
    );
    refreshDefaultLauncher();
  }, [refreshDefaultLauncher]);

  const installedApps = useMemo(() => appsMatchingSearch(apps, searchApp), [apps, searchApp]);

  const value = useMemo<LauncherContextValue>(
    () => ({
      installedApps,
      searchApp,
      setSearchApp,
      openAppMenu,
      setOpenAppMenu,
      launchApplication,
      setAsDefaultLauncher,
      isTandrevelDefaultLauncher,
      launchingAppName,
      setLaunchingAppName,
      styles,
      deviceApplicationInfo: constants,
    }),
    [
      constants,
      installedApps,
      isTandrevelDefaultLauncher,
      launchApplication,
      launchingAppName,
      openAppMenu,
      searchApp,
      setAsDefaultLauncher,
      setOpenAppMenu,
      styles,
    ],
  );

  return <LauncherContext.Provider value={value}>{children}</LauncherContext.Provider>;
}

/** Mounted once inside the home context, around the navigators. On iOS: its children alone. */
export function LauncherContextProvider({ children }: { children: ReactNode }) {
  if (!checkIsAndroid()) {
    return <LauncherContext.Provider value={EMPTY}>{children}</LauncherContext.Provider>;
  }
  return <AndroidLauncherContextProvider>{children}</AndroidLauncherContextProvider>;
}

export function useLauncherContext(): LauncherContextValue {
  return useContext(LauncherContext);
}
