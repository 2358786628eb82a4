import { strings } from '../texts';

/** The one argument of `NormalAlert`; a default fills a field only when it is absent. */
export interface AlertOptions {
  title?: string | null;
  message?: string | null;
  yesText?: string | null;
  cancelText?: string | null;
  singleButton?: boolean | null;
  /** Runs, instead of settling the result, when the confirming button of a two-button alert is pressed. */
  onPressYesButton?: (() => void) | null;
}

export interface AlertButtonSpec {
  role: 'yes' | 'cancel';
  text: string | null;
  onPress: () => void;
}

export interface AlertSpec {
  title: string | null;
  message: string | null;
  buttons: AlertButtonSpec[];
}

/**
 * What the alert shows and what each button does. One button resolves true; of two, the cancelling
 * one (first) resolves false and the confirming one resolves true, or runs `onPressYesButton` and
 * leaves the result unsettled.
 */
export function describeAlert(
  options: AlertOptions,
  settle: (pressedYes: boolean) => void,
): AlertSpec {
  const {
    title = '',
    message = '',
    yesText = strings.common.ok,
    cancelText = strings.common.cancel,
    singleButton = true,
    onPressYesButton,
  } = options;
  const yes: AlertButtonSpec = {
    role: 'yes',
    text: yesText,
    onPress: () => {
      if (!singleButton && onPressYesButton) {
        onPressYesButton();
        return;
      }
      settle(true);
    },
  };
  if (singleButton) {
    return { title, message, buttons: [yes] };
  }
  const cancel: AlertButtonSpec = {
    role: 'cancel',
    text: cancelText,
    onPress: () => settle(false),
  };
  return { title, message, buttons: [cancel, yes] };
}
