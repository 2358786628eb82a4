import { getLocales } from 'react-native-localize';
import type { Locale } from 'react-native-localize';

export const SUPPORTED_LANGUAGES = ['en', 'es'] as const;
export type AppLanguage = (typeof SUPPORTED_LANGUAGES)[number];
export const FALLBACK_LANGUAGE: AppLanguage = 'en';

/** Spanish for a device whose preferred language is Spanish (any region), English otherwise. */
export function chooseLanguage(
  deviceLocales: readonly Pick<Locale, 'languageCode'>[],
): AppLanguage {
  const preferred = deviceLocales[0]?.languageCode?.toLowerCase();
  return preferred === 'es' ? 'es' : FALLBACK_LANGUAGE;
}

function readDeviceLanguage(): AppLanguage {
  try {
    return chooseLanguage(getLocales());
  } catch {
    return FALLBACK_LANGUAGE;
  }
}

// Chosen once per run: a change of the device language shows at the next start.
const chosenLanguage = readDeviceLanguage();

export function getLanguage(): AppLanguage {
  return chosenLanguage;
}
