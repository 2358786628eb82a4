import { en } from './en';
import { es } from './es';
import { formatString } from './formatString';
import { getLanguage } from './language';
import type { AppLanguage } from './language';
import type { Translations } from './translations';

export type Strings = Translations & {
  readonly formatString: typeof formatString;
  readonly getLanguage: typeof getLanguage;
};

const TABLES: Readonly<Record<AppLanguage, Translations>> = { en, es };

function deepFreeze<T extends object>(value: T): T {
  for (const child of Object.values(value)) {
    if (typeof child === 'object' && child !== null) {
      deepFreeze(child);
    }
  }
  return Object.freeze(value);
}

/** The app's texts in the language chosen at start, by section and key: `strings.home.start`. */
export const strings: Strings = deepFreeze({ ...TABLES[getLanguage()], formatString, getLanguage });
