import { getLanguage } from '@foundation/texts';

/** Spanish labels run longer, so the account screens' button titles shrink for them. */
export function accountButtonTitleSize(): number {
  return getLanguage() === 'es' ? 16 : 20;
}
