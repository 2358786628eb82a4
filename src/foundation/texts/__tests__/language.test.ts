import { nativeLocalize, setDeviceLocales } from '@platform/packageNativeStubs/rnLocalize';
import { loadTextsOnDevice } from './loadTexts';

describe('language chosen from the device', () => {
  it.each([
    [['es-ES'], 'es', 'Algo salió mal'],
    [['es-MX'], 'es', 'Algo salió mal'],
    [['es-419', 'en-US'], 'es', 'Algo salió mal'],
    [['ES-us'], 'es', 'Algo salió mal'],
    [['fr-FR'], 'en', 'Something went wrong'],
    [['en-GB', 'es-ES'], 'en', 'Something went wrong'],
    [[], 'en', 'Something went wrong'],
  ])('a device preferring %j reads %s', (languageTags, language, somethingWrong) => {
    const texts = loadTextsOnDevice(languageTags);

    expect(texts.getLanguage()).toBe(language);
    expect(texts.strings.getLanguage()).toBe(language);
    expect(texts.strings.common.somethingWrong).toBe(somethingWrong);
  });

  it('keeps the language chosen at start when the device language changes during the run', () => {
    const texts = loadTextsOnDevice(['es-AR']);

    texts.localize.setDeviceLocales(['en-US']);

    expect(texts.getLanguage()).toBe('es');
    expect(texts.strings.common.somethingWrong).toBe('Algo salió mal');
    expect(texts.localize.localizeCalls.filter(name => name === 'getLocales')).toHaveLength(1);
  });

  it('falls back to English when the device locales cannot be read', () => {
    let language: string | undefined;
    // A Spanish phone, so only the failed read can make the choice English.
    setDeviceLocales(['es-ES']);
    const readLocales = jest.spyOn(nativeLocalize, 'getLocales').mockImplementationOnce(() => {
      throw new Error('locale service unavailable');
    });
    jest.isolateModules(() => {
      language = require('../language').getLanguage();
    });
    expect(readLocales).toHaveBeenCalledTimes(1);
    readLocales.mockRestore();

    expect(language).toBe('en');
  });

  it('never lets a screen change a text', () => {
    const { strings } = loadTextsOnDevice(['en-US']);

    try {
      (strings.common as { ok: string }).ok = 'Changed';
    } catch {
      // Strict-mode code gets a TypeError; either way the text must stay.
    }

    expect(strings.common.ok).toBe('OK');
  });
});

describe('routineWord', () => {
  it.each([
    [['en-US'], 'MORNING', 'morning'],
    [['en-US'], 'EVENING', 'evening'],
    [['es-ES'], 'MORNING', 'mañana'],
    [['es-ES'], 'EVENING', 'noche'],
  ] as const)('on a device in %j names %s as "%s"', (languageTags, routineName, word) => {
    expect(loadTextsOnDevice(languageTags).routineWord(routineName)).toBe(word);
  });
});
