import { ASYNC_KEYS } from '@foundation/constants';
import { checkIsAndroid } from '@foundation/helpers/platform';
import { addInfoLog } from '@foundation/log/fileLog';
import { setAsyncData } from '@foundation/store/asyncData';
import { nativeModule } from './nativeModules';

/** Shows or refreshes the Android timer that floats over other apps while an activity runs. */
export function showFloatingView(
  show: boolean,
  secondsLeft = 0,
  activityName = '',
  completionRequirements = '',
  isPaused = false,
): void {
  addInfoLog('showFloatingView: Floating View is enabled');
  if (checkIsAndroid()) {
    nativeModule('FloatingViewModule').runFloatingView(
      show,
      secondsLeft,
      activityName,
      completionRequirements,
      isPaused,
    );
  }
}

/** Removes the view and forgets that the user closed it with its own button. */
export async function hideFloatingView(): Promise<void> {
  addInfoLog('hideFloatingView: Floating View is disabled');
  await setAsyncData(ASYNC_KEYS.FLOATING_VIEW_CLOSED_ON_BUTTON_PRESS, false);
  if (checkIsAndroid()) {
    nativeModule('FloatingViewModule').stopFloatingView();
  }
}
