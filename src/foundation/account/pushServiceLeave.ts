import { addErrorLog } from '../log/fileLog';

type LeaveStep = () => unknown;

let leaveStep: LeaveStep | undefined;

/** The push module hands over the step that clears its user and registration on this device. */
export function setPushServiceLeave(step: LeaveStep | undefined): void {
  leaveStep = step;
}

/** Sign-out's push step; a failure is logged and sign-out goes on. */
export function leavePushService(): void {
  try {
    Promise.resolve(leaveStep?.()).catch(error =>
      addErrorLog('leaving the push service failed: ', error),
    );
  } catch (error) {
    addErrorLog('leaving the push service failed: ', error);
  }
}
