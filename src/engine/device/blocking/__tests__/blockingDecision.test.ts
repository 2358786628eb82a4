/*
 * Pins down the order in which checkIfDistractionBlockingShouldBeEnabled weighs its conditions,
 * and the exact reason text it returns for each outcome. One table drives a single test body,
 * which sets the fake clock, builds the row's input and compares the whole answer. The first rows
 * go down the decision from its earliest condition, and the later ones move the clock around the
 * shutdown and cut-off times. A second group covers cutOffTimeOf, which picks the cut-off time out
 * of the routine settings.
 */
import type { UserRecord } from '@foundation/user/userTypes';
import type { RoutineSettings } from '@engine/routine/routineTypes';
import {
  checkIfDistractionBlockingShouldBeEnabled,
  type BlockingDecisionInput,
} from '../blockingDecision';
import { cutOffTimeOf } from '../blockingDecisionInput';

/**
 * Joined with a row's time it gives, for example, 2025-03-12T17:30:00, which has no zone and is
 * therefore read as local time. The first-day row also uses it as the signup time, so signup and
 * clock fall on the same day.
 */
const TODAY = '2025-03-12';
const signedIn: UserRecord = { accessToken: 'token' };

/** Every test passes, so each case only switches on what makes its test apply. */
const ready: BlockingDecisionInput = {
  user: signedIn,
  isUsagePermissionGranted: true,
  shutdownTime: '17:30',
  cutOffTime: '22:00',
};

/**
 * The texts are spelled out here instead of being imported, so a change of wording in the decision
 * fails these cases.
 */
const OFF = {
  notLoggedIn: "Blocking disabled: You're not logged in",
  permissionNotGranted: 'Blocking disabled: Permissions not granted (enable it in settings)',
  deactivated: 'Blocking disabled: User is deactivated',
  guiltFreePlayMode: 'Blocking disabled: guilt free play mode is enabled',
  postponeActivated: 'Blocking disabled: Postpone activated',
  freeTimeUntil: (cutOff: string) => `Blocking disabled: you've got free time until ${cutOff}`,
  firstDay: 'Blocking disabled: First day - routine not activated yet',
  defaultCase: 'Blocking disabled: Distraction blocking is disabled',
};
const ON = {
  focusModeActivated: 'Blocking enabled: Focus mode activated',
  afterCutoffTime: "Blocking enabled: It's time to sleep",
  otherReason: "Blocking enabled: It's time to do your routine",
  daytimeBlockingEnabled:
    'Blocking enabled: morning routine is complete but daytime blocking enabled',
};

/**
 * Reads the clock when it is called, so the system time must be set first: at 18:00:00, 1000 gives
 * a session that finishes at 18:00:01. A negative number gives one that is already over.
 */
