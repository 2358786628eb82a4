/*
 * Pins the order of work behind the main buttons of the e-mail forms: the tester flag is stored
 * first, and only then does the provider hear of the user. holdTesterFlagWrites keeps that write
 * pending while runRecorded collects action types in the same `events` array, so one list shows
 * both in sequence. A test starts the press, lets timers settle, looks at the list and then lands
 * or fails the write.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ASYNC_KEYS } from '@foundation/constants/asyncKeys';
import { DEMO_USER } from '@platform/service/db';
import { asyncStorageEntries as asyncStorage } from '@platform/packageNativeStubs/rnAsyncStorage';
import {
  runRecorded,
  settleTimers,
  startSignedOut,
} from '@foundation/account/__tests__/accountTestKit';
import { store } from '@foundation/store/store';
import { pressEmailSignIn, pressEmailSignUp } from '../shared/accountFormSubmits';

// Puts the real setItem back, so that a held write cannot affect the next test.
afterEach(() => jest.restoreAllMocks());

// Stored entries outlive a test, and a leftover flag could pass for one just written.
beforeEach(() => asyncStorage.delete(ASYNC_KEYS.IS_INTERNAL_TESTER));

/** Notes each write of the tester flag in `events` and lets the test decide when it lands. */
function holdTesterFlagWrites(events: string[]) {
  const pending: Array<{ land: () => void; fail: (error: Error) => void }> = [];
  // Bound before the spy is installed. Looking setItem up later would reach the mock itself, and
  // landing a write would only queue another.
  const write = AsyncStorage.setItem.bind(AsyncStorage);
  jest.spyOn(AsyncStorage, 'setItem').mockImplementation((key, value) => {
    if (key !== ASYNC_KEYS.IS_INTERNAL_TESTER) {
      return write(key, value);
    }
    events.push(`write ${key} ${value}`);
    return new Promise<void>((resolve, reject) => {
      // `land` performs the real write before resolving, while `fail` rejects and stores nothing.
      // The array is filled as writes happen, so it is empty until the press has reached its
      // write.
      pending.push({ land: () => write(key, value).then(resolve), fail: reject });
    });
  });
  return pending;
}

const PRESSES = {
  'sign-in': (email: string) => pressEmailSignIn(email, DEMO_USER.password),
  'sign-up': (email: string) => pressEmailSignUp(email, 'Str0ng-password', true),
};

describe('pressing the main button of the e-mail forms', () => {
  it('signs in in order: onboarding flag, tester flag (awaited), then the sign-in', async () => {
    startSignedOut();
    const events: string[] = [];
    const writes = holdTesterFlagWrites(events);
    // Not awaited here: the press cannot finish before the write lands, so awaiting it now would
    // hang.
    const pressing = runRecorded(pressEmailSignIn(DEMO_USER.email, DEMO_USER.password), events);
    await settleTimers();
    // Nothing goes to the provider while the flag is being written.
    expect(events).toEqual(['SET_IS_ONBOARDING_STATUS', 'write IS_INTERNAL_TESTER false']);
    expect(store.getState().global.isOnboardingDone).toBe(true);

    writes[0].land();
    await pressing;
    expect(events.slice(2, 4)).toEqual(['LOGIN_REQUEST', 'LOGIN_SUCCESS']);
  });

  it('signs up only after the tester flag was written', async () => {
    startSignedOut();
    const events: string[] = [];
    const writes = holdTesterFlagWrites(events);
    const pressing = runRecorded(
      pressEmailSignUp('new@person.test', 'Str0ng-password', true),
      events,
    );
    await settleTimers();
    // Unlike sign-in, sign-up does not set the onboarding flag first, so the write is the first
    // event.
    expect(events).toEqual(['write IS_INTERNAL_TESTER false']);

    writes[0].land();
    await pressing;
    expect(events[1]).toBe('SIGNUP_REQUEST');
  });

  it.each([
    ['sign-in', 'tester+qa1@tandrevel.test', 'true'],
    ['sign-in', 'demo@tandrevel.test', 'false'],
    ['sign-up', 'tester+new_2@tandrevel.test', 'true'],
    ['sign-up', 'tester+new@tandrevel.test.example', 'false'],
    ['sign-up', 'tester@tandrevel.test', 'false'],
  ] as const)('a %s as %s stores "%s" as the tester flag', async (press, email, flag) => {
    startSignedOut();
    await store.dispatch(PRESSES[press](email));
    expect(asyncStorage.get(ASYNC_KEYS.IS_INTERNAL_TESTER)).toBe(flag);
  });

  it.each(['sign-in', 'sign-up'] as const)(
    'a failed tester-flag write stops the %s with an alert',
    async press => {
      const { alerts } = startSignedOut();
      const events: string[] = [];
      const writes = holdTesterFlagWrites(events);
      const pressing = runRecorded(PRESSES[press](DEMO_USER.email), events);
      await settleTimers();
      writes[0].fail(new Error('disk full'));
      await pressing;

      // Not even a REQUEST action may appear, so the failure has to stop the press before the
      // sign-in or sign-up begins.
      expect(events.filter(type => /^(LOGIN|SIGNUP)_/.test(type))).toEqual([]);
      expect(alerts).toEqual([{ title: '', message: 'Something went wrong', buttons: ['OK'] }]);
    },
  );

  // The flag is set before the provider answers and is not rolled back when the answer is a
  // refusal.
  it('keeps the onboarding flag set after a failed sign-in, so sign-in opens first next time', async () => {
    startSignedOut();
    await store.dispatch(pressEmailSignIn(DEMO_USER.email, 'not-the-password'));
    expect(store.getState().status.LOGIN).toBe('ERROR');
    expect(store.getState().global.isOnboardingDone).toBe(true);
  });
});
