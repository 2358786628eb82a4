import { addErrorLog } from '../log/fileLog';

/** For requests nobody waits on: a fault in their own success or failure step is logged, not lost. */
export function inBackground(work: Promise<unknown>, label: string): void {
  work.catch(error => addErrorLog(`${label} failed unexpectedly`, error));
}
