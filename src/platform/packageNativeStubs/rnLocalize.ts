// The native side of react-native-localize (its "RNLocalize" module), answering from the
// simulated phone's language and region settings. Jest runs the package's own JavaScript over it;
// the browser build runs the package's web code, which reads the browser's languages.
// The package exports no path to its native module's type, so it is read from its folder.
import type { Spec } from '../../../node_modules/react-native-localize/dist/typescript/commonjs/specs/NativeRNLocalize';

const DEFAULT_LANGUAGE_TAGS = ['en-US'];
const DEFAULT_TIME_ZONE = 'America/New_York';
const RTL_LANGUAGES = new Set(['ar', 'fa', 'he', 'ur']);

let deviceLanguageTags = [...DEFAULT_LANGUAGE_TAGS];
let deviceTimeZone = DEFAULT_TIME_ZONE;

/** Every native call the package made, by name, in order. */
export const localizeCalls: string[] = [];

/** Sets the phone's preferred languages, most preferred first (BCP 47 tags such as "es-MX"). */
export function setDeviceLocales(languageTags: readonly string[]): void {
  deviceLanguageTags = [...languageTags];
}

export function setDeviceTimeZone(timeZone: string): void {
  deviceTimeZone = timeZone;
}

export function resetLocalize(): void {
  deviceLanguageTags = [...DEFAULT_LANGUAGE_TAGS];
  deviceTimeZone = DEFAULT_TIME_ZONE;
  localizeCalls.length = 0;
}

function toLocale(languageTag: string) {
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

function recorded<Args extends unknown[], Result>(
  name: string,
  answer: (...args: Args) => Result,
): (...args: Args) => Result {
  return (...args) => {
    localizeCalls.push(name);
    return answer(...args);
  };
}

export const nativeLocalize = {
  getLocales: recorded('getLocales', () => deviceLanguageTags.map(toLocale)),
  getCountry: recorded(
    'getCountry',
    () => deviceLanguageTags.map(toLocale).find(locale => locale.countryCode)?.countryCode ?? 'US',
  ),
  getTimeZone: recorded('getTimeZone', () => deviceTimeZone),
  getCalendar: recorded('getCalendar', () => 'gregorian'),
  getCurrencies: recorded('getCurrencies', () => ['USD']),
  getNumberFormatSettings: recorded('getNumberFormatSettings', () => ({
    decimalSeparator: '.',
    groupingSeparator: ',',
  })),
  getTemperatureUnit: recorded('getTemperatureUnit', () => 'fahrenheit'),
  uses24HourClock: recorded('uses24HourClock', () => false),
  usesMetricSystem: recorded('usesMetricSystem', () => false),
  usesAutoDateAndTime: recorded('usesAutoDateAndTime', () => true),
  usesAutoTimeZone: recorded('usesAutoTimeZone', () => true),
  openAppLanguageSettings: recorded('openAppLanguageSettings', async () => true),
} satisfies Spec;
