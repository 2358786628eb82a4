// The app-list editors and the onboarding's permission, block-list and closing steps.
export { AppsBlockList } from './appLists/AppsBlockList';
export { ManageApps } from './appLists/ManageApps';
export { ManageBlocklist } from './appLists/ManageBlocklist';
export { AllDone } from './permissionSteps/AllDone';
export { BlockList } from './permissionSteps/BlockList';
export { GrantPermissionScreen } from './permissionSteps/GrantPermissionScreen';
export { IgnoreBatteryOptimizationScreen } from './permissionSteps/IgnoreBatteryOptimizationScreen';
