import { Linking } from 'react-native';
import { addErrorLog } from '@foundation/log/fileLog';

const OPENED_OUTSIDE = /^(https?|mailto|tel):/i;

/** A page's link to another host goes to the phone's browser (or mail app); other schemes go nowhere. */
export function openOutside(address: string): void {
  if (!OPENED_OUTSIDE.test(address)) {
    return;
  }
  Linking.openURL(address).catch(error =>
    addErrorLog('Could not open a page link outside:', error),
  );
}
