/*
 * Checks what the overlay service's start does to the stored routine names and to the activity
 * slice, and that the postpone flag can be set and cleared. Each start test fixes the clock,
 * writes the name keys, seeds a store, dispatches the start and then reads both places, because
 * the names live in device storage while the upcoming time lives in the store.
 */
import { ASYNC_KEYS } from '@foundation/constants';
import { setPreviousRoutineName_Method, setUpcomingRoutineTime_Method } from '../activityCreators';
import { onOverlayServiceStart, onPostPoneFlowFromDistractionAlert } from '../serviceEvents';
import {
  makeStore,
  readKey,
  resetDeviceWorld,
  settleIO,
  useClock,
  writeKey,
} from './engineTestKit';

const settings = {
  startup_time: '07:00',
  shutdown_time: '17:30',
  morning_activities: [],
  evening_activities: [],
};

afterEach(resetDeviceWorld);

function storeWithUpcomingRoutine() {
  const store = makeStore({ routine: { fullRoutineData: settings } });
  // The slice starts with a null upcoming time, so a real one is set first; otherwise the later
  // null check would pass without any clearing. Call useClock before this helper, since the time
  // is read here.
  store.dispatch(setUpcomingRoutineTime_Method(new Date()));
  store.dispatch(setPreviousRoutineName_Method('MORNING'));
  return store;
}

describe('onOverlayServiceStart', () => {
  it('promotes the upcoming routine, runs the engine and clears the upcoming time', async () => {
    // Five seconds past the 17:30 shutdown time, so the evening routine is due.
    useClock('2024-03-12 17:30:05');
    writeKey(ASYNC_KEYS.UPCOMING_ROUTINE_NAME, 'EVENING');
    writeKey(ASYNC_KEYS.CURRENT_ROUTINE_NAME, 'MORNING');
    const store = storeWithUpcomingRoutine();

    await store.dispatch(onOverlayServiceStart());
    expect(store.getState().activity.upcomingRoutineTime).toBeNull();

    expect(readKey(ASYNC_KEYS.CURRENT_ROUTINE_NAME)).toBe('EVENING');
    // The engine step has run by the time the start settles: the evening routine is due and its
    // successor named, so an answer built next pairs the new name with its list.
    expect(store.getState().activity.canStartRoutineBool).toBe(true);
    expect(readKey(ASYNC_KEYS.UPCOMING_ROUTINE_NAME)).toBe('MORNING');
  });

  it('keeps the current routine name when no upcoming one is stored', async () => {
    useClock('2024-03-12 09:00:00');
    writeKey(ASYNC_KEYS.CURRENT_ROUTINE_NAME, 'MORNING');
    const store = storeWithUpcomingRoutine();

    await store.dispatch(onOverlayServiceStart());
    // Pending storage work is waited for, so that a late write to the name would show up below.
    await settleIO();

    expect(readKey(ASYNC_KEYS.CURRENT_ROUTINE_NAME)).toBe('MORNING');
    expect(store.getState().activity.upcomingRoutineTime).toBeNull();
  });
});

it('onPostPoneFlowFromDistractionAlert sets and clears the flag', () => {
  const store = makeStore();
  store.dispatch(onPostPoneFlowFromDistractionAlert(true));
  expect(store.getState().activity.isPostPoneFlowFromDistractionAlert).toBe(true);
  store.dispatch(onPostPoneFlowFromDistractionAlert(false));
  expect(store.getState().activity.isPostPoneFlowFromDistractionAlert).toBe(false);
});
