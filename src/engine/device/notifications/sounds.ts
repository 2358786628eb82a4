/*
 * Loads a bundled sound file, plays it once and frees it. The exported random pickers draw a name
 * from a fixed list and hand it to the same player. Failures at load, playback or construction end
 * in the error log, so callers get no result.
 */
import Sound from 'react-native-sound';
import { SOUND_ALERTS } from '@foundation/constants';
import { generateRandomInteger } from '@foundation/helpers/textHelpers';
import { addErrorLog, addInfoLog } from '@foundation/log/fileLog';

function logPlayFailure(error: unknown): void {
  addErrorLog('cannot play the sound file', error);
}

/** A failed load reports the native side's error dictionary ({ code, message }), not an Error. */
function loadFailure(error: unknown): unknown {
  const message = (error as { message?: unknown }).message;
  return typeof message === 'string' ? new Error(message) : error;
}

/** Plays one sound file among the app's resources. Never throws: a failure is only logged. */
export function playSound(name: string, type = 'wav'): void {
  addInfoLog('Plating sound file: ' + name);
  try {
    // Loading finishes after the constructor returns, so playback starts inside this callback,
    // once the file is ready.
    const sound: Sound = new Sound(`${name}.${type}`, Sound.MAIN_BUNDLE, error => {
      if (error) {
        logPlayFailure(loadFailure(error));
        return;
      }
      sound.play(finished => {
        if (!finished) {
          logPlayFailure(new Error(`Playback of ${name} did not finish`));
        }
        // Runs after an unfinished playback too, so the native player is freed either way.
        sound.release();
      });
    });
  } catch (error) {
    logPlayFailure(error);
  }
}

const START_ROUTINE_SOUNDS = [
  SOUND_ALERTS.START_MORNING_EVENING_ROUTINE_1,
  SOUND_ALERTS.START_MORNING_EVENING_ROUTINE_2,
  SOUND_ALERTS.START_MORNING_EVENING_ROUTINE_3,
];

const COMPLETE_HABIT_SOUNDS = [SOUND_ALERTS.COMPLETE_HABIT_1, SOUND_ALERTS.COMPLETE_HABIT_2];

function playOneOf(names: readonly string[]): void {
  // The draw starts at 1, so subtracting one gives the index: with three names, a draw of 3 picks
  // index 2.
  playSound(names[generateRandomInteger(1, names.length) - 1]);
}

export function playRandomStartMorningEveningRoutineSound(): void {
  playOneOf(START_ROUTINE_SOUNDS);
}

export function playRandomCompleteHabitSound(): void {
  playOneOf(COMPLETE_HABIT_SOUNDS);
}
