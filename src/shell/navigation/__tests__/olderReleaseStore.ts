// Imported first by a test file, before the store loads: the phone holds what an older release
// stored, a signed-in user and a `global` slice without the onboarding flag, and that release's
// own onboarding entry saying onboarding was done.
import { asyncStorageEntries } from '@platform/packageNativeStubs/rnAsyncStorage';

asyncStorageEntries.set(
  'persist:root',
  JSON.stringify({
    user: JSON.stringify({ accessToken: 'access-1', refreshToken: 'refresh-1', nickname: 'demo' }),
    global: JSON.stringify({
      isPushNoticationPermissionAsked: true,
      onboardingDefaultRoute: 'Goals',
    }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  }),
);
asyncStorageEntries.set('ON_BOARDING_DONE', 'true');
