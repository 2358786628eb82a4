import { runAfterInteractions } from '@foundation/helpers/runAfterInteractions';
import { addErrorLog } from '@foundation/log/fileLog';
import { clearPostponeRecord, needsCoolOff, readPostponeRecord } from './postponeRecord';

interface PostponeChoice {
  isEasySkipEnabled: boolean;
  openCoolOff: () => void;
  openChooser: () => void;
}

/**
 * "Postpone" in the stop-blocking choice: once interactions settle, the cool-off wait when an
 * earlier postponement today asks for one, else the time chooser with the day's count cleared.
 */
export function choosePostpone({ isEasySkipEnabled, openCoolOff, openChooser }: PostponeChoice) {
  const now = Date.now();
  readPostponeRecord()
    .then(record =>
      runAfterInteractions(() => {
        if (needsCoolOff(record, { isEasySkipEnabled, now })) {
          openCoolOff();
        } else {
          openChooserWithClearedCount(openChooser);
        }
      }),
    )
    .catch(error => addErrorLog('Reading the postponement record failed', error));
}

export function openChooserWithClearedCount(openChooser: () => void): void {
  openChooser();
  clearPostponeRecord().catch(error =>
    addErrorLog('Clearing the postponement record failed', error),
  );
}
