// Screens that are not built yet, each under the name of the screen it stands for.
import { makePlaceholderScreen } from './PlaceholderScreen';

export const AllDone = makePlaceholderScreen('AllDone');
export const AppsBlockList = makePlaceholderScreen('AppsBlockList');
export const BlockList = makePlaceholderScreen('BlockList');
export const GrantPermissionScreen = makePlaceholderScreen('GrantPermissionScreen');
export const HelpScreen = makePlaceholderScreen('HelpScreen');
export const IgnoreBatteryOptimizationScreen = makePlaceholderScreen(
  'IgnoreBatteryOptimizationScreen',
);
export const ManageApps = makePlaceholderScreen('ManageApps');
export const ManageBlocklist = makePlaceholderScreen('ManageBlocklist');
export const PermissionsScreen = makePlaceholderScreen('PermissionsScreen');
export const RoutineDetail = makePlaceholderScreen('RoutineDetail');
export const ShareLogs = makePlaceholderScreen('ShareLogs');
