import { logSentryError } from '@foundation/log/crashReports';
import {
  describePageMessage,
  isEmptyObject,
  parsePageMessage,
  type PageMessage,
  type ParsedPageMessage,
} from './pageMessage';

/** Sends a page message that could not be used to the crash reporter: its data and address only. */
export function reportPageMessage(reason: string, { data, url }: PageMessage): void {
  logSentryError(describePageMessage(reason, data, url));
}

/** A page message read as JSON; one that cannot be read is reported and reads as invalid. */
export function readPageMessage(message: PageMessage): ParsedPageMessage {
  const parsed = parsePageMessage(message.data);
  if (parsed.kind === 'invalid') {
    reportPageMessage(`Unreadable page message (${parsed.error.message})`, message);
  }
  return parsed;
}

/**
 * The pages that only signal failures: a message that is not JSON (or null) is reported, an empty
 * object is reported and shows the error alert, anything else is left to the page.
 */
export function handleFailureSignal(message: PageMessage, showError: () => void): void {
  const parsed = readPageMessage(message);
  if (parsed.kind === 'invalid') {
    return;
  }
  if (isEmptyObject(parsed.value)) {
    reportPageMessage('The page reported a failure', message);
    showError();
  }
}
