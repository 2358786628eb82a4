/*
 * Tests the password gate through the real store and the rendered dialog. A test renders the
 * dialog with a stored password, dispatches a request with a success and a cancel action, types
 * into the field, and checks which action ran and what the store holds. The clock is faked and
 * starts at NOW, because a correct entry opens a grace period during which later requests pass
 * without a dialog. The helpers move that clock by 50 ms a step, which shows up in the expected
 * timestamps.
 */
import { ThemeProvider } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { showPasswordModal } from '@foundation/global/globalActions';
import { loggedLines as logLines } from '@platform/packageNativeStubs/nativeFileLogger';
import { analyticsHost } from '@platform/service/handlers/analyticsHost';
import * as Sentry from '@platform/standins/@sentry__react-native';
import { theme } from '@shell/theme/theme';
import {
  NOW,
  PASSWORD,
  STORED_PASSWORD,
  advance,
  makeStore,
  resetRoutineWorld,
  useFakeClock,
} from '../../__tests__/routineTestKit';
import { encodeFrictionPassword } from '../frictionPassword';
import { VerifyPasswordModal } from '../VerifyPasswordModal';

const HEADING = 'Unlock to proceed';
const INVALID = 'Password is invalid';

/**
 * Only the password and the global slice vary between tests; passing latestVerifiedTimestamp in
 * global starts a test as if a password had been entered at that time.
 */
function renderGate(kAppPassword: string | undefined, global: object = {}) {
  const store = makeStore({
    user: { userLocalDeviceSettingsData: { MacOS: { kAppPassword } } },
    global,
  });
  render(
    <Provider store={store}>
      <ThemeProvider value={theme.light}>
        <VerifyPasswordModal />
      </ThemeProvider>
    </Provider>,
  );
  return store;
}

type Store = ReturnType<typeof renderGate>;

/**
 * Returns fresh mocks for each request, so a test with two requests can tell which one was let
 * through.
 */
async function request(store: Store) {
  const onPasswordVerified = jest.fn();
  const onVerificationCanceled = jest.fn();
  act(() => {
    store.dispatch(showPasswordModal({ onPasswordVerified, onVerificationCanceled }));
  });
  await advance(50);
  return { onPasswordVerified, onVerificationCanceled };
}

/**
 * Leaves the field as the dialog sets it afterwards, so callers can check whether it was emptied.
 */
async function enter(text: string) {
  fireEvent.changeText(screen.getByTestId('test:id/verify-password-input'), text);
  fireEvent.press(screen.getByTestId('test:id/confirm-verify-password'));
  await advance(50);
}

/**
 * Reads the value the dialog passes to the field, which is the hook's state and not merely the
 * last text typed.
 */
const typedEntry = () => screen.getByTestId('test:id/verify-password-input').props.value;

beforeEach(() => {
  resetRoutineWorld();
  useFakeClock();
});

