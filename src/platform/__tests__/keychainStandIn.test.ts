// The browser's secure-storage stand-in against the package's own JavaScript, both over the one
// keychain stub: the token calls the app makes must read the same.
import * as realKeychain from 'react-native-keychain';
import * as standIn from '@platform/standins/react-native-keychain';
import { keychainEntries, resetKeychain } from '@platform/packageNativeStubs/rnKeychainManager';

type Keychain = Pick<
  typeof realKeychain,
  'setGenericPassword' | 'getGenericPassword' | 'resetGenericPassword' | 'getInternetCredentials'
>;

const options = { service: 'tandrevel.credentials' };

/** What the app reads back around storing, reading and clearing its tokens. */
async function observe(keychain: Keychain) {
  resetKeychain();
  const before = await keychain.getGenericPassword(options);
  const stored = await keychain.setGenericPassword('identity-provider', '{"a":1}', options);
  const read = await keychain.getGenericPassword(options);
  const underDefaultService = await keychain.getGenericPassword();
  const entries = keychainEntries();
  const cleared = await keychain.resetGenericPassword(options);
  return {
    before,
    stored,
    read,
    underDefaultService,
    entries,
    cleared,
    after: await keychain.getGenericPassword(options),
    noServer: await keychain.getInternetCredentials('example.test'),
  };
}

describe('the secure-storage stand-in', () => {
  it('reads like the package for the calls the app makes', async () => {
    const real = await observe(realKeychain);
    expect(real.read).toEqual({
      service: 'tandrevel.credentials',
      username: 'identity-provider',
      password: '{"a":1}',
      storage: 'keychain',
    });
    expect(real.before).toBe(false);
    expect(await observe(standIn)).toEqual(real);
  });

  it('is the package itself in Jest, not the stand-in', () => {
    expect(realKeychain.setGenericPassword).not.toBe(standIn.setGenericPassword);
  });
});
