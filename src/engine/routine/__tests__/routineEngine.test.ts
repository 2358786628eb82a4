import { ASYNC_KEYS } from '@foundation/constants';
import * as analytics from '@foundation/log/analytics';
import * as asyncData from '@foundation/store/asyncData';
import * as userActions from '@foundation/user/userActions';
import { nativeCallsOf, resetSimulatedDevice } from '@platform/nativeModules/simulatedDevice';
import { dayjs } from '@engine/time/dateFacility';
import {
  lastCompletedRoutineDate,
  lastCompletedRoutineName,
  setUpcomingRoutineTime_Method,
} from '../activityCreators';
import { completedRoutine, getCurrentActivities, routineHasBeenCompleted } from '../routineEngine';
import type { RoutineSettings } from '../routineTypes';
import {
  activity,
  at,
  errorLines,
  infoLines,
  makeStore,
  onPlatform,
  readKey,
  resetDeviceWorld,
  settleIO,
  useClock,
  writeKey,
} from './engineTestKit';

const morningList = [
  activity('m1', { activity_sequence_id: 'seq-m', allowed_apps: ['app.notes'] }),
  activity('m2', { activity_sequence_id: 'seq-m' }),
];
const eveningList = [activity('e1', { activity_sequence_id: 'seq-e', name: 'Read' })];
const settings: RoutineSettings = {
  startup_time: '07:00',
  shutdown_time: '17:30',
  cutoff_time_for_non_high_priority_activities: '21:00',
  morning_activities: morningList,
  evening_activities: eveningList,
};

function engineStore(patch: Parameters<typeof makeStore>[0] = {}) {
  return makeStore({
    routine: { fullRoutineData: settings },
    global: { isOverlayPermissionGranted: true, newUserData: null },
    ...patch,
  });
}

const scheduledTasks = () => nativeCallsOf('ScheduleTasksModule', 'scheduleTask');
const upcomingMessages = () => nativeCallsOf('OverlayModule', 'storeUpcomingRoutineMessage');

let captured: string[];

beforeEach(() => {
  resetSimulatedDevice();
  captured = [];
  jest.spyOn(analytics, 'postHogCapture').mockImplementation(event => {
    captured.push(event);
  });
});

afterEach(resetDeviceWorld);

describe('a routine that is due', () => {
  it("builds today's list, marks what the sequence completed and names the next routine", async () => {
    useClock('2024-03-12 09:00:00');
    const store = engineStore({ user: { current_sequence_completed_activities: ['m1'] } });

    await store.dispatch(getCurrentActivities());

    const { activity: slice } = store.getState();
    expect(slice.canStartRoutineBool).toBe(true);
    expect(slice.routineDataToShow.map(entry => [entry.id, entry.isCompleted ?? false])).toEqual([
      ['m1', true],
      ['m2', false],
    ]);
    expect(readKey(ASYNC_KEYS.CURRENT_ROUTINE_NAME)).toBe('MORNING');
    expect(readKey(ASYNC_KEYS.UPCOMING_ROUTINE_NAME)).toBe('EVENING');
    expect(scheduledTasks()).toEqual([]);
    expect(upcomingMessages()).toEqual([]);
  });
});