describe('the password gate', () => {
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['the blank marker', 'AA=='],
  ])('passes at once when the stored password is %s', async (_case, stored) => {
    const store = renderGate(stored);
    const { onPasswordVerified } = await request(store);

    expect(onPasswordVerified).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(HEADING)).toBeNull();
    expect(store.getState().global.showPasswordModal).toBe(false);
    // Passing for lack of a password is not a verification, so no grace period may start: a
    // password set moments later must be asked for.
    expect(store.getState().global.latestVerifiedTimestamp).toBe(0);
  });

  // The entry is compared exactly: case counts, and blanks around it are not trimmed away.
  it.each([
    ['a wrong entry', 'wrong'],
    ['an empty entry', ''],
    ['another case', 'secret1'],
    ['a trailing blank', `${PASSWORD} `],
    ['a leading blank', ` ${PASSWORD}`],
  ])('refuses %s, shows the error and empties the field', async (_case, entry) => {
    const store = renderGate(STORED_PASSWORD);
    const { onPasswordVerified } = await request(store);
    expect(screen.getByText(HEADING)).toBeTruthy();
    expect(screen.queryByText(INVALID)).toBeNull();

    await enter(entry);

    expect(screen.getByText(INVALID)).toBeTruthy();
    expect(typedEntry()).toBe('');
    expect(screen.getByText(HEADING)).toBeTruthy();
    expect(onPasswordVerified).not.toHaveBeenCalled();
    // The request stays open after a refusal, so the user can try again without the screen asking
    // anew.
    expect(store.getState().global.showPasswordModal).toBe(true);
  });

  it('runs the success action only after the dialog has closed, and a later request starts without the error', async () => {
    const store = renderGate(STORED_PASSWORD);
    // Records the flag and the heading at the moment the action runs; checking them after the
    // test's waits would not show the order. The expected [false, null] means that the request was
    // cleared and the dialog gone by then.
    const seenWhenRun: unknown[] = [];
    act(() => {
      store.dispatch(
        showPasswordModal({
          onPasswordVerified: () =>
            seenWhenRun.push(
              store.getState().global.showPasswordModal,
              screen.queryByText(HEADING),
            ),
        }),
      );
    });
    await advance(50);
    await enter('wrong');
    await enter(PASSWORD);

    expect(seenWhenRun).toEqual([false, null]);
    // The request takes 50 ms and the wrong entry another 50, so the correct entry is confirmed at
    // NOW + 100; the wait after it does not count.
    expect(store.getState().global.latestVerifiedTimestamp).toBe(NOW + 100);

    // Well past the grace, so the dialog shows again.
    jest.setSystemTime(NOW + 200_000);
    // About 199.9 seconds after the entry, so the dialog opens again; the error from the earlier
    // wrong try must not come back with it.
    await request(store);
    expect(screen.getByText(HEADING)).toBeTruthy();
    expect(screen.queryByText(INVALID)).toBeNull();
  });

  // Pins the end of the grace period: exactly 120 seconds after the entry still passes, 121
  // seconds asks again.
  it.each([
    [120_000, false],
    [121_000, true],
  ])('after a correct entry, a request %i ms later asks again: %s', async (later, asks) => {
    const store = renderGate(STORED_PASSWORD);
    await request(store);
    await enter(PASSWORD);
    // Read from the store instead of worked out from NOW, so the helpers' 50 ms steps cannot shift
    // the boundary being tested.
    const verifiedAt = store.getState().global.latestVerifiedTimestamp;

    jest.setSystemTime(verifiedAt + later);
    const { onPasswordVerified } = await request(store);

    expect(onPasswordVerified).toHaveBeenCalledTimes(asks ? 0 : 1);
    expect(screen.queryByText(HEADING) !== null).toBe(asks);
  });

  // The grace period counts from the last typed password. The request at 100 seconds passes but
  // leaves the timestamp at NOW, so the one at 121 seconds asks, although only 21 seconds separate
  // the two. If passes renewed it, regular requests could keep the gate open without end.
  it('an immediate pass does not renew the grace', async () => {
    const store = renderGate(STORED_PASSWORD, { latestVerifiedTimestamp: NOW });
    jest.setSystemTime(NOW + 100_000);
    const first = await request(store);
    expect(first.onPasswordVerified).toHaveBeenCalled();
    expect(store.getState().global.latestVerifiedTimestamp).toBe(NOW);

    jest.setSystemTime(NOW + 121_000);
    const second = await request(store);
    expect(second.onPasswordVerified).not.toHaveBeenCalled();
    expect(screen.getByText(HEADING)).toBeTruthy();
  });

  // The first entry is 30 seconds old and still counts. The second lies 60 seconds in the future,
  // an age of minus 60 seconds; a check for the upper limit alone would let it pass, so a negative
  // age has to ask.
  it.each([
    ['keeps the grace after a restart within it', NOW - 30_000, false],
    ['asks when the clock was moved back before the entry', NOW + 60_000, true],
  ])('%s', async (_case, latestVerifiedTimestamp, asks) => {
    // The timestamp is the persisted one, as a restart finds it.
    const store = renderGate(STORED_PASSWORD, { latestVerifiedTimestamp });
    const { onPasswordVerified } = await request(store);
    expect(onPasswordVerified).toHaveBeenCalledTimes(asks ? 0 : 1);
    expect(screen.queryByText(HEADING) !== null).toBe(asks);
  });

  it.each([
    ['Cancel', () => fireEvent.press(screen.getByTestId('test:id/cancel-verify-password'))],
    // Android's back button reaches the shown dialog as its modal's close request.
    ['Android back', () => fireEvent(screen.getByText(HEADING), 'requestClose')],
  ])('%s runs the cancel action and closes the dialog', async (_case, cancel) => {
    const store = renderGate(STORED_PASSWORD);
    const { onPasswordVerified, onVerificationCanceled } = await request(store);
    // Cancelling is tried from the error state, so a failed entry beforehand must not keep the
    // dialog open or change which action runs.
    await enter('wrong');

    void cancel();
    await advance(50);

    expect(onVerificationCanceled).toHaveBeenCalledTimes(1);
    expect(onPasswordVerified).not.toHaveBeenCalled();
    expect(store.getState().global.showPasswordModal).toBe(false);
    expect(screen.queryByText(HEADING)).toBeNull();
  });

  it('accepts a password with letters beyond ASCII, stored as Base64 of its UTF-8 bytes', async () => {
    const password = 'Grüße-密码-✓';
    const stored = encodeFrictionPassword(password);
    // Buffer acts as an independent encoder: the round trip below would also succeed if encoding
    // and checking shared the same mistake.
    expect(stored).toBe(Buffer.from(password, 'utf8').toString('base64'));

    const store = renderGate(stored);
    const { onPasswordVerified } = await request(store);
    await enter(password);

    expect(onPasswordVerified).toHaveBeenCalledTimes(1);
  });

  it('a stored value that is not Base64 refuses every entry and reports without the values', async () => {
    const captured = jest.spyOn(Sentry, 'captureException');
    // The asterisk and the exclamation mark are outside the Base64 alphabet, so this value cannot
    // be decoded.
    const store = renderGate('not*base64!');
    await request(store);
    // The entry equals the stored text, so falling back to comparing the raw strings would wrongly
    // let it in.
    await enter('not*base64!');

    expect(screen.getByText(INVALID)).toBeTruthy();
    expect(captured).toHaveBeenCalledTimes(1);
    const reported = String(captured.mock.calls[0][0]);
    // The 'Error: ' prefix comes from turning the reported Error into a string; the rest of the
    // pattern fixes the message's opening, and the next check keeps the stored value out of it.
    expect(reported).toMatch(/^Error: User verify password error: /);
    expect(reported).not.toContain('not*base64!');
  });

  it('never puts the entry or the stored password in a log line, an event or a crash report', async () => {
    const captured = jest.spyOn(Sentry, 'captureException');
    const store = renderGate(STORED_PASSWORD);
    await request(store);
    // Both a refused and an accepted entry are made, since either path could write something.
    await enter('Wrong-guess-42');
    await enter(PASSWORD);

    // Joins the log lines, the received analytics and the arguments of the crash reports into one
    // text, so a single search per secret covers all three. The encoded password is searched for
    // as well as the plain one, because Base64 is easily turned back.
    const written = JSON.stringify([logLines(), analyticsHost.received, captured.mock.calls]);
    for (const secret of ['Wrong-guess-42', PASSWORD, STORED_PASSWORD]) {
      expect(written).not.toContain(secret);
    }
  });
});