function finishingIn(ms: number): UserRecord {
  return { ...signedIn, current_focus_mode_finish_time: new Date(Date.now() + ms).toISOString() };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('checkIfDistractionBlockingShouldBeEnabled', () => {
  // Each case also holds every later test's condition, so only the order makes it pass.
  const everythingLater: BlockingDecisionInput = {
    isDeactivated: true,
    isGuiltFreePlayMode: true,
    isPostponeActivated: true,
    isInFocusMode: true,
    canStartRoutine: true,
    isDaytimeBlockingEnabled: true,
  };

  // The input is a function because the table is built while the file loads, before the fake clock
  // exists. A plain object would fix the finish time of a focus session against the real date.
  it.each<{
    name: string;
    at: string;
    input: () => BlockingDecisionInput;
    on: boolean;
    reason: string;
  }>([
    {
      name: 'signed out, even during a focus session',
      at: '10:00',
      input: () => ({ ...everythingLater, user: null, isUsagePermissionGranted: true }),
      on: false,
      reason: OFF.notLoggedIn,
    },
    {
      name: 'a user record without an access token',
      at: '10:00',
      // The user here is an object and not null, so it is the missing token that must count as
      // signed out.
      input: () => ({
        ...everythingLater,
        user: { email: 'a@b.c' },
        isUsagePermissionGranted: true,
      }),
      on: false,
      reason: OFF.notLoggedIn,
    },
    {
      name: 'permissions unknown',
      at: '10:00',
      // Undefined stands for a permission that has not been read yet, and it must count as not
      // granted.
      input: () => ({ ...ready, ...everythingLater, isUsagePermissionGranted: undefined }),
      on: false,
      reason: OFF.permissionNotGranted,
    },
    {
      name: 'deactivated',
      at: '10:00',
      input: () => ({ ...ready, ...everythingLater }),
      on: false,
      reason: OFF.deactivated,
    },
    {
      name: 'guilt-free play',
      at: '10:00',
      input: () => ({ ...ready, ...everythingLater, isDeactivated: false }),
      on: false,
      reason: OFF.guiltFreePlayMode,
    },
    {
      name: 'postponed during a focus session on this phone',
      at: '10:00',
      // Postponement and the focus session are both on here, and the postponement has to win.
      input: () => ({
        ...ready,
        ...everythingLater,
        isDeactivated: false,
        isGuiltFreePlayMode: false,
      }),
      on: false,
      reason: OFF.postponeActivated,
    },
    {
      name: 'a focus session on this phone, in the evening free time',
      at: '18:00',
      // At 18:00 the free time from 17:30 to 22:00 would turn blocking off, so the answer shows
      // that a focus session is weighed before it.
      input: () => ({ ...ready, isInFocusMode: true, canStartRoutine: true }),
      on: true,
      reason: ON.focusModeActivated,
    },
    {
      name: 'a session of another device ending in one second',
      at: '18:00',
      // Together with the 0.9 second row this places the limit: 1000 ms left still counts as a
      // running session, 900 ms does not.
      input: () => ({ ...ready, user: finishingIn(1000) }),
      on: true,
      reason: ON.focusModeActivated,
    },
    {
      name: 'a session of another device with exactly 25 minutes left',
      at: '18:00',
      // The time left is 25:00, with a seconds part of zero. A check that looked at the seconds
      // alone would take the session for finished.
      input: () => ({ ...ready, user: finishingIn(25 * 60 * 1000) }),
      on: true,
      reason: ON.focusModeActivated,
    },
    {
      name: 'a session of another device with exactly one hour left',
      at: '18:00',
      // Here both the minutes and the seconds part of the time left are zero, so the hours have to
      // count as well.
      input: () => ({ ...ready, user: finishingIn(60 * 60 * 1000) }),
      on: true,
      reason: ON.focusModeActivated,
    },
    {
      name: 'a session of another device ending in 0.9 seconds',
      at: '18:00',
      input: () => ({ ...ready, user: finishingIn(900) }),
      on: false,
      reason: OFF.freeTimeUntil('22:00'),
    },
    {
      name: 'a session of another device that ended an hour ago',
      at: '18:00',
      // The finish time is 17:00 while the clock says 18:00. An old value left in the user record
      // must not keep blocking on.
      input: () => ({ ...ready, user: finishingIn(-60 * 60 * 1000) }),
      on: false,
      reason: OFF.freeTimeUntil('22:00'),
    },
    {
      name: 'just before the shutdown time',
      at: '17:29',
      input: () => ({ ...ready, canStartRoutine: true }),
      on: true,
      reason: ON.otherReason,
    },
    {
      name: 'at the shutdown time',
      at: '17:30',
      // The shutdown time itself already belongs to the free time, and it beats both the startable
      // routine and daytime blocking.
      input: () => ({ ...ready, canStartRoutine: true, isDaytimeBlockingEnabled: true }),
      on: false,
      reason: OFF.freeTimeUntil('22:00'),
    },
    {
      name: 'at the cut-off time',
      at: '22:00',
      // The free time excludes its end: at 22:00 sleep blocking takes over, even with daytime
      // blocking off.
      input: () => ({ ...ready, isDaytimeBlockingEnabled: false }),
      on: true,
      reason: ON.afterCutoffTime,
    },
    {
      name: 'just before midnight',
      at: '23:59',
      input: () => ready,
      on: true,
      reason: ON.afterCutoffTime,
    },
    {
      name: 'after midnight',
      at: '00:10',
      // Times are compared within one day, so 00:10 is before both 17:30 and 22:00. Sleep blocking
      // has ended, and with no routine to start the default answer remains.
      input: () => ready,
      on: false,
      reason: OFF.defaultCase,
    },
    {
      name: 'a cut-off after midnight, before it',
      at: '00:30',
      // A cut-off earlier in the day than the shutdown makes the free time run over midnight, here
      // from 17:30 to 01:00, so 00:30 lies inside it.
      input: () => ({ ...ready, cutOffTime: '01:00', canStartRoutine: true }),
      on: false,
      reason: OFF.freeTimeUntil('01:00'),
    },
    {
      name: 'a cut-off after midnight, evening after the shutdown',
      at: '18:00',
      input: () => ({ ...ready, cutOffTime: '01:00', canStartRoutine: true }),
      on: false,
      reason: OFF.freeTimeUntil('01:00'),
    },
    {
      name: 'a cut-off after midnight, between cut-off and shutdown',
      at: '03:00',
      // 03:00 is past the 01:00 cut-off but before the 17:30 shutdown. With such a cut-off this
      // gap gives no sleep reason, and the routine decides.
      input: () => ({ ...ready, cutOffTime: '01:00', canStartRoutine: true }),
      on: true,
      reason: ON.otherReason,
    },
    {
      name: 'no shutdown time',
      at: '23:00',
      input: () => ({ ...ready, shutdownTime: '', canStartRoutine: true }),
      on: true,
      reason: ON.otherReason,
    },
    {
      name: 'an unreadable cut-off time',
      at: '23:00',
      // A cut-off that is not a time switches off both the free time and the sleep reason, so
      // 23:00 falls through to the routine.
      input: () => ({ ...ready, cutOffTime: 'late', canStartRoutine: true }),
      on: true,
      reason: ON.otherReason,
    },
    {
      name: 'the first day while the routine can start',
      at: '10:00',
      // The routine and daytime blocking would each turn blocking on, so the first day must be
      // weighed before both.
      input: () => ({
        ...ready,
        canStartRoutine: true,
        shouldSkipRoutineForNewUserOnFirstDay: { isNewUser: true, signupTime: TODAY },
        isDaytimeBlockingEnabled: true,
      }),
      on: false,
      reason: OFF.firstDay,
    },
    {
      name: 'the routine can start',
      at: '10:00',
      input: () => ({
        ...ready,
        canStartRoutine: true,
        shouldSkipRoutineForNewUserOnFirstDay: null,
      }),
      on: true,
      reason: ON.otherReason,
    },
    {
      name: 'the routine done, daytime blocking on',
      at: '10:00',
      input: () => ({ ...ready, canStartRoutine: false, isDaytimeBlockingEnabled: true }),
      on: true,
      reason: ON.daytimeBlockingEnabled,
    },
    {
      name: 'the routine done, daytime blocking off',
      at: '10:00',
      input: () => ({ ...ready, canStartRoutine: false }),
      on: false,
      reason: OFF.defaultCase,
    },
  ])('$name at $at: on=$on', ({ at, input, on, reason }) => {
    jest.setSystemTime(new Date(`${TODAY}T${at}:00`));
    expect(checkIfDistractionBlockingShouldBeEnabled(input())).toEqual({
      shouldEnableBlocking: on,
      reason,
    });
  });

  // Freezing makes a write to the input throw in strict mode. The user is frozen separately
  // because Object.freeze does not reach nested objects.
  it('gives the same answer for the same input and clock, and leaves the input untouched', () => {
    jest.setSystemTime(new Date(`${TODAY}T18:00:00`));
    const input = Object.freeze({ ...ready, user: Object.freeze({ ...signedIn }) });
    const first = checkIfDistractionBlockingShouldBeEnabled(input);
    expect(checkIfDistractionBlockingShouldBeEnabled(input)).toEqual(first);
  });
});

describe('cutOffTimeOf', () => {
  // An empty cut-off counts as not set and gives way to the sleep time; with neither, the result
  // is null and not undefined.
  it.each<[string, Partial<RoutineSettings>, string | null]>([
    [
      'the cut-off when set',
      { cutoff_time_for_non_high_priority_activities: '21:15', sleep_time: '23:00' },
      '21:15',
    ],
    [
      'the sleep time when the cut-off is empty',
      { cutoff_time_for_non_high_priority_activities: '', sleep_time: '23:00' },
      '23:00',
    ],
    ['nothing when neither is set', {}, null],
  ])('%s', (_name, settings, expected) => {
    expect(cutOffTimeOf(settings as RoutineSettings)).toBe(expected);
  });

  // An empty array is the form the settings have before they are loaded.
  it('is nothing while the settings are not loaded', () => {
    expect(cutOffTimeOf([])).toBeNull();
  });
});
