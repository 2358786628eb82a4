/*
 * Checks how long the user must wait before the postpone-time chooser opens, first for the
 * count-to-seconds function alone and then through a rendered Home. Each flow case stores a
 * record, enters by the button or by the distraction alert, follows the wait and then postpones to
 * see the new count. The fake clock moves only when a test advances it, so the edges of a wait can
 * be checked exactly.
 */
import { act } from '@testing-library/react-native';
import { ASYNC_KEYS } from '@foundation/constants/asyncKeys';
import { onPostPoneFlowFromDistractionAlert } from '@engine/routine/serviceEvents';
import {
  advance,
  fireEvent,
  makeFlowHome,
  press,
  readKey,
  renderWithFrame,
  resetRoutineWorld,
  screen,
  useFakeClock,
  writeKey,
} from '../../__tests__/routineTestKit';
import { getPostponeTimerCountDown } from '../postponeRecord';

const TODAY = '2026-12-28';
const YESTERDAY = '2026-12-27';
const COOL_OFF_TEXT = 'Are you sure you want to postpone your habits?';

/**
 * A record dated today, so its count still matters; the yesterday case overrides the date alone.
 */
const sameDay = (count: number) => ({
  postponeTime: TODAY,
  postponedUNIXTime: 1,
  postponeEndTime: '2026-12-28T13:00:00.000Z',
  postPoneCount: count,
});

beforeEach(() => {
  resetRoutineWorld();
  useFakeClock();
});

describe('getPostponeTimerCountDown', () => {
  // Each counted postponement adds 5 seconds up to 45, so 8 gives 40 while 9 and 30 both give 45.
  // A missing count gives 15, but a stored 0 gives no wait.
  it.each([
    [undefined, 15],
    [null, 15],
    [0, 0],
    [1, 5],
    [2, 10],
    [3, 15],
    [8, 40],
    [9, 45],
    [30, 45],
  ])('waits for a count of %p: %i s', (count, seconds) => {
    expect(getPostponeTimerCountDown(count)).toBe(seconds);
  });
});

interface Case {
  record?: object;
  easySkip?: boolean;
  viaAlert?: boolean;
}

describe('the cool-off before the postpone-time chooser', () => {
  // The columns are the name, the wait in seconds, the count after postponing and the setup. A
  // null wait means that the chooser opens at once.
  it.each<[string, number | null, number, Case]>([
    ['the first postponement of a day', null, 1, {}],
    ['the second one the same day', 5, 2, { record: sameDay(1), easySkip: false }],
    ['the fourth one', 15, 4, { record: sameDay(3) }],
    ['the tenth one', 45, 10, { record: sameDay(9) }],
    ['a later one', 45, 15, { record: sameDay(14) }],
    [
      'one after a postponement yesterday',
      null,
      1,
      { record: { ...sameDay(6), postponeTime: YESTERDAY } },
    ],
    ['one with easy skip on', null, 1, { record: sameDay(2), easySkip: true }],
    ['one with easy skip not stored', 5, 2, { record: sameDay(1) }],
    [
      'the distraction alert with easy skip on',
      5,
      2,
      { record: sameDay(1), easySkip: true, viaAlert: true },
    ],
  ])('%s waits %p s, then the count becomes %i', async (_case, wait, countAfter, setting) => {
    if (setting.record) {
      writeKey(ASYNC_KEYS.POSTPONE_COUNT, setting.record);
    }
    // Leaving the key out differs from storing false: it covers settings in which easy skip was
    // never saved.
    const MacOS = setting.easySkip === undefined ? {} : { kIsEasySkipEnabled: setting.easySkip };
    const store = renderWithFrame(makeFlowHome(), {
      user: { userLocalDeviceSettingsData: { MacOS } },
    });
    await advance(50);

    // The alert path ignores easy skip: its case has it on and still waits 5 seconds.
    if (setting.viaAlert) {
      act(() => {
        store.dispatch(onPostPoneFlowFromDistractionAlert(true));
      });
      await advance(50);
      expect(store.getState().activity.isPostPoneFlowFromDistractionAlert).toBe(false);
    } else {
      await press('open-stop-blocking');
      await press('test:id/postpone-deactivate');
    }

    if (wait === null) {
      expect(screen.queryByText(COOL_OFF_TEXT)).toBeNull();
      // Opening the chooser directly clears the record, which is why the count afterwards is 1,
      // even for yesterday's 6.
      expect(readKey(ASYNC_KEYS.POSTPONE_COUNT)).toEqual({});
    } else {
      // The countdown begins at the wait read from the record, not at a default.
      expect(screen.getByText(COOL_OFF_TEXT)).toBeTruthy();
      expect(screen.getByText(String(wait))).toBeTruthy();
      expect(screen.queryByTestId('test:id/postpone-activity')).toBeNull();
      // Looks just before and just after the end: for a wait of 5 the checks fall at about 4.9 and
      // 5.1 seconds.
      await advance(wait * 1000 - 100);
      expect(screen.queryByTestId('test:id/postpone-activity')).toBeNull();
      await advance(200);
      expect(screen.queryByText(COOL_OFF_TEXT)).toBeNull();
      // The wait leaves the record as it was, so postponing counts on from it: 3 becomes 4.
      expect(readKey(ASYNC_KEYS.POSTPONE_COUNT)).toEqual(setting.record);
    }

    await press('test:id/postpone-activity');
    await advance(100);
    expect(readKey(ASYNC_KEYS.POSTPONE_COUNT)).toMatchObject({
      postponeTime: TODAY,
      postPoneCount: countAfter,
    });
  });

  it('"I\'ll do my habits" closes the cool-off without opening the chooser', async () => {
    writeKey(ASYNC_KEYS.POSTPONE_COUNT, sameDay(1));
    renderWithFrame(makeFlowHome());
    await press('open-stop-blocking');
    await press('test:id/postpone-deactivate');

    fireEvent.press(screen.getByText("I'll do my habits"));
    // Ten seconds outlast the 5 second wait of a count of 1, so a countdown still running would
    // have opened the chooser by now.
    await advance(10_000);

    expect(screen.queryByText(COOL_OFF_TEXT)).toBeNull();
    expect(screen.queryByTestId('test:id/postpone-activity')).toBeNull();
  });
});
