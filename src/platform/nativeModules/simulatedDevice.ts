import { DeviceEventEmitter } from 'react-native';
import {
  OVERLAY_SERVICE_EVENT,
  type BlockedAppsCount,
  type InstalledApp,
  type LauncherApp,
  type OverlayServiceEvent,
} from '@engine/device/native/nativeModuleTypes';

/*
 * The phone side of the app's own native modules, kept in memory: what the blocking service,
 * the floating timer, the scheduled tasks, Screen Time and the watch link would be doing. The
 * stand-ins change it; the browser badge and tests read it. The notification tray is kept by the
 * local-notification stand-in.
 */

export interface FloatingViewState {
  show: boolean;
  secondsLeft: number;
  activityName: string;
  completionRequirements: string;
  isPaused: boolean;
}

export interface DistractionWindowState {
  title: string;
  activityName: string;
  isFocusMode: boolean;
  blockingReason: string;
}

export interface ScheduledTask {
  minutes: string;
  dueAt: number;
}

export interface NativeCall {
  module: string;
  method: string;
  args: unknown[];
}

/** The permissions the phone asks the person about. */
export type PermissionKind = 'overlay' | 'usage' | 'battery' | 'screenTime';

/** The phone's network connection, as its reachability service sees it. */
export interface DeviceConnection {
  type: 'none' | 'wifi' | 'cellular' | 'unknown';
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

export interface SimulatedDeviceState {
  /** Android overlay service, or iOS Screen Time blocking. */
  isBlocking: boolean;
  blockingFor: { routineName: string; activityName: string; allowedApps: string[] } | null;
  screenTimeBlockingFor: { hours: number; minutes: number } | null;
  upcomingRoutineMessage: {
    routineName: string;
    activityName: string;
    allowedApps: string[];
  } | null;
  allowedApps: string[];
  blockedApps: string[];
  restrictedAppsListType: string;
  activitySpecificAllowedApps: string[];
  distractionWindow: DistractionWindowState | null;
  floatingView: FloatingViewState | null;
  scheduledTasks: ScheduledTask[];
  installedApps: InstalledApp[];
  isDNDPermissionGranted: boolean;
  isDNDFollowingBlocking: boolean;
  isUsageAccessGranted: boolean;
  /** Android: the app may draw over other apps. */
  isOverlayPermissionGranted: boolean;
  isBatteryOptimisationIgnored: boolean;
  isScreenTimeAuthorised: boolean;
  screenTimeShield: { reason: string; isBlocking: boolean };
  blockedAppsCount: BlockedAppsCount;
  /** How the person will answer the next requests, oldest first; each answers one request. */
  queuedPermissionAnswers: Array<{ kind: PermissionKind; grants: boolean }>;
  /** Launcher mode: the apps the home screen can start, the default home app, the apps started. */
  launcherApps: LauncherApp[];
  defaultHomeApp: string;
  launchedApps: string[];
  /** Messages the watch app received, newest last. */
  watchInbox: unknown[];
  connection: DeviceConnection;
  /** The native calls the app made, oldest first (the latest ones only). */
  calls: NativeCall[];
}

const DEMO_INSTALLED_APPS: InstalledApp[] = [
  { packageName: 'com.example.chat', appName: 'Chat', usageTime: '5400', icon: '' },
  { packageName: 'com.example.video', appName: 'Video', usageTime: '3600', icon: '' },
  { packageName: 'com.example.mail', appName: 'Mail', usageTime: '900', icon: '' },
  { packageName: 'com.example.maps', appName: 'Maps', usageTime: '120', icon: '' },
];

const ICON = {
  green:
    'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGPQW+CMFTEMLQkApg5EQROpaikAAAAASUVORK5CYII=',
  red: 'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGO4Y+qKFTEMLQkAjndVgQXO0vgAAAAASUVORK5CYII=',
  blue: 'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGPgzfuLFTEMLQkAfuReAdkiUbcAAAAASUVORK5CYII=',
  teal: 'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGNQODkdK2IYWhIAZTNgAbDaabsAAAAASUVORK5CYII=',
  orange:
    'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGP4WyeCFTEMLQkANFFjwdwKZ7kAAAAASUVORK5CYII=',
};

/** Small single-colour 8 by 8 PNG icons, as the phone hands them over. */
const DEMO_LAUNCHER_APPS: LauncherApp[] = [
  { appName: 'Video', packageName: 'com.example.video', icon: ICON.red },
  { appName: 'Chat', packageName: 'com.example.chat', icon: ICON.green },
  { appName: 'Maps', packageName: 'com.example.maps', icon: ICON.teal },
  { appName: 'Mail', packageName: 'com.example.mail', icon: ICON.blue },
  { appName: 'City Map Pro', packageName: 'com.example.citymap', icon: ICON.orange },
];

/** The phone's own home screen, the default home app until the person picks another. */
export const SYSTEM_HOME_APP = 'com.android.launcher3';

function initialState(): SimulatedDeviceState {
  return {
    isBlocking: false,
    blockingFor: null,
    screenTimeBlockingFor: null,
    upcomingRoutineMessage: null,
    allowedApps: [],
    blockedApps: [],
    restrictedAppsListType: 'BLOCK_LIST',
    activitySpecificAllowedApps: [],
    distractionWindow: null,
    floatingView: null,
    scheduledTasks: [],
    installedApps: DEMO_INSTALLED_APPS.map(app => ({ ...app })),
    isDNDPermissionGranted: false,
    isDNDFollowingBlocking: false,
    isUsageAccessGranted: true,
    isOverlayPermissionGranted: true,
    isBatteryOptimisationIgnored: false,
    isScreenTimeAuthorised: true,
    screenTimeShield: { reason: '', isBlocking: false },
    blockedAppsCount: { applicationsCount: 0, categoriesCount: 0, webDomainsCount: 0 },
    queuedPermissionAnswers: [],
    launcherApps: DEMO_LAUNCHER_APPS.map(app => ({ ...app })),
    defaultHomeApp: SYSTEM_HOME_APP,
    launchedApps: [],
    watchInbox: [],
    connection: { type: 'wifi', isConnected: true, isInternetReachable: true },
    calls: [],
  };
}

type Listener = (state: SimulatedDeviceState) => void;

let state = initialState();
const listeners = new Set<Listener>();
const taskTimers = new Set<ReturnType<typeof setTimeout>>();
const resetHooks = new Set<() => void>();

export function getDeviceState(): SimulatedDeviceState {
  return state;
}

/** Replaces the named fields (a new state record, so readers can tell a change by identity). */
export function updateDevice(changes: Partial<SimulatedDeviceState>): void {
  state = { ...state, ...changes };
  listeners.forEach(listener => listener(state));
}

export function subscribeToDevice(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function queuePermissionAnswer(kind: PermissionKind, grants: boolean): void {
  updateDevice({ queuedPermissionAnswers: [...state.queuedPermissionAnswers, { kind, grants }] });
}

/** The person will refuse the next request of `kind`. */
export function refuseNextPermissionRequest(kind: PermissionKind): void {
  queuePermissionAnswer(kind, false);
}

/** The person will allow the next request of `kind`. */
export function grantNextPermissionRequest(kind: PermissionKind): void {
  queuePermissionAnswer(kind, true);
}

/**
 * The person's queued answer to a request of `kind`, used up by this request; undefined when none
 * is queued (each stand-in then answers as that system page or dialog usually ends).
 */
export function answerPermissionRequest(kind: PermissionKind): boolean | undefined {
  const queued = state.queuedPermissionAnswers;
  const index = queued.findIndex(answer => answer.kind === kind);
  if (index === -1) {
    return undefined;
  }
  updateDevice({ queuedPermissionAnswers: queued.filter((_, at) => at !== index) });
  return queued[index].grants;
}

/** The floating timer is refreshed every second, so only the latest calls are kept. */
const MAX_RECORDED_CALLS = 1000;

export function recordNativeCall(module: string, method: string, args: unknown[]): void {
  const kept = state.calls.slice(-(MAX_RECORDED_CALLS - 1));
  updateDevice({ calls: [...kept, { module, method, args }] });
}

/** The calls made to one module (and method), each as its argument list. */
export function nativeCallsOf(module: string, method?: string): unknown[][] {
  return state.calls
    .filter(call => call.module === module && (method === undefined || call.method === method))
    .map(call => call.args);
}

/** What the Android blocking service reports to the app. */
export function emitOverlayServiceEvent(event: OverlayServiceEvent): void {
  DeviceEventEmitter.emit(OVERLAY_SERVICE_EVENT, event);
}

/** Calls NativeEventEmitter makes on its own; not worth recording. */
const EMITTER_BOOKKEEPING = new Set(['addListener', 'removeListeners']);

/**
 * Wraps each method of a stand-in so that every call is recorded under the module's name before
 * the method runs.
 */
export function recordingCalls<T extends object>(module: string, methods: T): T {
  const wrapped: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(methods)) {
    wrapped[name] =
      typeof value === 'function' && !EMITTER_BOOKKEEPING.has(name)
        ? (...args: unknown[]) => {
            recordNativeCall(module, name, args);
            return value(...args);
          }
        : value;
  }
  return wrapped as T;
}

/** Lets a stand-in drop its own timers when the device is reset. */
export function onDeviceReset(hook: () => void): void {
  resetHooks.add(hook);
}

/** Runs `task` after `delayMs` without keeping a test process alive; reset cancels it. */
export function runLater(delayMs: number, task: () => void): void {
  const timer = setTimeout(() => {
    taskTimers.delete(timer);
    task();
  }, delayMs);
  (timer as { unref?: () => void }).unref?.();
  taskTimers.add(timer);
}

export function resetSimulatedDevice(): void {
  taskTimers.forEach(timer => clearTimeout(timer));
  taskTimers.clear();
  resetHooks.forEach(hook => hook());
  state = initialState();
  listeners.forEach(listener => listener(state));
}
