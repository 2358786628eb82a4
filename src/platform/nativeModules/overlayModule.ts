import type { OverlayModuleSpec } from '@engine/device/native/nativeModuleTypes';
import {
  answerPermissionRequest,
  emitOverlayServiceEvent,
  getDeviceState,
  recordingCalls,
  runLater,
  updateDevice,
} from './simulatedDevice';

/** The Android blocking overlay service. Once started it reports itself and asks for the activity. */
export const overlayModuleStandIn = recordingCalls('OverlayModule', {
  addListener() {},
  removeListeners() {},
  startService(routineName, activityName, allowedApps) {
    updateDevice({ isBlocking: true, blockingFor: { routineName, activityName, allowedApps } });
    runLater(0, () => {
      emitOverlayServiceEvent({ SERVICE_STARTED: true });
      emitOverlayServiceEvent({ GET_CURRENT_ACTIVITY: true });
    });
  },
  stopOverlayService() {
    updateDevice({ isBlocking: false, blockingFor: null, distractionWindow: null });
  },
  storeUpcomingRoutineMessage(routineName, activityName, allowedApps) {
    updateDevice({ upcomingRoutineMessage: { routineName, activityName, allowedApps } });
  },
  showDistractionWindow(title, activityName, isFocusMode, blockingReason) {
    updateDevice({ distractionWindow: { title, activityName, isFocusMode, blockingReason } });
  },
  saveAllowedAppsPreference(packageNames) {
    updateDevice({ allowedApps: [...packageNames] });
  },
  saveBlockedAppsPreference(packageNames) {
    updateDevice({ blockedApps: [...packageNames] });
  },
  saveRestrictedAppsListType(listType) {
    updateDevice({ restrictedAppsListType: listType });
  },
  saveActivitySpecificAllowedApps(packageNames) {
    updateDevice({ activitySpecificAllowedApps: [...packageNames] });
  },
  saveInstalledApps() {},
  async getApps() {
    return getDeviceState().installedApps.map(app => ({ ...app }));
  },
  // The person allows it on the system page that would open here, unless told otherwise.
  openOverlayPermission() {
    if (answerPermissionRequest('overlay') ?? true) {
      updateDevice({ isOverlayPermissionGranted: true });
    }
  },
  requestNotificationPolicyDNDPermission() {
    updateDevice({ isDNDPermissionGranted: true });
  },
  async isNotificationPolicyDNDPermissionEnabled() {
    return getDeviceState().isDNDPermissionGranted;
  },
  shouldEnableDNDMode(enable) {
    updateDevice({ isDNDFollowingBlocking: enable });
  },
} satisfies OverlayModuleSpec);
