/*
 * Turns messages from the embedded page into navigation and a data refresh. Each message is
 * parsed, its event name is extracted, and a listed name moves on to the time setup. Skipping
 * takes the same refresh without needing a message.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { NAVIGATION } from '@foundation/constants/navigation';
import { addErrorLog } from '@foundation/log/fileLog';
import type { AppDispatch } from '@foundation/store/types';
import { useAppNavigation } from '@shell/navigation/navigationHelper';
import { readPageMessage, type PageMessage } from '../webPages';
import { refreshHabitPackData } from './refreshHabitPackData';

/** The events by which the routine-suggestion page says that habits were installed. */
export const PACK_INSTALLED_EVENTS: readonly string[] = [
  'send-selected-habit-pack-id',
  'suggested-activities-installed',
  'routine-suggestions-installed-successfully',
];

/**
 * The order of tests matters: `typeof null` is 'object', and `in` throws on primitives. So {
 * event: 'a' } gives 'a', while null, 'a' and {} give undefined.
 */
function eventOf(value: unknown): unknown {
  return typeof value === 'object' && value !== null && 'event' in value ? value.event : undefined;
}

/** The habit-pack step: an installing page event, or "Skip", goes on to the routine times. */
export function useHabitPack() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useAppNavigation();

  const onPageMessage = useCallback(
    (message: PageMessage) => {
      const parsed = readPageMessage(message);
      if (parsed.kind === 'invalid') {
        addErrorLog('Habit Pack ERROR IN handleOnMessage: ', parsed.error);
        return;
      }
      // An event outside the list doesn't navigate but still reaches the refresh below; only an
      // unreadable message skips both.
      const event = eventOf(parsed.value);
      if (typeof event === 'string' && PACK_INSTALLED_EVENTS.includes(event)) {
        navigation.navigate(NAVIGATION.time_setup);
      }
      refreshHabitPackData(dispatch);
    },
    [dispatch, navigation],
  );

  const skip = useCallback(() => {
    // `replace` takes this step off the stack, while the page event above uses `navigate` and
    // leaves it there to go back to.
    navigation.replace(NAVIGATION.time_setup);
    refreshHabitPackData(dispatch);
  }, [dispatch, navigation]);

  return { onPageMessage, skip };
}
