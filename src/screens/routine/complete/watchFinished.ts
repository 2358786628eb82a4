import { strings } from '@foundation/texts';
import { sendDataToWatchApp } from '@engine/device/watch/watchMessages';

/** Tells the watch that the habit's questions are over. */
export function tellWatchFinished(): void {
  sendDataToWatchApp({ text: strings.common.finished });
}
