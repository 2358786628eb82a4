import type * as TextsModule from '../index';
import type * as LocalizeStandIn from '@platform/standins/react-native-localize';

export type LoadedTexts = typeof TextsModule & { localize: typeof LocalizeStandIn };

/** Loads the texts module afresh on a device whose preferred languages are `languageTags`. */
export function loadTextsOnDevice(languageTags: readonly string[]): LoadedTexts {
  let loaded: LoadedTexts | undefined;
  jest.isolateModules(() => {
    const localize: typeof LocalizeStandIn = require('react-native-localize');
    localize.__setDeviceLocales(languageTags);
    loaded = { ...(require('../index') as typeof TextsModule), localize };
  });
  return loaded!;
}
