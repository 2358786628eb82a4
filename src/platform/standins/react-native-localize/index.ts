// Device locale settings for tests. The browser build uses the package's own web
// implementation, which reads the browser's languages (see the "jest-only" marker).
import type * as Localize from 'react-native-localize';

const DEFAULT_LANGUAGE_TAGS = ['en-US'];
const RTL_LANGUAGES = new Set(['ar', 'fa', 'he', 'ur']);

let deviceLanguageTags = [...DEFAULT_LANGUAGE_TAGS];
let deviceTimeZone = 'America/New_York';

/** Every call the app made, by function name, in order. */
export const __calls: string[] = [];

/** Sets the device's preferred languages, most preferred first (BCP 47 tags such as "es-MX"). */
export function __setDeviceLocales(languageTags: readonly string[]): void {
  deviceLanguageTags = [...languageTags];
}

export function __setTimeZone(timeZone: string): void {
  deviceTimeZone = timeZone;
}

export function __resetLocalize(): void {
  deviceLanguageTags = [...DEFAULT_LANGUAGE_TAGS];
  deviceTimeZone = 'America/New_York';
  __calls.length = 0;
}

function toLocale(languageTag: string): Localize.Locale {
  const [language = '', ...rest] = languageTag.split(/[-_]/);
  const languageCode = language.toLowerCase();
  const scriptCode = rest.find(part => part.length === 4);
  const countryCode = rest.find(part => part.length === 2 || /^\d{3}$/.test(part)) ?? '';
  return {
    languageCode,
    ...(scriptCode ? { scriptCode } : {}),
    countryCode: countryCode.toUpperCase(),
    languageTag,
    isRTL: RTL_LANGUAGES.has(languageCode),
  };
}

function record<Args extends unknown[], Result>(
  name: string,
  implementation: (...args: Args) => Result,
): (...args: Args) => Result {
  return (...args) => {
    __calls.push(name);
    return implementation(...args);
  };
}

export const getLocales: typeof Localize.getLocales = record('getLocales', () =>
  deviceLanguageTags.map(toLocale),
);

export const getCountry: typeof Localize.getCountry = record(
  'getCountry',
  () => deviceLanguageTags.map(toLocale).find(locale => locale.countryCode)?.countryCode ?? 'US',
);

export const getTimeZone: typeof Localize.getTimeZone = record('getTimeZone', () => deviceTimeZone);

export const getCalendar: typeof Localize.getCalendar = record('getCalendar', () => 'gregorian');

export const getCurrencies: typeof Localize.getCurrencies = record('getCurrencies', () => ['USD']);

export const getNumberFormatSettings: typeof Localize.getNumberFormatSettings = record(
  'getNumberFormatSettings',
  () => ({ decimalSeparator: '.', groupingSeparator: ',' }),
);

export const getTemperatureUnit: typeof Localize.getTemperatureUnit = record(
  'getTemperatureUnit',
  () => 'fahrenheit',
);

export const uses24HourClock: typeof Localize.uses24HourClock = record(
  'uses24HourClock',
  () => false,
);

export const usesMetricSystem: typeof Localize.usesMetricSystem = record(
  'usesMetricSystem',
  () => false,
);

export const usesAutoDateAndTime: typeof Localize.usesAutoDateAndTime = record(
  'usesAutoDateAndTime',
  () => true,
);

export const usesAutoTimeZone: typeof Localize.usesAutoTimeZone = record(
  'usesAutoTimeZone',
  () => true,
);

export const findBestLanguageTag: typeof Localize.findBestLanguageTag = languageTags => {
  __calls.push('findBestLanguageTag');
  for (const locale of deviceLanguageTags.map(toLocale)) {
    const match =
      languageTags.find(tag => tag === locale.languageTag) ??
      languageTags.find(tag => toLocale(tag).languageCode === locale.languageCode);
    if (match) {
      return { languageTag: match, isRTL: locale.isRTL };
    }
  }
  return undefined;
};

export const openAppLanguageSettings: typeof Localize.openAppLanguageSettings = record(
  'openAppLanguageSettings',
  async () => undefined,
);

export const useLocalize: typeof Localize.useLocalize = () => ({
  getCalendar,
  getCountry,
  getCurrencies,
  getLocales,
  getNumberFormatSettings,
  getTemperatureUnit,
  getTimeZone,
  uses24HourClock,
  usesMetricSystem,
  usesAutoDateAndTime,
  usesAutoTimeZone,
  findBestLanguageTag,
  openAppLanguageSettings,
});

export const ServerLanguagesProvider: typeof Localize.ServerLanguagesProvider = ({ children }) =>
  children;
