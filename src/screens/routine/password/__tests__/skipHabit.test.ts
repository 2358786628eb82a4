import { ASYNC_KEYS } from '@foundation/constants/asyncKeys';
import type { ActivityRecord } from '@engine/routine/routineTypes';
import {
  STORED_PASSWORD,
  makeStore,
  resetRoutineWorld,
  settle,
  writeKey,
} from '../../__tests__/routineTestKit';
import { isPasswordRequiredToStopBlocking } from '../passwordRules';
import { skipHabit } from '../skipHabit';

const HABITS = [
  { id: 'a', name: 'Stretch' },
  { id: 'b', name: '' },
] as ActivityRecord[];

type Rules = {
  kIsPasswordRequireInSkipMorning?: boolean;
  kIsPasswordRequireInSkipEvening?: boolean;
  kIsPasswordRequireInSkipEveningAfterCutOff?: boolean;
};

async function skip({
  routineName,
  rules,
  password = STORED_PASSWORD,
  cutOff = '',
  habitIndex = 0,
}: {
  routineName?: string;
  rules: Rules;
  password?: string;
  cutOff?: string;
  habitIndex?: number;
}) {
  if (routineName) {
    writeKey(ASYNC_KEYS.CURRENT_ROUTINE_NAME, routineName);
  }
  const store = makeStore({
    user: { userLocalDeviceSettingsData: { MacOS: { kAppPassword: password, ...rules } } },
    routine: { fullRoutineData: { cutoff_time_for_non_high_priority_activities: cutOff } },
  });
  const replace = jest.fn();
  await skipHabit({
    habitIndex,
    habits: HABITS,
    fallbackTitle: 'Meditate',
    dispatch: store.dispatch,
    getState: store.getState,
    replace,
  });
  await settle();
  return { store, replace };
}

beforeEach(resetRoutineWorld);

describe('skipping a habit', () => {
  it.each<
    [string, boolean, { routineName?: string; rules: Rules; password?: string; cutOff?: string }]
  >([
    [
      'the morning rule in the morning',
      true,
      { routineName: 'MORNING', rules: { kIsPasswordRequireInSkipMorning: true } },
    ],
    [
      'the morning rule in the evening',
      false,
      { routineName: 'EVENING', rules: { kIsPasswordRequireInSkipMorning: true } },
    ],
    [
      'the evening rule in the evening',
      true,
      { routineName: 'EVENING', rules: { kIsPasswordRequireInSkipEvening: true } },
    ],
    [
      'the cut-off rule with a cut-off configured',
      true,
      {
        routineName: 'EVENING',
        cutOff: '21:00',
        rules: { kIsPasswordRequireInSkipEveningAfterCutOff: true },
      },
    ],
    [
      'the cut-off rule without a cut-off',
      false,
      { routineName: 'EVENING', rules: { kIsPasswordRequireInSkipEveningAfterCutOff: true } },
    ],
    [
      'the cut-off rule in the morning',
      false,
      {
        routineName: 'MORNING',
        cutOff: '21:00',
        rules: { kIsPasswordRequireInSkipEveningAfterCutOff: true },
      },
    ],
    [
      'every rule without a password',
      false,
      {
        routineName: 'MORNING',
        password: 'AA==',
        rules: { kIsPasswordRequireInSkipMorning: true },
      },
    ],
    [
      'no stored routine name',
      false,
      { rules: { kIsPasswordRequireInSkipMorning: true, kIsPasswordRequireInSkipEvening: true } },
    ],
  ])('%s asks for the password: %s', async (_case, asks, setting) => {
    const { store, replace } = await skip(setting);
    expect(store.getState().global.showPasswordModal).toBe(asks);
    expect(replace).toHaveBeenCalledTimes(asks ? 0 : 1);
  });

  it('replaces the screen with the skip screen once the password is verified', async () => {
    const { store, replace } = await skip({
      routineName: 'MORNING',
      rules: { kIsPasswordRequireInSkipMorning: true },
    });
    store.getState().global.onPasswordVerified?.();
    expect(replace).toHaveBeenCalledWith('SkippedScreen', {
      titleName: 'Stretch',
      finishedIndex: 0,
    });
  });

  it('names a habit without a name by the fallback title', async () => {
    const { replace } = await skip({ routineName: 'MORNING', rules: {}, habitIndex: 1 });
    expect(replace).toHaveBeenCalledWith('SkippedScreen', {
      titleName: 'Meditate',
      finishedIndex: 1,
    });
  });
});

describe('stopping blocking', () => {
  it.each([
    ['MORNING', { kIsPasswordRequireInSkipMorning: true }, true],
    ['EVENING', { kIsPasswordRequireInSkipMorning: true }, false],
    ['EVENING', { kIsPasswordRequireInSkipEvening: true }, true],
    // Home's routine name is still unknown: no password.
    ['', { kIsPasswordRequireInSkipMorning: true, kIsPasswordRequireInSkipEvening: true }, false],
  ])('during %s with %j asks: %s', (routineName, rules, asks) => {
    expect(
      isPasswordRequiredToStopBlocking({ kAppPassword: STORED_PASSWORD, ...rules }, routineName),
    ).toBe(asks);
  });
});
