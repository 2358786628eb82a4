import type { FloatingViewModuleSpec } from '@engine/device/native/nativeModuleTypes';
import { recordingCalls, updateDevice } from './simulatedDevice';

/** The timer that floats over other apps while an activity runs. */
export const floatingViewModuleStandIn = recordingCalls('FloatingViewModule', {
  runFloatingView(show, secondsLeft, activityName, completionRequirements, isPaused) {
    updateDevice({
      floatingView: { show, secondsLeft, activityName, completionRequirements, isPaused },
    });
  },
  stopFloatingView() {
    updateDevice({ floatingView: null });
  },
} satisfies FloatingViewModuleSpec);
