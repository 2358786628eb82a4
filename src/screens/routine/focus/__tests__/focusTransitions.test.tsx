/*
 * Drives the whole app through the focus screen's state changes, one table row per transition. A
 * row's `from` brings the app to a starting view, `event` triggers the change, `to` names the main
 * button title expected afterwards, and `effects` reads back what reached the fake service, the
 * store, the analytics and the scheduled notification. The clock is simulated and pinned to T0 at
 * chosen points, so start and finish times can be compared with fixed instants, while values that
 * depend on settling time are checked as ranges.
 */
import { strings } from '@foundation/texts';
import { updateDevice } from '@platform/nativeModules/simulatedDevice';
import { onPlatform } from '@platform/jest/testKit';
import { resetApp } from '@shell/navigation/__tests__/navigationTestKit';
import {
  blockingReason,
  captured,
  endNotification,
  endNotificationDueAt,
  isFocusFlagOn,
  isPhoneBlocking,
  iso,
  mainButtonTitle,
  MINUTE,
  openFocusTab,
  passTime,
  pickDuration,
  press,
  pressMain,
  refreshProps,
  screen,
  service,
  typeInto,
} from './focusTestKit';

/**
 * On a whole second, so cutting times to seconds for the server loses nothing.
 */
const T0 = Date.parse('2026-03-02T10:00:00Z');
const START = 'Start Focusing';
const FOCUSING = 'End Session';
const FINISH = 'Complete Focus';

beforeEach(async () => {
  await resetApp();
  onPlatform('android');
});

/** A 25-minute session started at T0. */
async function focusingFor25Minutes(): Promise<void> {
  await openFocusTab();
  await pickDuration('test:id/focus-time', 0, 25);
  await typeInto('test:id/enter-an-intention', 'Write the report');
  // Set just before the press, after opening and typing, so the session starts exactly at T0
  // however much simulated time the set-up used.
  jest.setSystemTime(T0);
  await pressMain();
}

async function tenMinutesInto25(): Promise<void> {
  await focusingFor25Minutes();
  await passTime(10 * MINUTE);
}

/** "End Session" cancels the end notification at once; then the dialog's button. */
async function endSessionThen(dialogButton: string): Promise<void> {
  await pressMain();
  // Checked before the dialog is answered: the cancel must not wait for Exit, and the Cancel row
  // relies on the notification being gone here.
  expect(endNotification()).toBeUndefined();
  await press(dialogButton);
}

async function finishViewAfter25Minutes(): Promise<void> {
  await focusingFor25Minutes();
  // Running the full 25 minutes ends the countdown, which already sends one finish to the server
  // before anything is typed below.
  await passTime(25 * MINUTE);
  // Both text fields share one test id and are told apart by position: 0 is sent as achievements,
  // 1 as distractions.
  const [achieved, distracted] = screen.getAllByTestId('test:id/enter-finish-focusing-desc');
  await typeInto('test:id/enter-finish-focusing-desc', 'Two chapters', 0);
  await typeInto('test:id/enter-finish-focusing-desc', 'Chat', 1);
  expect([achieved, distracted]).toHaveLength(2);
}

const dueAt = endNotificationDueAt;
const started = () => captured('start-focus-mode-manually').length;
const completed = () => captured('completed-focus-session');

