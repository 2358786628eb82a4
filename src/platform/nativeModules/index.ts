import { NativeModules } from 'react-native';
import { backgroundTimerAndroidStandIn } from './backgroundTimerAndroid';
import { controlFunctionStandIn } from './controlFunction';
import { floatingViewModuleStandIn } from './floatingViewModule';
import { launcherKitStandIn } from './launcherKit';
import { overlayModuleStandIn } from './overlayModule';
import { pusherBeamsModuleStandIn } from './pusherBeamsModule';
import { restartModuleStandIn } from './restartModule';
import { scheduleTasksModuleStandIn } from './scheduleTasksModule';
import { usagePermissionModuleStandIn } from './usagePermissionModule';
import { wearCommunicationModuleStandIn } from './wearCommunicationModule';

/**
 * Stand-ins of the app's own native modules, by the name the phone registers them under.
 * Each entry is an in-memory object with the methods the app calls.
 */
const standIns: Record<string, object> = {
  OverlayModule: overlayModuleStandIn,
  ScheduleTasksModule: scheduleTasksModuleStandIn,
  FloatingViewModule: floatingViewModuleStandIn,
  UsagePermissionModule: usagePermissionModuleStandIn,
  ControlFunction: controlFunctionStandIn,
  TandrevelWearCommunicationModule: wearCommunicationModuleStandIn,
  RNBackgroundTimerAndroid: backgroundTimerAndroidStandIn,
  PusherBeamsModule: pusherBeamsModuleStandIn,
  RNRestart: restartModuleStandIn,
  LauncherKit: launcherKitStandIn,
};

export function registerNativeModuleStandIn(name: string, module: object): void {
  standIns[name] = module;
}

export function installNativeModuleStandIns(): void {
  for (const [name, module] of Object.entries(standIns)) {
    (NativeModules as Record<string, unknown>)[name] = module;
  }
}