describe('the morning routine done', () => {
  it('on Android schedules the native start once, with the minutes as text', async () => {
    onPlatform('android');
    writeKey(ASYNC_KEYS.ROUTINE_ALREADY_SCHEDULED, false);
    useClock('2024-03-12 09:00:30');
    const store = engineStore();

    await store.dispatch(completedRoutine());
    await settleIO();

    const { activity: slice } = store.getState();
    expect(captured).toEqual(['complete-morning-routine']);
    expect(slice).toMatchObject({
      canStartRoutineBool: false,
      lastCompletedRoutineName: 'MORNING',
      lastCompletedRoutineDate: '2024-03-12',
      upcomingRoutineTime: dayjs(at('2024-03-12 17:30:00')).toISOString(),
    });
    expect(scheduledTasks()).toEqual([['509']]);
    expect(readKey(ASYNC_KEYS.ROUTINE_ALREADY_SCHEDULED)).toBe(true);
    expect(readKey(ASYNC_KEYS.UPCOMING_ROUTINE_NAME)).toBe('EVENING');
    expect(readKey(ASYNC_KEYS.CURRENT_ROUTINE_NAME)).toBe('EVENING');
    expect(upcomingMessages()).toEqual([['EVENING', 'Activity m1', ['app.notes']]]);

    // A later step the same morning finds the start arranged.
    jest.setSystemTime(at('2024-03-12 10:15:00'));
    await store.dispatch(getCurrentActivities());
    await settleIO();
    expect(scheduledTasks()).toEqual([['509']]);
    expect(upcomingMessages()).toHaveLength(1);
    expect(infoLines()).toContain('scheduleRoutineTask: TASK_ALREADY_SCHEDULED');
  });

  it('on iOS stores the upcoming time but arranges no native start', async () => {
    onPlatform('ios');
    useClock('2024-03-12 09:00:30');
    const store = engineStore({ global: { isOverlayPermissionGranted: false, newUserData: null } });

    await store.dispatch(completedRoutine());
    await settleIO();

    expect(store.getState().activity.upcomingRoutineTime).toBe(
      dayjs(at('2024-03-12 17:30:00')).toISOString(),
    );
    expect(scheduledTasks()).toEqual([]);
    expect(readKey(ASYNC_KEYS.ROUTINE_ALREADY_SCHEDULED)).toBeUndefined();
    expect(readKey(ASYNC_KEYS.CURRENT_ROUTINE_NAME)).toBe('EVENING');
    expect(errorLines()).toEqual([]);
  });

  it('less than a minute before the evening start clears the upcoming time and makes the evening current', async () => {
    onPlatform('android');
    useClock('2024-03-12 17:29:30');
    const store = engineStore();
    store.dispatch(setUpcomingRoutineTime_Method(dayjs(at('2024-03-12 07:00:00'))));

    await store.dispatch(completedRoutine());
    await settleIO();

    expect(store.getState().activity.upcomingRoutineTime).toBeNull();
    expect(readKey(ASYNC_KEYS.CURRENT_ROUTINE_NAME)).toBe('EVENING');
    expect(scheduledTasks()).toEqual([]);
  });
});

describe('the evening routine done', () => {
  it.each([
    ['before midnight', '2024-03-12 23:00:00', '2024-03-13 07:00:00', '480'],
    ['after midnight', '2024-03-13 01:00:00', '2024-03-13 07:00:00', '360'],
    ['on the last evening of a month', '2024-03-31 22:00:00', '2024-04-01 07:00:00', '540'],
    ['before the clocks spring forward', '2024-03-09 23:00:00', '2024-03-10 07:00:00', '420'],
  ])('%s arranges the next morning start', async (_case, now, nextMorning, minutes) => {
    onPlatform('android');
    useClock(now);
    const store = engineStore();

    await store.dispatch(routineHasBeenCompleted());
    await settleIO();

    expect(captured).toEqual(['complete-evening-routine']);
    expect(store.getState().activity.canStartRoutineBool).toBe(false);
    expect(store.getState().activity.upcomingRoutineTime).toBe(
      dayjs(at(nextMorning)).toISOString(),
    );
    expect(scheduledTasks()).toEqual([[minutes]]);
    expect(readKey(ASYNC_KEYS.UPCOMING_ROUTINE_NAME)).toBe('MORNING');
  });

  it('finished after midnight, is due again the next evening', async () => {
    useClock('2024-03-13 01:00:00');
    const store = engineStore();
    store.dispatch(lastCompletedRoutineName('EVENING'));
    store.dispatch(lastCompletedRoutineDate('2024-03-13', dayjs().toISOString()));

    await store.dispatch(getCurrentActivities());
    expect(store.getState().activity.canStartRoutineBool).toBe(false);

    jest.setSystemTime(at('2024-03-13 18:00:00'));
    await store.dispatch(getCurrentActivities());
    expect(store.getState().activity.canStartRoutineBool).toBe(true);
  });
});

