/*
 * Checks sound playback against a simulated player that records the path of each file it prepares,
 * plays and releases. `playSound` returns before the sound has finished, so the tests await
 * `settle()` before they read those records. Failures are expected in the error log and not as
 * exceptions.
 */
import { MAIN_BUNDLE_PATH, soundPlayer as sound } from '@platform/packageNativeStubs/soundPlayer';
import {
  playRandomCompleteHabitSound,
  playRandomStartMorningEveningRoutineSound,
  playSound,
} from '../sounds';
import { errorLines, infoLines, resetDeviceWorld, settle } from '@platform/jest/testKit';

beforeEach(() => {
  resetDeviceWorld();
});

describe('playSound', () => {
  it('plays the named file from the app bundle, a wav unless told otherwise', async () => {
    playSound('completing_habit_1');
    playSound('start_focus_button_1', 'mp3');
    await settle();

    const inBundle = [
      `${MAIN_BUNDLE_PATH}/completing_habit_1.wav`,
      `${MAIN_BUNDLE_PATH}/start_focus_button_1.mp3`,
    ];
    // The same list three times: each file is loaded and played once, in the order of the calls.
    expect(sound.prepared).toEqual(inBundle);
    expect(sound.played).toEqual(inBundle);
    // Each player is let go once its sound has played.
    expect(sound.released).toEqual(inBundle);
    expect(infoLines()).toContain('Plating sound file: completing_habit_1');
  });

  it.each([
    {
      name: 'a file that cannot be loaded',
      // This failure is reported while the file is being prepared, whereas the case below throws;
      // both must end in the same log line.
      arrange: () => (sound.nextPrepareFailure = 'missing file'),
    },
    {
      name: 'a player that cannot be created',
      arrange: () => (sound.nextPrepareThrow = new Error('missing file')),
    },
  ])('only logs $name', async ({ arrange }) => {
    arrange();

    // Covers an exception thrown straight into the caller; the `settle()` after it gives a later
    // failure time to reach the log.
    expect(() => playSound('completing_habit_2')).not.toThrow();
    await settle();

    expect(sound.played).toEqual([]);
    expect(errorLines()).toEqual(['cannot play the sound file missing file']);
  });
});

describe('random sounds', () => {
  // The values sit on either side of each boundary. With three start sounds, 0.33 × 3 = 0.99 picks
  // the first and 0.34 × 3 = 1.02 the second; with two completion sounds the change comes at 0.5.
  // The 0.9999 row shows that the top of the range still picks the last file.
  it.each([
    { random: 0, start: 'starting_morning_evening_routine_1', complete: 'completing_habit_1' },
    { random: 0.33, start: 'starting_morning_evening_routine_1', complete: 'completing_habit_1' },
    { random: 0.34, start: 'starting_morning_evening_routine_2', complete: 'completing_habit_1' },
    { random: 0.49, start: 'starting_morning_evening_routine_2', complete: 'completing_habit_1' },
    { random: 0.5, start: 'starting_morning_evening_routine_2', complete: 'completing_habit_2' },
    { random: 0.67, start: 'starting_morning_evening_routine_3', complete: 'completing_habit_2' },
    { random: 0.9999, start: 'starting_morning_evening_routine_3', complete: 'completing_habit_2' },
  ])('draws evenly from its group (random $random)', async ({ random, start, complete }) => {
    // Both draws below get this same value, so one row tests both groups.
    jest.spyOn(Math, 'random').mockReturnValue(random);

    playRandomStartMorningEveningRoutineSound();
    playRandomCompleteHabitSound();
    await settle();

    expect(sound.played).toEqual([
      `${MAIN_BUNDLE_PATH}/${start}.wav`,
      `${MAIN_BUNDLE_PATH}/${complete}.wav`,
    ]);
  });
});
