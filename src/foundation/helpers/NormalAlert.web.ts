import { describeAlert, type AlertOptions } from './alertOptions';
import { showBrowserAlert } from './browserAlertQueue';

export type { AlertOptions };

/**
 * The browser build's alert: react-native-web's Alert does nothing, so the alert is drawn by the
 * in-app `BrowserAlertHost`. Same contract as on the phone.
 */
export function NormalAlert(options: AlertOptions = {}): Promise<boolean> {
  return new Promise(resolve => {
    showBrowserAlert(describeAlert(options, resolve));
  });
}
