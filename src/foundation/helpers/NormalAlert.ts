import { Alert } from 'react-native';
import { describeAlert, type AlertOptions } from './alertOptions';

export type { AlertOptions };

/** Shows the platform's alert; resolves with whether the confirming button was pressed. Never rejects. */
export function NormalAlert(options: AlertOptions = {}): Promise<boolean> {
  return new Promise(resolve => {
    const { title, message, buttons } = describeAlert(options, resolve);
    try {
      Alert.alert(
        title as string,
        message as string,
        buttons.map(button => ({ text: button.text as string, onPress: button.onPress })),
        { cancelable: false },
      );
    } catch {
      // No alert could be shown (the interface is gone): nobody confirmed.
      resolve(false);
    }
  });
}
