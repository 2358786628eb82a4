import {
  failNextAsyncStorageReads,
  asyncStorageEntries,
} from '@platform/packageNativeStubs/rnAsyncStorage';
import { setIsOnboardingStatus } from '@foundation/global/globalActions';
import { addErrorLog } from '@foundation/log/fileLog';
import { store } from '@foundation/store/store';
import { migrateOldOnboardingFlag } from '../onboardingMigration';

jest.mock('@foundation/log/fileLog');
jest.mock('@foundation/store/store', () => ({ store: { dispatch: jest.fn() } }));

beforeEach(() => asyncStorageEntries.clear());

describe('migrateOldOnboardingFlag', () => {
  it.each([
    ['the raw text true', 'true', true],
    ['no entry', undefined, false],
    ['the text false', 'false', false],
    ['true wrapped in quote marks', '"true"', false],
    ['an empty text', '', false],
  ])('with %s marks onboarding done = %s', async (_case, stored, done) => {
    if (stored !== undefined) {
      asyncStorageEntries.set('ON_BOARDING_DONE', stored);
    }
    await migrateOldOnboardingFlag();
    expect(store.dispatch).toHaveBeenCalledTimes(1);
    expect(store.dispatch).toHaveBeenCalledWith(setIsOnboardingStatus(done));
  });

  it('leaves the flag unset and logs when the entry cannot be read', async () => {
    asyncStorageEntries.set('ON_BOARDING_DONE', 'true');
    failNextAsyncStorageReads(1);
    await expect(migrateOldOnboardingFlag()).resolves.toBeUndefined();
    expect(store.dispatch).not.toHaveBeenCalled();
    expect(addErrorLog).toHaveBeenCalled();
  });
});
