import type { UsagePermissionModuleSpec } from '@engine/device/native/nativeModuleTypes';
import {
  answerPermissionRequest,
  getDeviceState,
  recordingCalls,
  updateDevice,
} from './simulatedDevice';

/** Usage access and the battery-optimisation exemption; the person allows each request unless a refusal is queued. */
export const usagePermissionModuleStandIn = recordingCalls('UsagePermissionModule', {
  async canDrawOverlays() {
    return getDeviceState().isOverlayPermissionGranted;
  },
  async isUsageAccessEnabled() {
    return getDeviceState().isUsageAccessGranted;
  },
  requestUsageAccess() {
    if (answerPermissionRequest('usage') ?? true) {
      updateDevice({ isUsageAccessGranted: true });
    }
  },
  async getIgnoreBatteryOptimisationPermission() {
    return getDeviceState().isBatteryOptimisationIgnored;
  },
  async ignoreBatteryOptimisation() {
    if (!(answerPermissionRequest('battery') ?? true)) {
      return getDeviceState().isBatteryOptimisationIgnored;
    }
    updateDevice({ isBatteryOptimisationIgnored: true });
    return true;
  },
} satisfies UsagePermissionModuleSpec);
