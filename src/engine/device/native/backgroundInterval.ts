/*
 * Runs repeating timers through one of two backends: on Android the app's own timer, whose
 * failures to start or clear are logged, and elsewhere the react-native-background-timer library.
 * An id belongs to the backend that issued it, so clear it through the function here.
 */
import BackgroundTimer from 'react-native-background-timer';
import { checkIsAndroid } from '@foundation/helpers/platform';
import { addErrorLog } from '@foundation/log/fileLog';
import { androidBackgroundTimer } from './androidBackgroundTimer';

/** An interval timer that keeps firing while the app is in the background. Returns its id. */
export function customSetInterval(callback: () => void, milliseconds: number): number {
  if (checkIsAndroid()) {
    return androidBackgroundTimer.setInterval(callback, milliseconds, error =>
      addErrorLog('Failed to start background interval', error),
    );
  }
  return BackgroundTimer.setInterval(callback, milliseconds);
}

export function customClearInterval(id: number): void {
  if (checkIsAndroid()) {
    androidBackgroundTimer
      .clearInterval(id)
      .catch(error => addErrorLog('Failed to clear background interval', error));
    return;
  }
  BackgroundTimer.clearInterval(id);
}
