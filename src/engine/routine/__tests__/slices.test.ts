/*
 * Runs the action creators through the routine and activity reducers and reads the results back
 * through the selectors. Most checks call a reducer directly with a state and an action; a store
 * is built only for the action function and the selectors. Besides the values, the tests fix
 * object identity: an action that changes nothing has to return the very same state, and a change
 * must leave the old state as it was.
 */
import * as activity from '../activityCreators';
import { activityReducer, initialActivityState } from '../activityReducer';
import {
  clearActivityCompletionProgress,
  fullRoutineData,
  updateActivityCompletionProgress,
} from '../routineCreators';
import { initialRoutineState, routineReducer } from '../routineReducer';
import {
  clearRoutineProgressTimestampSelector,
  currentActivityOfList,
  lastCompletedRoutineNameSelector,
  routineProcessSelector,
  routineSettingsSelector,
} from '../routineSelectors';
import { activity as record, makeStore } from './engineTestKit';

describe('routine slice', () => {
  it('keeps settings and progress through a day of actions', () => {
    const settings = {
      startup_time: '07:00',
      shutdown_time: '17:30',
      unknown_field: { kept: true },
    };
    // The id becomes the key of the progress map and is left out of the value. The second update
    // for 'a' replaces the first as a whole, so 30 becomes 29, and 'b' is untouched.
    const actions = [
      fullRoutineData(settings),
      updateActivityCompletionProgress({ id: 'a', duration: 30, savedLogs: '<p>x</p>' }),
      updateActivityCompletionProgress({ id: 'b', duration: 10, savedLogs: '' }),
      updateActivityCompletionProgress({ id: 'a', duration: 29, savedLogs: '<p>xy</p>' }),
    ];
    const state = actions.reduce(routineReducer, initialRoutineState);
    // Compared by identity: the settings record is stored as received, so fields this code does
    // not know, such as unknown_field, survive.
    expect(state.fullRoutineData).toBe(settings);
    expect(state.routineProcess).toEqual({
      a: { duration: 29, savedLogs: '<p>xy</p>' },
      b: { duration: 10, savedLogs: '' },
    });

    const cleared = routineReducer(
      state,
      clearActivityCompletionProgress({ clearTimeStamp: 1710068400 }),
    );
    expect(cleared.routineProcess).toEqual({});
    expect(cleared.clearRoutineProgressTimestamp).toBe(1710068400);
    // The state before the clearing still holds its progress, so the reducer has to build a new
    // map and not empty the old one.
    expect(state.routineProcess.a.duration).toBe(29);
  });

  it('starts not loaded and ignores other actions', () => {
    // The empty array stands for settings that are not loaded yet; a loaded record is an object.
    expect(routineReducer(undefined, { type: 'PASSWORD_VERIFIED' })).toEqual({
      fullRoutineData: [],
      routineProcess: {},
      clearRoutineProgressTimestamp: 0,
    });
    // This action belongs to the activity slice. The same object has to come back, not an equal
    // copy.
    expect(routineReducer(initialRoutineState, activity.setCanStartRoutine(true))).toBe(
      initialRoutineState,
    );
  });

  it('accepts progress on a slice stored without the progress map', () => {
    // The type requires routineProcess, hence the cast. The reducer must begin a new map when the
    // field is absent.
    const stored = { fullRoutineData: [] } as never;
    const state = routineReducer(
      stored,
      updateActivityCompletionProgress({ id: 'a', duration: 5, savedLogs: '' }),
    );
    expect(state.routineProcess).toEqual({ a: { duration: 5, savedLogs: '' } });
  });
});

