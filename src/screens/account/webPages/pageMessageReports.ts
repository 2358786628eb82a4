import { logSentryError } from '@foundation/log/crashReports';
import {
  describePageMessage,
  isEmptyObject,
  parsePageMessage,
  type PageMessage,
} from './pageMessage';

/** Sends a page message that could not be used to the crash reporter: its data and address only. */
export function reportPageMessage(reason: string, { data, url }: PageMessage): void {
  logSentryError(describePageMessage(reason, data, url));
}

/**
 * The pages that only signal failures: a message that is not JSON (or null) is reported, an empty
 * object is reported and shows the error alert, anything else is left to the page.
 */
export function handleFailureSignal(message: PageMessage, showError: () => void): void {
  const parsed = parsePageMessage(message.data);
  if (parsed.kind === 'invalid') {
    reportPageMessage(`Unreadable page message (${parsed.error.message})`, message);
    return;
  }
  if (isEmptyObject(parsed.value)) {
    reportPageMessage('The page reported a failure', message);
    showError();
  }
}
