/*
 * Drives the Focus tab through its rendered screen against a simulated service, device and clock.
 * The tests press and type through the helpers of the test kit, then compare what the user sees
 * with what reached the service, the end notification and the store. The order of clock changes
 * matters: the time is set before the step that reads it, whether that is a start, an opening of
 * the tab or a check of blocking.
 */
import { strings } from '@foundation/texts';
import { Alert } from 'react-native';
import { changeAppState } from '@engine/device/blocking/__tests__/blockingTestKit';
import { updateDevice } from '@platform/nativeModules/simulatedDevice';
import { errorLines, onPlatform } from '@platform/jest/testKit';
import { userService } from '@platform/service/handlers/user';
import { resetApp, SIGNED_IN_USER } from '@shell/navigation/__tests__/navigationTestKit';
import {
  andSettle,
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
  signIn,
  store,
  typeInto,
} from './focusTestKit';

/**
 * Expected times are offsets from this moment. They are in milliseconds, as is `MINUTE`.
 */
const T0 = Date.parse('2026-03-02T10:00:00Z');
const HOUR = 60 * MINUTE;

beforeEach(async () => {
  await resetApp();
  // Set again before each test, so the switch to iOS in one of them does not carry over.
  onPlatform('android');
});

/**
 * The clock is set after the duration is picked, so time spent opening the tab and turning the
 * wheels does not shift the start.
 */
async function startAtT0(hours: number, minutes: number): Promise<void> {
  await openFocusTab();
  await pickDuration('test:id/focus-time', hours, minutes);
  jest.setSystemTime(T0);
  await pressMain();
}

/**
 * Gives the length in minutes that the service was told for the start request at this index,
 * counted from 0. From 10:00 to 11:30 is 5,400,000 ms, which gives 90.
 */
const sessionLength = (index: number) => {
  const { start_time: start, finish_time: finish } = service.starts()[index].body;
  return (Date.parse(finish) - Date.parse(start)) / MINUTE;
};

it('runs a session of 1 hour 30 minutes from the start to the finish view', async () => {
  await openFocusTab();
  await pickDuration('test:id/focus-time', 1, 30);
  await typeInto('test:id/enter-an-intention', 'Plan the week');
  expect(store.getState().focusMode.focusModeNotes.intention).toBe('Plan the week');
  jest.setSystemTime(T0);
  await pressMain();

  expect(service.starts()[0].body).toEqual({
    start_time: '2026-03-02T10:00:00Z',
    finish_time: '2026-03-02T11:30:00Z',
  });
  // Accepts 01:29:50 to 01:29:59, as a little time may pass between the press and this check.
  expect(screen.getByTestId('test:id/focus-countdown')).toHaveTextContent(/^01:29:5\d$/);
  expect(screen.getByTestId('test:id/focusing-description')).toHaveTextContent(
    /Deep work time for the next 1 hours 30 minutes$/,
  );
  expect(endNotification()).toMatchObject({
    notification: {
      id: 'FOCUS_MODE',
      title: 'Congratulations! YOU DID IT!',
      body: 'You remained focused for 1 hours 30 minutes',
    },
    trigger: { timestamp: T0 + 90 * MINUTE },
  });
  // Typed after the intention to show that saving the thoughts keeps the intention in the same
  // notes object.
  await typeInto('test:id/enter-focusing-thoughts', 'call the bank');
  expect(store.getState().focusMode.focusModeNotes).toEqual({
    intention: 'Plan the week',
    thoughts: 'call the bank',
  });

  // Nothing is pressed here: the countdown reaches the planned end and finishes the session by
  // itself.
  await passTime(90 * MINUTE);
  expect(service.finishes()[0].body.finish_time).toBe('2026-03-02T11:30:00Z');
  expect(captured('completed-focus-session')[0]).toMatchObject({
    focusDurationMinutes: 90,
  });
  // The parts are separate texts side by side, so their joined content has no space between them.
  expect(screen.getByTestId('test:id/focus-done-duration')).toHaveTextContent(
    '1 hours30 minutes0 seconds',
  );
  expect(screen.getByText('Plan the week')).toBeTruthy();

  // After a finish the next session is back to 5 minutes.
  await pressMain();
  // The press before this one leaves the finish view; this one starts a second session without
  // picking a duration, which is why index 1 is checked.
  await pressMain();
  expect(sessionLength(1)).toBe(5);
});

it('extends a 20-hour session by 6 hours to 26 hours without wrapping at a day', async () => {
  await startAtT0(20, 0);
  await press('test:id/edit-focus-duration');
  await pickDuration('test:id/extend-time', 6, 0);
  await press('test:id/confirmation-confirm');

  // 20 + 6 hours shows as just under 26. A total wrapped at 24 hours would show 01:59 instead.
  expect(screen.getByTestId('test:id/focus-countdown')).toHaveTextContent(/^25:59:5\d$/);
  expect(screen.getByTestId('test:id/focusing-description')).toHaveTextContent(
    /Deep work time for the next 26 hours\s*$/,
  );
  // The notification spells out 0 minutes, whereas the description above ends after the hours.
  expect(endNotification()?.notification.body).toBe('You remained focused for 26 hours 0 minutes');
  const due = endNotificationDueAt() as number;
  // The end may be set up to two minutes short of the full 26 hours, but not beyond them.
  expect(due).toBeGreaterThan(T0 + 26 * HOUR - 2 * MINUTE);
  expect(due).toBeLessThanOrEqual(T0 + 26 * HOUR);
});

it('takes a picked duration of nothing as one minute', async () => {
  await startAtT0(0, 0);
  expect(sessionLength(0)).toBe(1);
});

