import { ASYNC_KEYS } from '@foundation/constants/asyncKeys';
import { REGEX } from '@foundation/constants/services';
import { setAsyncData } from '@foundation/store/asyncData';

export function isInternalTesterEmail(email: string): boolean {
  return REGEX.INTERNAL_TESTER_EMAIL.test(email);
}

/** Stores whether the address belongs to an internal tester (analytics leaves testers out). */
export function saveInternalTesterFlag(email: string): Promise<void> {
  return setAsyncData(ASYNC_KEYS.IS_INTERNAL_TESTER, isInternalTesterEmail(email));
}
