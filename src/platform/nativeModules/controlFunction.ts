import type { ControlFunctionSpec } from '@engine/device/native/nativeModuleTypes';
import {
  answerPermissionRequest,
  getDeviceState,
  recordingCalls,
  updateDevice,
} from './simulatedDevice';

const PICKED_APPS = { applicationsCount: 2, categoriesCount: 1, webDomainsCount: 0 };
const NOTHING_PICKED = { applicationsCount: 0, categoriesCount: 0, webDomainsCount: 0 };

/** iOS Screen Time: authorisation, the app picker and the shield. */
export const controlFunctionStandIn = recordingCalls('ControlFunction', {
  // Asks for the authorisation. A queued answer of the person decides it; without one the
  // system answers with the authorisation as it stands.
  checkPermissionsFromReact(callback) {
    const answer = answerPermissionRequest('screenTime');
    if (answer !== undefined) {
      updateDevice({ isScreenTimeAuthorised: answer });
    }
    callback(null, getDeviceState().isScreenTimeAuthorised);
  },
  getScreenTimePermission(callback) {
    callback(getDeviceState().isScreenTimeAuthorised);
  },
  revokeScreenTimePermission(callback) {
    updateDevice({ isScreenTimeAuthorised: false });
    callback(true);
  },
  getBlockedAppsCount(callback) {
    callback({ ...getDeviceState().blockedAppsCount });
  },
  startBlockingDistractingApps(hours, minutes) {
    updateDevice({ isBlocking: true, screenTimeBlockingFor: { hours, minutes } });
  },
  stopBlockingDistractingApps() {
    updateDevice({ isBlocking: false, screenTimeBlockingFor: null });
  },
  setBlockingReason(reason) {
    updateDevice({ screenTimeShield: { ...getDeviceState().screenTimeShield, reason } });
  },
  setBlockingStatus(isBlocking) {
    updateDevice({ screenTimeShield: { ...getDeviceState().screenTimeShield, isBlocking } });
  },
  selectApps() {
    updateDevice({ blockedAppsCount: { ...PICKED_APPS } });
  },
  clearBlockList() {
    updateDevice({ blockedAppsCount: { ...NOTHING_PICKED } });
  },
} satisfies ControlFunctionSpec);
