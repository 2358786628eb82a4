import { serviceData } from '@platform/service/db';
import { recorderCalls } from '@platform/packageNativeStubs/sessionRecorder';
import { setDeviceLocales } from '@platform/packageNativeStubs/rnLocalize';
import { store } from '@foundation/store/store';
import { strings } from '@foundation/texts';
import { loadTextsOnDevice } from '@foundation/texts/__tests__/loadTexts';
import { signup } from '../signup';
import {
  analyticsCalls,
  eventually,
  runRecorded,
  startSignedOut,
  statusOf,
  type OperatingSystem,
} from './accountTestKit';

afterEach(() => jest.restoreAllMocks());

const NEW_EMAIL = 'new.person@tandrevel.test';
const GOOD_PASSWORD = 'Sturdy-pass-9';

describe('signup', () => {
  it.each<[OperatingSystem]>([['android'], ['ios']])(
    'creates the user, signs in as new and reports a sign-up on %s',
    async os => {
      const { server } = startSignedOut(os);
      const events: string[] = [];
      await runRecorded(signup(NEW_EMAIL, GOOD_PASSWORD), events);

      expect(events).toEqual([
        'SIGNUP_REQUEST',
        'SET_IS_NEW_USER',
        'SIGNUP_SUCCESS',
        'LOGIN_REQUEST',
        'SET_IS_ONBOARDING_STATUS',
        'LOGIN_SUCCESS',
        'SAVE_USER_LOGIN_TIME',
        'SHOW_SLEEP_MOOD_ANALYZE_MODAL',
        'SHOW_SURVEY_MODAL',
        'SET_IS_ONBOARDING_STATUS',
      ]);
      const account = serviceData.accounts.find(candidate => candidate.email === NEW_EMAIL)!;
      await eventually(() =>
        expect(analyticsCalls()).toEqual([`identify:${account.userId}`, 'capture:signup']),
      );
      await eventually(() => expect(server.platformSyncs).toEqual([{ platform: os }]));
      expect(recorderCalls).toEqual([{ method: 'setUserIdentity', args: [account.userId] }]);

      const { global, user } = store.getState();
      expect(statusOf('SIGNUP')).toBe('SUCCESS');
      expect(statusOf('LOGIN')).toBe('SUCCESS');
      expect(user).toMatchObject({ email: NEW_EMAIL, isNewUser: true });
      expect(global.newUserData).toMatchObject({ isNewUser: true });
      // The first login: the onboarding runs.
      expect(global.isOnboardingDone).toBe(false);
    },
  );

  it.each([
    ['a weak password', 'new.person@tandrevel.test', 'weak', strings.signUp.passwordHintError],
    ['an address that exists', 'demo@tandrevel.test', GOOD_PASSWORD, 'The user already exists.'],
  ])('shows the reason for %s and does not sign in', async (_case, email, password, message) => {
    const { alerts } = startSignedOut();
    await store.dispatch(signup(email, password));

    expect(alerts).toEqual([{ title: '', message, buttons: ['OK'] }]);
    expect(statusOf('SIGNUP')).toBe('ERROR');
    expect(statusOf('LOGIN')).toBeUndefined();
    expect(store.getState().global.newUserData).toBeNull();
  });

  it('shows the Spanish text for an existing address when the interface is Spanish', async () => {
    startSignedOut();
    const spanish = loadTextsOnDevice(['es-ES']);
    const shown: unknown[][] = [];
    // Imports are resolved when first used, so the whole sign-up runs inside the isolated load.
    await jest.isolateModulesAsync(async () => {
      setDeviceLocales(['es-ES']);
      jest
        .spyOn(require('react-native').Alert, 'alert')
        .mockImplementation((...args: unknown[]) => {
          shown.push(args);
        });
      const isolatedStore = require('@foundation/store/store').store;
      const isolatedSignup = require('../signup').signup as typeof signup;
      await isolatedStore.dispatch(isolatedSignup('demo@tandrevel.test', GOOD_PASSWORD));
    });

    expect(spanish.strings.signUp.userExists).toBe('El usuario ya existe.');
    expect(shown.map(args => args.slice(0, 2))).toEqual([['', spanish.strings.signUp.userExists]]);
  });
});
