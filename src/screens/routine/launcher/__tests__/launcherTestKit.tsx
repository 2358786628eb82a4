// Set-up for the launcher tests: the frame of the root navigator on the simulated Android phone,
// with this app as the home app unless a test says otherwise, and the phone's alert pressed by
// its button texts.
import React from 'react';
import { Alert, type AlertButton } from 'react-native';
import type { MacOSDeviceSettings } from '@foundation/user/userTypes';
import type { SlicePatch } from '@platform/jest/testStore';
import { chooseHomeApp } from '@platform/nativeModules/launcherKit';
import { getDeviceState } from '@platform/nativeModules/simulatedDevice';
import { sentEventNames as analyticsEventNames } from '@platform/jest/sentAnalytics';
import { useLauncherContext, type LauncherContextValue } from '@shell/context/LauncherContext';
import { identityService } from '@platform/service/handlers/auth';
import {
  advance,
  makeFlowHome,
  onPlatform,
  renderWithFrame,
  resetRoutineWorld,
} from '../../__tests__/routineTestKit';

export * from '../../__tests__/routineTestKit';

export const VIDEO = 'com.example.video';
export const MAPS = 'com.example.maps';

let latestLauncher: LauncherContextValue = {};

const FlowHome = makeFlowHome();

function LauncherHome() {
  latestLauncher = useLauncherContext();
  return <FlowHome />;
}

/** The launcher context as the app last rendered it. */
export function launcherContext(): LauncherContextValue {
  return latestLauncher;
}

/** Puts the phone back to its start, on Android; `useFakeClock` comes after it. */
export function setUpLauncherWorld(): void {
  resetRoutineWorld();
  onPlatform('android');
  latestLauncher = {};
}

export function makeHomeApp(isHomeApp = true): void {
  chooseHomeApp(isHomeApp);
}

/** Signed in with blocking on all day and Video on the block list (unless `isBlocking` is false). */
export function blockingPatch({
  goals = [],
  isBlocking = true,
  blockedApps = [VIDEO],
  listType = 'BLOCK_LIST',
  macOS = {},
}: {
  goals?: string[];
  isBlocking?: boolean;
  blockedApps?: string[];
  listType?: 'BLOCK_LIST' | 'ALLOW_LIST';
  /** Further settings of the shared section, such as a password. */
  macOS?: MacOSDeviceSettings;
} = {}): SlicePatch {
  identityService.admitAccessToken('access-token');
  return {
    user: {
      accessToken: 'access-token',
      long_term_goals: goals,
      userLocalDeviceSettingsData: {
        MacOS: { kIsDaytimeBlockingEnabled: isBlocking, kIsEasySkipEnabled: false, ...macOS },
        Android: { always_blocked_apps: blockedApps, app_restriction_type: listType },
      },
    },
  };
}

export async function renderLauncher(patch: SlicePatch = {}) {
  const store = renderWithFrame(LauncherHome, patch);
  await advance(50);
  return store;
}

/** The alerts shown so far; `pressAlertButton` presses a button of the latest. */
export function watchAlerts() {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const latestButtons = (): AlertButton[] => alert.mock.calls.at(-1)?.[2] ?? [];
  return {
    alert,
    async press(text: string) {
      const button = latestButtons().find(candidate => candidate.text === text);
      if (!button) {
        throw new Error(`No alert button "${text}"`);
      }
      button.onPress?.();
      await advance(50);
    },
  };
}

export const launchedApps = (): string[] => getDeviceState().launchedApps;

export const sentEventNames = analyticsEventNames;
