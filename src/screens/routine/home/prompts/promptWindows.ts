import { dayjs } from '@engine/time/dateFacility';
import { isEmptyObject, parsePageMessage } from '@screens/account/webPages';

export const IMPACT_PROMPT_DAYS = 2;
export const SURVEY_PROMPT_DAYS = 3;

/** Whether now lies later than the last sign-in plus `days`; without a sign-in time, never. */
export function isLaterThanSignInPlus(
  signInTime: Date | string | null | undefined,
  days: number,
  now: Date = new Date(),
): boolean {
  if (!signInTime) {
    return false;
  }
  const signedIn = dayjs(signInTime);
  return signedIn.isValid() && dayjs(now).isAfter(signedIn.add(days, 'day'));
}

export type SurveyMessage = 'sent' | 'notSaved' | 'unreadable';

/**
 * What the survey page's message says: a record with members means the survey was sent, an empty
 * one that it could not be saved; anything else cannot be read.
 */
export function readSurveyMessage(data: string): SurveyMessage {
  const parsed = parsePageMessage(data);
  if (parsed.kind === 'invalid' || typeof parsed.value !== 'object') {
    return 'unreadable';
  }
  return isEmptyObject(parsed.value) ? 'notSaved' : 'sent';
}
