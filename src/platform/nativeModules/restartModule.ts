// Deep import of the package's own contract for its native module; the package exports no name
// for it.
import type { Spec as RestartModuleContract } from 'react-native-restart/lib/typescript/NativeRNRestart';
import { recordingCalls } from './simulatedDevice';

type RestartAction = () => void;

let restartApp: RestartAction = () => {};
let lastReason: string | null = null;

/** What a restart does here: nothing in Jest (the call is recorded), a page reload in the browser. */
export function setRestartAction(action: RestartAction): void {
  restartApp = action;
}

function restart(reason: string | null): void {
  lastReason = reason;
  restartApp();
}

/** The restart library's native module: reloads the app's logic, as at a cold start. */
export const restartModuleStandIn = recordingCalls('RNRestart', {
  restart,
  Restart: restart,
  async getReason() {
    return lastReason;
  },
} satisfies RestartModuleContract);
