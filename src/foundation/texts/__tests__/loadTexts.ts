import type * as TextsModule from '../index';
import * as localize from '@platform/packageNativeStubs/rnLocalize';

export type LoadedTexts = typeof TextsModule & { localize: typeof localize };

/** Loads the texts module afresh on a device whose preferred languages are `languageTags`. */
export function loadTextsOnDevice(languageTags: readonly string[]): LoadedTexts {
  let loaded: LoadedTexts | undefined;
  jest.isolateModules(() => {
    localize.resetLocalize();
    localize.setDeviceLocales(languageTags);
    loaded = { ...(require('../index') as typeof TextsModule), localize };
  });
  return loaded!;
}
