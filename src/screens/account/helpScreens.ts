// The Help tab's screens and the permission switches.
export { HelpScreen } from './help/HelpScreen';
export { PermissionsScreen } from './help/permissions/PermissionsScreen';
export { ShareLogs } from './help/shareLogs/ShareLogs';
