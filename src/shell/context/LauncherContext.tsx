import React, { createContext, useContext, type ReactNode } from 'react';

/** Launcher mode's shared value; empty where launcher mode does not exist. */
export interface LauncherContextValue {
  installedApps?: Array<{ appName: string; packageName: string; icon: string }>;
  searchApp?: string;
  setSearchApp?: (text: string) => void;
  openAppMenu?: boolean;
  setOpenAppMenu?: (open: boolean) => void;
  launchApplication?: (packageName: string) => void;
  setAsDefaultLauncher?: () => void;
  isTandrevelDefaultLauncher?: boolean;
  launchingAppName?: string;
  setLaunchingAppName?: (packageName: string) => void;
}

const EMPTY: LauncherContextValue = {};

const LauncherContext = createContext<LauncherContextValue>(EMPTY);

/** Minimal launcher context until launcher mode exists: its children alone, an empty value. */
export function LauncherContextProvider({ children }: { children: ReactNode }) {
  return <LauncherContext.Provider value={EMPTY}>{children}</LauncherContext.Provider>;
}

export function useLauncherContext(): LauncherContextValue {
  return useContext(LauncherContext);
}
