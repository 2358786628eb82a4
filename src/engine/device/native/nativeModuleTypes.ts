import type { RestrictedAppsListType } from '@foundation/constants';

/**
 * What the app calls on its own native modules. The phone registers each module under the key
 * of `OwnNativeModules`; the browser build and Jest install stand-ins that satisfy these types.
 */

/** Modules that emit events carry these two methods so that NativeEventEmitter can manage them. */
export interface EventEmittingModule {
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

export interface InstalledApp {
  packageName: string;
  appName: string;
  /** A text holding a whole number; only used to order rows. */
  usageTime: string;
  /** Base64 PNG without the data-URI prefix. */
  icon: string;
}

/** Keys of the "OVERLAY_SERVICE" event payload; a key set to true says what happened. */
export interface OverlayServiceEvent {
  OPEN_APP?: boolean;
  GET_CURRENT_ACTIVITY?: boolean;
  POSTPONE_FLOW_FROM_DISTRACTION_ALERT_BOOL?: boolean;
  SERVICE_STARTED?: boolean;
  IS_DISTRACTION_ALERT_OPEN?: boolean;
  ON_PRESS_CLOSE_FLOATING_VIEW?: boolean;
}

export const OVERLAY_SERVICE_EVENT = 'OVERLAY_SERVICE';

export interface OverlayModuleSpec extends EventEmittingModule {
  startService(routineName: string, activityName: string, allowedApps: string[]): void;
  stopOverlayService(): void;
  storeUpcomingRoutineMessage(
    upcomingRoutineName: string,
    activityName: string,
    allowedApps: string[],
  ): void;
  showDistractionWindow(
    title: string,
    activityName: string,
    isFocusMode: boolean,
    blockingReason: string,
  ): void;
  saveAllowedAppsPreference(packageNames: string[]): void;
  saveBlockedAppsPreference(packageNames: string[]): void;
  saveRestrictedAppsListType(listType: RestrictedAppsListType): void;
  saveActivitySpecificAllowedApps(packageNames: string[]): void;
  saveInstalledApps(): void;
  getApps(): Promise<InstalledApp[]>;
  openOverlayPermission(): void;
  requestNotificationPolicyDNDPermission(): void;
  isNotificationPolicyDNDPermissionEnabled(): Promise<boolean>;
  shouldEnableDNDMode(enable: boolean): void;
}

export interface ScheduleTasksModuleSpec {
  /** Starts blocking natively after the given minutes, written as decimal text. */
  scheduleTask(minutes: string): void;
  /** Drops every start not yet due (sign-out: the next user must not get the last one's). */
  cancelScheduledTasks(): void;
}

export interface FloatingViewModuleSpec {
  runFloatingView(
    show: boolean,
    secondsLeft: number,
    activityName: string,
    completionRequirements: string,
    isPaused: boolean,
  ): void;
  stopFloatingView(): void;
}

export interface UsagePermissionModuleSpec {
  /** Android: whether the app may draw over other apps. */
  canDrawOverlays(): Promise<boolean>;
  isUsageAccessEnabled(): Promise<boolean>;
  requestUsageAccess(): void;
  getIgnoreBatteryOptimisationPermission(): Promise<boolean>;
  ignoreBatteryOptimisation(): Promise<boolean>;
}

/** Counts of apps, categories and sites chosen in the Screen Time picker. */
export type BlockedAppsCount = Record<string, number>;

export interface ControlFunctionSpec {
  checkPermissionsFromReact(callback: (error: unknown, granted: unknown) => void): void;
  getScreenTimePermission(callback: (granted: boolean) => void): void;
  revokeScreenTimePermission(callback: (revoked: boolean) => void): void;
  getBlockedAppsCount(callback: (countData: BlockedAppsCount) => void): void;
  startBlockingDistractingApps(hours: number, minutes: number): void;
  stopBlockingDistractingApps(): void;
  setBlockingReason(reason: string): void;
  setBlockingStatus(isBlocking: boolean): void;
  selectApps(): void;
  clearBlockList(): void;
}

export interface WearCommunicationModuleSpec {
  sendDataToWearApp(text: string): void;
  sendObjectToWearApp(record: unknown, isStartOfRoutine: boolean): void;
}

export interface BackgroundTimerAndroidSpec extends EventEmittingModule {
  /** Name of the event that carries a fired timer's id. */
  TIMER_EVENT: string;
  setTimer(id: number, delayMs: number, repeats: boolean): Promise<void>;
  clearTimer(id: number): Promise<void>;
}

/** Android home-app mode. `allApps` is JSON text of a list of `LauncherApp`. */
export interface LauncherKitConstants {
  allApps: string;
}

export interface LauncherApp {
  appName: string;
  packageName: string;
  /** Base64 PNG without the data-URI prefix. */
  icon: string;
}

export interface LauncherKitSpec {
  /** Answered directly or as a promise, depending on the phone's bridge. */
  getConstants(): LauncherKitConstants | Promise<LauncherKitConstants>;
  getDefaultLauncherPackageName(): Promise<string>;
  launchApplication(packageName: string): void;
  setAsDefaultLauncher(): void;
}

export interface OwnNativeModules {
  OverlayModule: OverlayModuleSpec;
  ScheduleTasksModule: ScheduleTasksModuleSpec;
  FloatingViewModule: FloatingViewModuleSpec;
  UsagePermissionModule: UsagePermissionModuleSpec;
  ControlFunction: ControlFunctionSpec;
  TandrevelWearCommunicationModule: WearCommunicationModuleSpec;
  RNBackgroundTimerAndroid: BackgroundTimerAndroidSpec;
  LauncherKit: LauncherKitSpec;
}

export type OwnNativeModuleName = keyof OwnNativeModules;
