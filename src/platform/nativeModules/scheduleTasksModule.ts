import type { ScheduleTasksModuleSpec } from '@engine/device/native/nativeModuleTypes';
import {
  emitOverlayServiceEvent,
  getDeviceState,
  recordingCalls,
  runLater,
  updateDevice,
} from './simulatedDevice';

const MS_PER_MINUTE = 60_000;

/** A native task that starts the blocking service after the given minutes. */
export const scheduleTasksModuleStandIn = recordingCalls('ScheduleTasksModule', {
  scheduleTask(minutes) {
    const delayMs = Number(minutes) * MS_PER_MINUTE;
    if (!Number.isFinite(delayMs)) {
      return;
    }
    const task = { minutes, dueAt: Date.now() + delayMs };
    updateDevice({ scheduledTasks: [...getDeviceState().scheduledTasks, task] });
    runLater(delayMs, () => {
      if (!getDeviceState().scheduledTasks.includes(task)) {
        return;
      }
      updateDevice({
        isBlocking: true,
        scheduledTasks: getDeviceState().scheduledTasks.filter(pending => pending !== task),
      });
      emitOverlayServiceEvent({ SERVICE_STARTED: true });
    });
  },
  cancelScheduledTasks() {
    updateDevice({ scheduledTasks: [] });
  },
} satisfies ScheduleTasksModuleSpec);