describe('the sign-up day', () => {
  const signedUpThisMorning = { signupTime: at('2024-03-12 10:00:00'), isNewUser: true as const };

  it('skips reconciliation and the upcoming message while the sign-up routine applies', async () => {
    useClock('2024-03-12 12:00:00');
    const props = jest.spyOn(userActions, 'getCurrentActivityProps');
    const store = engineStore({
      global: { isOverlayPermissionGranted: true, newUserData: signedUpThisMorning },
      user: {
        current_activity_assigned_at: '2024-03-01T12:00:00Z',
        current_activity_sequence: { id: 'x' },
        current_activity: { id: 'y' },
      },
    });
    store.dispatch(lastCompletedRoutineName('MORNING'));
    store.dispatch(lastCompletedRoutineDate('2024-03-12'));

    await store.dispatch(getCurrentActivities(true));

    expect(store.getState().global.newUserData).toBe(signedUpThisMorning);
    expect(props).not.toHaveBeenCalled();
    expect(upcomingMessages()).toEqual([]);
  });

  it('ends with the first step in the other routine', async () => {
    useClock('2024-03-12 18:00:00');
    const store = engineStore({
      global: { isOverlayPermissionGranted: true, newUserData: signedUpThisMorning },
    });

    await store.dispatch(getCurrentActivities());

    expect(store.getState().global.newUserData).toBeNull();
  });
});

describe('failures', () => {
  it('a failing key write ends the step with an error line and no rejection', async () => {
    useClock('2024-03-12 09:00:00');
    jest.spyOn(asyncData, 'setAsyncData').mockRejectedValueOnce(new Error('disk full'));
    const store = engineStore();

    await expect(store.dispatch(getCurrentActivities())).resolves.toBeUndefined();

    expect(errorLines()).toContain('getCurrentActivities failed: disk full');
    expect(store.getState().activity.routineDataToShow).toEqual([]);
  });

  it('settings that are not loaded give an empty list and still tell the service', async () => {
    onPlatform('android');
    useClock('2024-03-12 09:00:00');
    writeKey(ASYNC_KEYS.UPCOMING_ROUTINE_NAME, 'EVENING');
    const store = makeStore({ global: { isOverlayPermissionGranted: true, newUserData: null } });
    store.dispatch(lastCompletedRoutineName('EVENING'));
    store.dispatch(lastCompletedRoutineDate('2024-03-12'));

    await store.dispatch(getCurrentActivities());
    await settleIO();

    expect(store.getState().activity.routineDataToShow).toEqual([]);
    // With no next start ahead the morning is current at once and nothing is upcoming.
    expect(readKey(ASYNC_KEYS.CURRENT_ROUTINE_NAME)).toBe('MORNING');
    expect(upcomingMessages()).toEqual([['', '', []]]);
    expect(errorLines()).toEqual([]);
  });
});

describe('the first run after a start', () => {
  const today = (time: string) => at(`2024-03-12 ${time}`).toISOString();

  it("takes up the activities the server's sequence has passed, on any device", async () => {
    useClock('2024-03-12 09:00:00');
    const store = engineStore({
      user: {
        current_activity_assigned_at: today('08:00:00'),
        current_activity_sequence: { id: 'seq-m' },
        current_activity: { id: 'm2' },
      },
    });

    await store.dispatch(getCurrentActivities(true));

    expect(
      store
        .getState()
        .activity.routineDataToShow.map(entry => [entry.id, entry.isCompleted ?? false]),
    ).toEqual([
      ['m1', true],
      ['m2', false],
    ]);
  });

  it('completes a routine the server reports as done today', async () => {
    useClock('2024-03-12 09:00:00');
    const store = engineStore({
      user: {
        last_completed_sequence: { id: 'seq-m' },
        last_completed_sequence_started_at: today('07:30:00'),
      },
    });

    await store.dispatch(getCurrentActivities(true));
    await settleIO();

    expect(store.getState().activity).toMatchObject({
      canStartRoutineBool: false,
      lastCompletedRoutineName: 'MORNING',
      lastCompletedRoutineDate: '2024-03-12',
    });
  });
});

it.each([
  ['morning', '09:00:00', 'morning_activities'],
  ['evening', '19:00:00', 'evening_activities'],
] as const)(
  'keeps the drawn %s alternative through later runs of the engine',
  async (name, time, field) => {
    useClock(`2024-03-12 ${time}`);
    const parent = activity(name, { choices: [activity('c1'), activity('c2')] });
    const store = engineStore({
      routine: { fullRoutineData: { ...settings, [field]: [parent] } },
    });
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);

    await store.dispatch(getCurrentActivities());
    random.mockReturnValue(0.99);
    await store.dispatch(getCurrentActivities());

    expect(store.getState().activity.routineDataToShow.map(entry => entry.name)).toEqual([
      'Activity c1',
    ]);
  },
);