describe('the focus screen moves between its three views', () => {
  it.each([
    {
      row: 'START, "Start Focusing": server start, focus flag, analytics, end notification',
      from: async () => {
        await openFocusTab();
        await pickDuration('test:id/focus-time', 0, 25);
        jest.setSystemTime(T0);
      },
      event: pressMain,
      to: FOCUSING,
      effects: () => {
        expect(service.starts()).toEqual([
          {
            id: 'focus-mode-demo',
            body: { start_time: '2026-03-02T10:00:00Z', finish_time: '2026-03-02T10:25:00Z' },
          },
        ]);
        expect(isFocusFlagOn()).toBe(true);
        expect(blockingReason()).toMatch(/Focus mode activated/);
        expect(isPhoneBlocking()).toBe(true);
        expect(started()).toBe(1);
        // Exact, unlike the later rows, because the full 25 minutes are counted from the pinned
        // clock.
        expect(dueAt()).toBe(T0 + 25 * MINUTE);
      },
    },
    {
      row: 'START, the server reports a finish time ahead: taken up without a server start',
      from: async () => {
        // Placed straight into the fake service's sessions, so it does not show up among the
        // starts received from the app.
        service.startElsewhere(iso(T0 - 5 * MINUTE), iso(T0 + 20 * MINUTE));
        jest.setSystemTime(T0);
      },
      event: openFocusTab,
      to: FOCUSING,
      effects: () => {
        expect(service.starts()).toEqual([]);
        expect(isFocusFlagOn()).toBe(true);
        // A session taken up from the server still counts as a start in the analytics, though no
        // start request is sent.
        expect(started()).toBe(1);
        // The remaining time cut to whole minutes: due up to a minute before the end.
        expect(dueAt()).toBeGreaterThan(T0 + 18 * MINUTE);
        // With 19:57 left, for example, 19 whole minutes are scheduled from T0 + 3 s, so it comes
        // due at T0 + 19:03.
        expect(dueAt()).toBeLessThanOrEqual(T0 + 20 * MINUTE);
        expect(screen.getByTestId('test:id/focus-countdown')).toHaveTextContent(/^19:5\d$/);
      },
    },
    {
      row: 'START, no default focus mode: nothing happens',
      from: async () => {
        // Empties the list and makes the focus mode requests fail with 503, so pressing the button
        // finds no id to start with.
        service.noFocusModes();
        await openFocusTab();
      },
      event: pressMain,
      to: START,
      effects: () => {
        expect(service.starts()).toEqual([]);
        expect(isFocusFlagOn()).toBe(false);
        expect(endNotification()).toBeUndefined();
        // The missing mode must not be mistaken for a missing permission, so no explainer opens
        // either.
        expect(screen.queryByTestId('test:id/permission-warning')).toBeNull();
      },
    },
    {
      row: 'START, Android overlay permission missing: the explainer opens for it',
      from: async () => {
        // Changed before the tab opens, so the screen never sees the permission as granted.
        updateDevice({ isOverlayPermissionGranted: false });
        await openFocusTab();
      },
      event: pressMain,
      to: START,
      effects: () => {
        expect(screen.getByTestId('test:id/permission-warning')).toHaveTextContent(
          strings.permissionWarning.overlayTitle,
          { exact: false },
        );
        expect(service.starts()).toEqual([]);
        expect(isFocusFlagOn()).toBe(false);
      },
    },
    {
      row: 'FOCUSING, the countdown ends: server finish with the planned end, back to 5 minutes',
      from: focusingFor25Minutes,
      event: () => passTime(25 * MINUTE),
      to: FINISH,
      effects: () => {
        // The texts for achievements and distractions are still empty because the finish view,
        // where they are typed, only appears now.
        expect(service.finishes()).toEqual([
          {
            id: 'focus-mode-demo',
            body: {
              finish_time: '2026-03-02T10:25:00Z',
              intentions: 'Write the report',
              achievements: '',
              distractions: '',
            },
          },
        ]);
        expect(isFocusFlagOn()).toBe(false);
        expect(completed()).toEqual([
          expect.objectContaining({ focusDurationMinutes: 25, 'focus-type': 'mobile-focus' }),
        ]);
      },
    },
    {
      row: 'FOCUSING, "End Session" then Exit: server finish at the exit instant',
      from: tenMinutesInto25,
      event: () => endSessionThen('test:id/confirmation-confirm'),
      to: START,
      effects: () => {
        const [finish] = service.finishes();
        const finishedAt = Date.parse(finish.body.finish_time);
        expect(finishedAt).toBeGreaterThanOrEqual(T0 + 10 * MINUTE);
        // A window of one minute, as the clock may move on while the two presses settle; the
        // minutes reported below are still a whole 10.
        expect(finishedAt).toBeLessThan(T0 + 11 * MINUTE);
        expect(completed()).toEqual([
          expect.objectContaining({ focusDurationMinutes: 10, 'focus-type': 'mobile-focus' }),
        ]);
        expect(isFocusFlagOn()).toBe(false);
        // The server's session is over, so blocking no longer counts it.
        expect(service.demoSessions()[0].finishTime).toBe(finish.body.finish_time);
        expect(blockingReason()).not.toMatch(/Focus mode activated/);
        expect(endNotification()).toBeUndefined();
      },
    },
    {
      row: 'FOCUSING, "End Session" then Cancel: the session and its end notification go on',
      from: tenMinutesInto25,
      event: () => endSessionThen('test:id/confirmation-cancel'),
      to: FOCUSING,
      effects: () => {
        expect(service.finishes()).toEqual([]);
        expect(isFocusFlagOn()).toBe(true);
        // The first press removed the notification, so one due here proves that Cancel scheduled
        // it again. The range allows for whole-minute rounding and for the time spent settling.
        expect(dueAt()).toBeGreaterThan(T0 + 24 * MINUTE);
        expect(dueAt()).toBeLessThanOrEqual(T0 + 25 * MINUTE + 2000);
      },
    },
    {
      row: 'FOCUSING, the server no longer reports a finish time: back to the start, nothing sent',
      from: focusingFor25Minutes,
      event: async () => {
        // Ends the session on the server side only; the app learns of it from the refresh that
        // follows.
        service.finishElsewhere(iso(T0 + MINUTE));
        await refreshProps();
      },
      to: START,
      effects: () => {
        expect(service.finishes()).toEqual([]);
        expect(isFocusFlagOn()).toBe(false);
      },
    },
    {
      row: 'FOCUSING, an extension: a later end and the notification moved, the server not told',
      from: async () => {
        await focusingFor25Minutes();
        await passTime(20 * MINUTE);
      },
      event: async () => {
        await press('test:id/edit-focus-duration');
        await pickDuration('test:id/extend-time', 0, 10);
        await press('test:id/confirmation-confirm');
      },
      to: FOCUSING,
      effects: () => {
        // 20 of 25 minutes are gone and 10 are added, leaving 15 minutes less the seconds spent in
        // the dialog.
        expect(screen.getByTestId('test:id/focus-countdown')).toHaveTextContent(/^14:5\d$/);
        expect(screen.getByTestId('test:id/focusing-description')).toHaveTextContent(
          /Deep work time for the next 35 minutes$/,
        );
        // The text tells the whole session, 25 + 10 = 35 minutes, while the due time below follows
        // what is left of it.
        expect(endNotification()?.notification.body).toBe('You remained focused for 35 minutes');
        expect(dueAt()).toBeGreaterThan(T0 + 34 * MINUTE);
        expect(dueAt()).toBeLessThanOrEqual(T0 + 35 * MINUTE);
        expect(service.starts()).toHaveLength(1);
      },
    },
    {
      row: 'FINISH, "Complete Focus": server finish now with the typed texts',
      from: finishViewAfter25Minutes,
      event: pressMain,
      to: START,
      effects: () => {
        // Index 1, because the countdown's end already sent the first finish with empty texts;
        // this second one carries what was typed.
        const finish = service.finishes()[1];
        expect(finish.body).toEqual({
          finish_time: expect.stringMatching(/^2026-03-02T10:25:0\dZ$/),
          intentions: 'Write the report',
          achievements: 'Two chapters',
          distractions: 'Chat',
        });
      },
    },
    {
      row: 'FINISH, the server reports a finish time ahead: the same finish as "Complete Focus"',
      from: finishViewAfter25Minutes,
      event: async () => {
        // A session begun elsewhere while the finish view is open must not discard the typed
        // texts.
        service.startElsewhere(iso(Date.now()), iso(Date.now() + 30 * MINUTE));
        await refreshProps();
      },
      to: START,
      effects: () => {
        expect(service.finishes()[1].body).toMatchObject({
          achievements: 'Two chapters',
          distractions: 'Chat',
        });
        // The one start is the original session; the one begun elsewhere is not started again by
        // the app.
        expect(service.starts()).toHaveLength(1);
      },
    },
  ])('$row', async ({ from, event, to, effects }) => {
    await from();
    await event();
    // The view is checked before the effects, so a row that ends in the wrong view fails on its
    // button title first.
    expect(mainButtonTitle()).toBe(to);
    effects();
  });
});
