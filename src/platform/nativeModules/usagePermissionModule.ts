import type { UsagePermissionModuleSpec } from '@engine/device/native/nativeModuleTypes';
import { getDeviceState, recordingCalls, updateDevice } from './simulatedDevice';

/** Usage access and the battery-optimisation exemption; requests are granted by the person. */
export const usagePermissionModuleStandIn = recordingCalls('UsagePermissionModule', {
  async canDrawOverlays() {
    return getDeviceState().isOverlayPermissionGranted;
  },
  async isUsageAccessEnabled() {
    return getDeviceState().isUsageAccessGranted;
  },
  requestUsageAccess() {
    updateDevice({ isUsageAccessGranted: true });
  },
  async getIgnoreBatteryOptimisationPermission() {
    return getDeviceState().isBatteryOptimisationIgnored;
  },
  async ignoreBatteryOptimisation() {
    updateDevice({ isBatteryOptimisationIgnored: true });
    return true;
  },
} satisfies UsagePermissionModuleSpec);
