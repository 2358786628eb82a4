import { Base64 } from 'js-base64';
import { STATUS } from '@foundation/constants/status';

/**
 * The friction password is stored as Base64 of its UTF-8 bytes, the form the desktop version
 * reads and writes too. Nothing here logs: neither the entry nor the stored text may reach a log.
 */

/** Absent, empty and the Base64 of one zero byte all mean that no password is set. */
export function isFrictionPasswordSet(stored: string | null | undefined): stored is string {
  return typeof stored === 'string' && stored !== '' && stored !== STATUS.BLANK_PASSWORD;
}

export function encodeFrictionPassword(password: string): string {
  return Base64.encode(password);
}

/** The password as typed; throws, without the stored text in the message, when it is not Base64. */
export function decodeFrictionPassword(stored: string): string {
  if (!Base64.isValid(stored)) {
    throw new Error('The stored password is not valid Base64');
  }
  return Base64.decode(stored);
}

/** Exact comparison, as typed: case counts and blanks are not trimmed. An empty entry never matches. */
export function isPasswordEntryCorrect(entry: string, stored: string | null | undefined): boolean {
  if (!isFrictionPasswordSet(stored) || entry === '') {
    return false;
  }
  return entry === decodeFrictionPassword(stored);
}
