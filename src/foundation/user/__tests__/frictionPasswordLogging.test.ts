import {
  loggedLines,
  resetFileLogger as resetLog,
} from '@platform/packageNativeStubs/nativeFileLogger';
import { userService } from '@platform/service/handlers/user';
import { store } from '@foundation/store/store';
import { postUserLocalDeviceSettings } from '../deviceSettingsActions';
import { startSignedIn } from './support';

const PASSWORD = 'hunter22';
const ENCODED = btoa(PASSWORD);

afterEach(() => jest.restoreAllMocks());

describe('a friction password write', () => {
  it.each([
    ['accepted', undefined],
    ['refused', 400],
  ])('when %s keeps the password in its stored form and out of the log', async (_case, status) => {
    startSignedIn('android');
    resetLog();
    if (status) {
      userService.faults.failWith('user-local-device-settings', status, 1, { message: 'refused' });
    }
    await store
      .dispatch(
        postUserLocalDeviceSettings(
          { MacOS: { kAppPassword: ENCODED, kIsPasswordRequireInSkipMorning: true } },
          'CURRENT_PLATFORM_COMBINED_WITH_MACOS',
        ),
      )
      .catch(() => undefined);

    if (!status) {
      expect(userService.received.settingsWrites[0].MacOS).toMatchObject({ kAppPassword: ENCODED });
    }
    expect(loggedLines().length).toBeGreaterThan(0);
    const log = loggedLines().join('\n');
    expect(log).not.toContain(ENCODED);
    expect(log).not.toContain(PASSWORD);
  });
});
