import { NormalAlert } from '@foundation/helpers/NormalAlert';
import { addErrorLog } from '@foundation/log/fileLog';
import { strings } from '@foundation/texts';

/** "Something went wrong" with one "Okay" button, which runs `onOkay` (the pages reload). */
export function showPageErrorAlert(onOkay: () => void): void {
  NormalAlert({
    title: strings.editHabit.error,
    message: strings.editHabit.unableToSaveSettings,
    yesText: strings.editHabit.okay,
  })
    .then(onOkay)
    .catch(error => addErrorLog('showPageErrorAlert:', error));
}
