/*
 * Exercises the reading and classifying of text that a page posts. Raw strings go through
 * `parsePageMessage` first and the empty-object check sees only its result, while the
 * routine-settings check is given ready-made objects, so JSON parsing plays no part there. Several
 * rejected rows change one member of the valid `settings` object, which ties a failure to a single
 * rule.
 */
import { isEmptyObject, isRoutineSettingsRecord, parsePageMessage } from '..';

const activity = { id: 'a1', duration_seconds: 300, name: 'Water' };
/**
 * The empty evening list is deliberate cover: `every` on an empty array is true, so a list without
 * activities is accepted.
 */
const settings = {
  startup_time: '07:00',
  shutdown_time: '21:00',
  morning_activities: [activity],
  evening_activities: [],
};

describe('page messages', () => {
  it.each([
    ['not JSON', 'save please'],
    ['null', 'null'],
    ['empty text', ''],
  ])('a message that is %s is invalid', (_case, data) => {
    expect(parsePageMessage(data).kind).toBe('invalid');
  });

  it.each([
    ['{}', true],
    ['{"a":1}', false],
    ['[]', false],
    ['"{}"', false],
  ])('%s is an empty object: %s', (data, expected) => {
    const parsed = parsePageMessage(data);
    // Checking `kind` first narrows the union so that `value` can be read. The row '"{}"' parses
    // to the two-character string {}, not to an object, so it gives false.
    expect(parsed.kind === 'value' && isEmptyObject(parsed.value)).toBe(expected);
  });

  it.each([
    ['the routine settings', settings, true],
    ['settings with extra fields', { ...settings, sleep_time: '23:00' }, true],
    ['an empty object', {}, false],
    ['a list', [settings], false],
    ['an event message', { event: 'next' }, false],
    ['a missing list', { ...settings, evening_activities: undefined }, false],
    ['a bad time', { ...settings, startup_time: 'seven' }, false],
    [
      'a duration as text',
      { ...settings, morning_activities: [{ ...activity, duration_seconds: '300' }] },
      false,
    ],
    [
      'a negative duration',
      { ...settings, morning_activities: [{ ...activity, duration_seconds: -1 }] },
      false,
    ],
    [
      'an activity without id',
      { ...settings, morning_activities: [{ duration_seconds: 60 }] },
      false,
    ],
  ])('%s: routine settings %s', (_case, value, expected) => {
    expect(isRoutineSettingsRecord(value)).toBe(expected);
  });
});
