/*
 * Checks the pure helpers behind Home's panels by calling them directly with small inputs, without
 * rendering a screen or touching a store. The cases cover the text of the blocking-reason bubble,
 * the waiting time before a prompt, the reading of messages from the survey page, and whether the
 * user has picked apps on Android and iOS. The tables lean towards the edges: empty strings,
 * missing settings, text that does not parse and the exact second at which a wait ends.
 */
import { strings } from '@foundation/texts';
import { androidAppSelection, iosAppSelection } from '../appSelection';
import { bubbleText } from '../header/bubbleText';
import { isLaterThanSignInPlus, readSurveyMessage } from '../prompts/promptWindows';

describe('blocking-reason bubble', () => {
  const reasons = strings.distractionBlockingReason;

  it('explains the sleep blocking with the sleep time when there is no cut-off time', () => {
    const settings = {
      cutoff_time_for_non_high_priority_activities: '',
      sleep_time: '22:00',
      startup_time: '07:30',
    };
    // The empty cut-off string counts as not set, so 22:00 is taken from the sleep time and shown
    // as 10:00 pm.
    expect(bubbleText(reasons.afterCutoffTime, settings)).toBe(
      'Distractions are blocked from 10:00 pm so you can sleep. Your morning routine is set to start at 07:30 am. After you finish your morning routine, blocking stops.',
    );
  });

  it('prefers the cut-off time over the sleep time', () => {
    const settings = {
      cutoff_time_for_non_high_priority_activities: '21:15',
      sleep_time: '22:00',
      startup_time: '06:00',
    };
    expect(bubbleText(reasons.afterCutoffTime, settings)).toMatch(
      /^Distractions are blocked from 9:15 pm /,
    );
  });

  // Two keys are left out: the after-cut-off reason is replaced by a longer text, and the other
  // key holds the template of that text.
  it.each(
    Object.entries(reasons).filter(
      ([key]) => key !== 'afterCutoffTime' && key !== 'detailedCutOffSleepTimeBlockingReason',
    ),
  )('repeats the reason "%s" itself', (_key, reason) => {
    // The start time plays no part here, because these reasons are returned before the settings
    // are read.
    expect(bubbleText(reason, { startup_time: '07:00' })).toBe(reason);
  });
});

describe('prompt windows', () => {
  // From here to 09:00 on March 8 is only 47 hours, so counting 48 elapsed hours would open the
  // window an hour late.
  const signIn = '2026-03-06T09:00:00-05:00';
  const at = (iso: string) => new Date(iso);

  it.each([
    // The clocks go forward on the morning of March 8: the wait counts in calendar days.
    { days: 2, now: '2026-03-08T08:59:59-04:00', shows: false },
    { days: 2, now: '2026-03-08T09:00:00-04:00', shows: false },
    { days: 2, now: '2026-03-08T09:00:01-04:00', shows: true },
    { days: 3, now: '2026-03-09T08:59:59-04:00', shows: false },
    { days: 3, now: '2026-03-09T09:00:01-04:00', shows: true },
  ])('$days days after sign-in, at $now: $shows', ({ days, now, shows }) => {
    // The comparison is strict: at exactly 09:00:00 the window is still closed, and one second
    // later it is open.
    expect(isLaterThanSignInPlus(signIn, days, at(now))).toBe(shows);
  });

  it('never opens without a stored sign-in time', () => {
    expect(isLaterThanSignInPlus(null, 2, at('2030-01-01T00:00:00Z'))).toBe(false);
  });
});

describe('survey page messages', () => {
  it.each([
    { data: '{"rating":4}', kind: 'sent' },
    { data: '{}', kind: 'notSaved' },
    { data: 'null', kind: 'unreadable' },
    { data: 'not json', kind: 'unreadable' },
    { data: '"ok"', kind: 'unreadable' },
  ])('reads $data as $kind', ({ data, kind }) => {
    // Valid JSON is not enough: null and a bare string parse, yet they are unreadable, while an
    // empty object is a record that was not saved.
    expect(readSurveyMessage(data)).toBe(kind);
  });
});

describe('chosen apps', () => {
  const installed = ['com.example.chat', 'com.example.mail'];

  it.each([
    {
      name: 'a block list naming an installed app',
      settings: { app_restriction_type: 'BLOCK_LIST', always_blocked_apps: ['com.example.chat'] },
      answer: { isAllowList: false, isAnyAppSelected: true },
    },
    {
      name: 'a block list naming only removed apps',
      settings: { app_restriction_type: 'BLOCK_LIST', always_blocked_apps: ['com.gone.app'] },
      answer: { isAllowList: false, isAnyAppSelected: false },
    },
    {
      name: 'no mode, which reads the block list',
      settings: { always_blocked_apps: ['com.example.mail'], always_allowed_apps: [] },
      answer: { isAllowList: false, isAnyAppSelected: true },
    },
    {
      name: 'an allow list, whatever the block list holds',
      settings: {
        app_restriction_type: 'ALLOW_LIST',
        always_allowed_apps: [],
        always_blocked_apps: ['com.example.chat'],
      },
      answer: { isAllowList: true, isAnyAppSelected: false },
    },
    {
      name: 'no settings',
      settings: undefined,
      answer: { isAllowList: false, isAnyAppSelected: false },
    },
  ])('Android: $name', ({ settings, answer }) => {
    // The mode picks the list, and a name in it counts only if it is also in the installed
    // packages.
    expect(androidAppSelection(installed, settings)).toEqual(answer);
  });

  it.each<{ counts: Record<string, number>; selected: boolean }>([
    { counts: { applicationsCount: 0, categoriesCount: 1 }, selected: true },
    { counts: { applicationsCount: 0, categoriesCount: 0 }, selected: false },
    { counts: {}, selected: false },
  ])('iOS: $counts selects something: $selected', ({ counts, selected }) => {
    // One count above zero is enough, whichever it is; an empty record has none and selects
    // nothing.
    expect(iosAppSelection(counts)).toBe(selected);
  });
});