it('opens the explainer for usage access when that is refused', async () => {
  // Both permissions are refused, so the test also settles the order: usage access is explained
  // before the overlay permission.
  updateDevice({ isUsageAccessGranted: false, isOverlayPermissionGranted: false });
  await openFocusTab();
  await pressMain();
  expect(screen.getByTestId('test:id/permission-warning')).toHaveTextContent(
    strings.permissionWarning.usageAccessTitle,
    { exact: false },
  );
  // The button still offers a start, so the refused press did not move the screen to the next
  // stage.
  expect(mainButtonTitle()).toBe('Start Focusing');
});

it('on iOS, tells the user Screen Time is needed and starts nothing when it is refused', async () => {
  onPlatform('ios');
  updateDevice({ isScreenTimeAuthorised: false });
  // Replaced by an empty function, so no real alert is raised and its arguments can be checked.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  await openFocusTab();
  await pressMain();
  expect(alert).toHaveBeenCalledWith(
    expect.anything(),
    'Screentime permission is needed to block apps, press start to allow permissions',
    expect.anything(),
    expect.anything(),
  );
  expect(service.starts()).toEqual([]);
  expect(mainButtonTitle()).toBe('Start Focusing');
});

describe('after a restart', () => {
  it('takes up a session the server still runs, without a new start', async () => {
    // The session has 15 minutes left at T0, which the countdown shows as 14:5x.
    service.startElsewhere(iso(T0 - 10 * MINUTE), iso(T0 + 15 * MINUTE));
    jest.setSystemTime(T0);
    await openFocusTab();
    expect(mainButtonTitle()).toBe('End Session');
    expect(screen.getByTestId('test:id/focus-countdown')).toHaveTextContent(/^14:5\d$/);
    expect(service.starts()).toEqual([]);
    // Taking up a session still turns blocking on and records the start event once, though no
    // start request is sent.
    expect(isPhoneBlocking()).toBe(true);
    expect(captured('start-focus-mode-manually')).toHaveLength(1);
  });

  it('takes up a session started on another device when the app returns to the foreground', async () => {
    jest.setSystemTime(T0);
    await openFocusTab();
    // Added after the tab is open, so the return to the foreground is what brings it in.
    service.startElsewhere(iso(T0), iso(T0 + 30 * MINUTE));
    await andSettle(() => {
      changeAppState('background');
      changeAppState('active');
    });
    expect(mainButtonTitle()).toBe('End Session');
    expect(service.starts()).toEqual([]);
  });

  it('takes up a session with under a minute left without an end notification', async () => {
    // Leaves 40 seconds at T0. The session is still taken up; just the notification is left out,
    // with no error logged.
    service.startElsewhere(iso(T0 - 10 * MINUTE), iso(T0 + 40_000));
    jest.setSystemTime(T0);
    await openFocusTab();
    expect(mainButtonTitle()).toBe('End Session');
    expect(endNotification()).toBeUndefined();
    expect(errorLines()).toEqual([]);
  });

  it("leaves another user's session alone", async () => {
    jest.setSystemTime(T0);
    // Stored under a different user id. The finish time in the store staying null shows that it
    // was not adopted.
    service.sessions.start('auth0|someone-else', 'focus-mode-x', iso(T0), iso(T0 + 30 * MINUTE));
    await openFocusTab();
    expect(mainButtonTitle()).toBe('Start Focusing');
    expect(store.getState().user.current_focus_mode_finish_time).toBeNull();
  });

  it('leaves a session whose planned end has passed, and blocking no longer counts it', async () => {
    // Extended on the phone, but the server only knows the first planned end.
    service.startElsewhere(iso(T0 - 30 * MINUTE), iso(T0 - 5 * MINUTE));
    jest.setSystemTime(T0);
    await openFocusTab();
    expect(mainButtonTitle()).toBe('Start Focusing');
    expect(isFocusFlagOn()).toBe(false);
    // Home's routine may still keep blocking on; the ended session no longer does.
    expect(blockingReason()).not.toMatch(/Focus mode activated/);
  });

  it('keeps blocking on from the server finish time before the Focus tab is opened', async () => {
    jest.setSystemTime(T0);
    service.startElsewhere(iso(T0), iso(T0 + 10 * MINUTE));
    signIn();
    await refreshProps();
    // The flag is off because the tab was not opened, so the blocking reason must come from the
    // finish time the server supplied.
    expect(isFocusFlagOn()).toBe(false);
    expect(blockingReason()).toMatch(/Focus mode activated/);
    // The clock stands exactly at the finish time and the reason is already gone, so the end
    // itself is not part of the session.
    jest.setSystemTime(T0 + 10 * MINUTE);
    expect(blockingReason()).not.toMatch(/Focus mode activated/);
  });
});

describe('the Focus tab tooltip', () => {
  it('is saved as hidden in the shared desktop section once', async () => {
    await openFocusTab();
    expect(store.getState().focusMode.hideFocusModeToolTip).toBe(true);
    // Exactly one write is expected, and it must carry `kAppPassword` beside the new flag, so the
    // section's other settings are not dropped.
    expect(userService.received.settingsWrites).toEqual([
      expect.objectContaining({
        MacOS: expect.objectContaining({ hideFocusModeToolTip: true, kAppPassword: 'AA==' }),
      }),
    ]);
  });

  it('is not saved again once stored', async () => {
    // Home loads the device settings from the server, so the server holds the flag too.
    userService.deviceSettings.MacOS = {
      ...userService.deviceSettings.MacOS,
      hideFocusModeToolTip: true,
    };
    // The signed-in user starts with the flag as well, so the local copy and the server agree
    // before the tab opens.
    await openFocusTab({
      ...SIGNED_IN_USER,
      userLocalDeviceSettingsData: { MacOS: { hideFocusModeToolTip: true } },
    });
    expect(userService.received.settingsWrites).toEqual([]);
  });
});