describe('activity slice', () => {
  // Each row gives a creator's name, its action, the field it should set and the value expected
  // there. Stopping the blocking is not listed, because its value, false, is already the initial
  // one; the next test covers it.
  it.each([
    [
      'setRoutineDataToShow',
      activity.setRoutineDataToShow([record('a')]),
      'routineDataToShow',
      [record('a')],
    ],
    ['setCanStartRoutine', activity.setCanStartRoutine(true), 'canStartRoutineBool', true],
    [
      'setPreviousRoutineName_Method',
      activity.setPreviousRoutineName_Method('MORNING'),
      'previousRoutineName',
      'MORNING',
    ],
    [
      'lastCompletedRoutineName',
      activity.lastCompletedRoutineName('EVENING'),
      'lastCompletedRoutineName',
      'EVENING',
    ],
    [
      'setPostPoneFlowFromDistractionAlertBool_Method',
      activity.setPostPoneFlowFromDistractionAlertBool_Method(true),
      'isPostPoneFlowFromDistractionAlert',
      true,
    ],
    [
      'saveUnsyncedActivities',
      activity.saveUnsyncedActivities('{"2024-03-10":[]}'),
      'unsyncedActivities',
      '{"2024-03-10":[]}',
    ],
    ['setStartBlocking', activity.setStartBlocking(), 'isBlocking', true],
    [
      'setGetCurrentActivityEventProcessing',
      activity.setGetCurrentActivityEventProcessing(true),
      'isGetCurrentActivityEventProcessingBool',
      true,
    ],
    ['setGuiltFreeMode', activity.setGuiltFreeMode(true), 'isInGuiltFreeMode', true],
  ])('%s sets its field only', (_creator, action, field, value) => {
    const state = activityReducer(initialActivityState, action);
    // The whole state is compared, so a second field changed by the same action fails the row.
    expect(state).toEqual({ ...initialActivityState, [field]: value });
    // Guards the table itself: if a row's value equalled the initial one, a reducer that ignored
    // the action would pass.
    expect(initialActivityState[field as keyof typeof initialActivityState]).not.toEqual(value);
  });

  it('returns the same record when nothing changes', () => {
    // isBlocking is already false, so writing false again must not produce a new object that looks
    // like a change to anything comparing by reference.
    expect(activityReducer(initialActivityState, activity.setStopBlocking())).toBe(
      initialActivityState,
    );
    expect(activityReducer(initialActivityState, activity.setCanStartRoutine(false))).toBe(
      initialActivityState,
    );
    expect(activityReducer(initialActivityState, { type: 'PASSWORD_VERIFIED' })).toBe(
      initialActivityState,
    );
  });

  it('stores the upcoming time as a date-time text that reads back the same', () => {
    // Date.UTC counts months from zero, so 2 is March.
    const moment = new Date(Date.UTC(2024, 2, 10, 21, 30));
    const state = activityReducer(
      initialActivityState,
      activity.setUpcomingRoutineTime_Method(moment),
    );
    expect(state.upcomingRoutineTime).toBe('2024-03-10T21:30:00.000Z');
    // A Date object would come back from JSON as text and no longer equal the state before saving;
    // storing text from the start avoids that difference.
    expect(JSON.parse(JSON.stringify(state)).upcomingRoutineTime).toBe(state.upcomingRoutineTime);
    expect(
      activityReducer(state, activity.setUpcomingRoutineTime_Method(null)).upcomingRoutineTime,
    ).toBeNull();
  });

  it('keeps the completion date and instant together', () => {
    const withInstant = activityReducer(
      initialActivityState,
      activity.lastCompletedRoutineDate('2024-03-10', '2024-03-11T04:30:00.000Z'),
    );
    expect(withInstant).toMatchObject({
      lastCompletedRoutineDate: '2024-03-10',
      lastCompletedRoutineAt: '2024-03-11T04:30:00.000Z',
    });
    // No instant is passed this time. The old one has to go, or 12 March would be paired with an
    // instant from the completion before it.
    const dateOnly = activityReducer(withInstant, activity.lastCompletedRoutineDate('2024-03-12'));
    expect(dateOnly).toMatchObject({
      lastCompletedRoutineDate: '2024-03-12',
      lastCompletedRoutineAt: null,
    });
  });

  it('sets the completed activity id through an action function', () => {
    // This creator returns a function instead of an action, so it needs a store's dispatch and
    // cannot be a row in the table above.
    const store = makeStore();
    store.dispatch(activity.setCompletedActivityId('a'));
    expect(store.getState().activity.completedActivityId).toBe('a');
  });
});

describe('selectors', () => {
  it('read the slices', () => {
    const store = makeStore({
      routine: {
        routineProcess: { a: { duration: 3, savedLogs: '' } },
        clearRoutineProgressTimestamp: null,
      },
      activity: { lastCompletedRoutineName: 'MORNING' },
    });
    const state = store.getState();
    expect(routineProcessSelector(state)).toEqual({ a: { duration: 3, savedLogs: '' } });
    expect(clearRoutineProgressTimestampSelector(state)).toBeNull();
    expect(lastCompletedRoutineNameSelector(state)).toBe('MORNING');
    // No settings were given to this store, and the selector reports that as null, so callers need
    // not test for the empty array.
    expect(routineSettingsSelector(state)).toBeNull();
  });

  // List order decides: with a done and b and c open, b is current. When all are done the first
  // entry is returned, so only an empty list gives undefined.
  it.each([
    ['the first open entry', [record('a', { isCompleted: true }), record('b'), record('c')], 'b'],
    [
      'the first entry when all are done',
      [record('a', { isCompleted: true }), record('b', { isCompleted: true })],
      'a',
    ],
    ['nothing for an empty list', [], undefined],
  ])('the current activity is %s', (_case, list, expected) => {
    expect(currentActivityOfList(list)?.id).toBe(expected);
  });
});
