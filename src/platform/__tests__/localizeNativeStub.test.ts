// The locale package's own JavaScript over the native stub, answering from the simulated phone's
// language and time-zone settings.
import {
  findBestLanguageTag,
  getCountry,
  getLocales,
  getTimeZone,
  openAppLanguageSettings,
} from 'react-native-localize';
import {
  localizeCalls,
  nativeLocalize,
  setDeviceLocales,
  setDeviceTimeZone,
} from '@platform/packageNativeStubs/rnLocalize';
import { resetEveryStandIn } from '@platform/jest/testKit';

// The first test expects the default settings and the last compares the whole list of calls, so
// languages, time zone and calls left by one test must not reach the next.
afterEach(resetEveryStandIn);

describe('the locale native stub', () => {
  it('reads an American English phone in New York by default', () => {
    expect(getLocales()).toEqual([
      { languageCode: 'en', countryCode: 'US', languageTag: 'en-US', isRTL: false },
    ]);
    expect(getTimeZone()).toBe('America/New_York');
    expect(getCountry()).toBe('US');
  });

  // The app offers only `en` and `es`, and the phone's languages are tried in order. `es-MX`
  // matches `es` although the region differs, `ar-EG` matches nothing and gives undefined, and
  // `fr-FR` is passed over so that `en-GB` can match `en`.
  it.each([
    [['es-MX', 'en-US'], { languageTag: 'es', isRTL: false }],
    [['ar-EG'], undefined],
    [['fr-FR', 'en-GB'], { languageTag: 'en', isRTL: false }],
  ])('a phone preferring %j picks %j from the app languages', (languageTags, best) => {
    setDeviceLocales(languageTags);
    expect(findBestLanguageTag(['en', 'es'])).toEqual(best);
  });

  it('answers the languages, script and reading direction the phone is set to', () => {
    setDeviceLocales(['zh-Hant-TW', 'he-IL']);
    setDeviceTimeZone('Asia/Taipei');

    expect(getLocales()).toEqual([
      {
        languageCode: 'zh',
        scriptCode: 'Hant',
        countryCode: 'TW',
        languageTag: 'zh-Hant-TW',
        isRTL: false,
      },
      { languageCode: 'he', countryCode: 'IL', languageTag: 'he-IL', isRTL: true },
    ]);
    expect(getTimeZone()).toBe('Asia/Taipei');
  });

  it('is the native module the package talks to, and records each call', async () => {
    // The spy still calls through, so the stub records the call as usual; its count shows that the
    // package looks the method up on this very object.
    const readLocales = jest.spyOn(nativeLocalize, 'getLocales');
    getLocales();
    await openAppLanguageSettings();

    expect(readLocales).toHaveBeenCalledTimes(1);
    expect(localizeCalls).toEqual(['getLocales', 'openAppLanguageSettings']);
  });
});
