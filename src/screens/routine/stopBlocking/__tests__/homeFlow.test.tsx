/*
 * Walks through the stop-blocking flow on a rendered Home: goals, password, choice, and what
 * follows from them. Each test sets only the store values that switch a step on, so a step that is
 * not set up is skipped. The distraction alert enters the same flow through a store flag, which
 * must be cleared whether the path succeeds or fails.
 */
import { act } from '@testing-library/react-native';
import type { MacOSDeviceSettings } from '@foundation/user/userTypes';
import { onPostPoneFlowFromDistractionAlert } from '@engine/routine/serviceEvents';
import * as postponeRecord from '../postponeRecord';
import {
  PASSWORD,
  STORED_PASSWORD,
  advance,
  currentRoute,
  errorLines,
  fireEvent,
  infoLines,
  makeFlowHome,
  press,
  renderWithFrame,
  resetRoutineWorld,
  screen,
  useFakeClock,
} from '../../__tests__/routineTestKit';

const GOALS_TEXT =
  'Are you sure?\n\nJust a reminder that this is what you are trying to achieve with Tandrevel:';
const CHOICE_TEXT = 'If you have something urgent, you can postpone habits for a few minutes';
const UNLOCK = 'Unlock to proceed';

/**
 * Both entries go together in these tests: a stored password, and the setting that makes skipping
 * the morning routine ask for it.
 */
const withPassword = {
  kAppPassword: STORED_PASSWORD,
  kIsPasswordRequireInSkipMorning: true,
};

/**
 * Without goals the flow starts at the password or the choice. The default routine name replaces
 * only undefined, so a test can pass null to stand for a name not yet known.
 */
function renderHome({
  goals,
  MacOS = {},
  routineName = 'MORNING',
}: {
  goals?: string[];
  MacOS?: MacOSDeviceSettings;
  routineName?: string | null;
} = {}) {
  return renderWithFrame(makeFlowHome(routineName), {
    user: { long_term_goals: goals, userLocalDeviceSettingsData: { MacOS } },
  });
}

/**
 * The extra 50 ms after confirming let the check and the step after it finish before the caller
 * looks at the screen.
 */
async function enterPassword(text: string) {
  fireEvent.changeText(screen.getByTestId('test:id/verify-password-input'), text);
  await press('test:id/confirm-verify-password');
  await advance(50);
}

beforeEach(() => {
  resetRoutineWorld();
  useFakeClock();
});

describe("Home's stop-blocking flow", () => {
  it('shows the goals first, then the password, then the choice', async () => {
    renderHome({ goals: ['Write a book', 'Run a marathon'], MacOS: withPassword });
    await press('open-stop-blocking');
    expect(screen.getByText(GOALS_TEXT)).toBeTruthy();
    expect(screen.getByText('⬤ Write a book')).toBeTruthy();
    expect(screen.getByText('⬤ Run a marathon')).toBeTruthy();

    // Confirming the goals must close them before the password gate shows; the choice appears only
    // after the right password.
    await press('test:id/confirm-long-term-goals');
    await advance(50);
    expect(screen.queryByText(GOALS_TEXT)).toBeNull();
    expect(screen.getByText(UNLOCK)).toBeTruthy();
    // arrayContaining ignores order and other log lines, so this proves that both messages were
    // written, not which came first.
    expect(infoLines()).toEqual(
      expect.arrayContaining([
        'User pressed on Please Spareme Button on HomeScreen',
        'User has been asked for password on HomeScreen',
      ]),
    );

    await enterPassword(PASSWORD);
    expect(screen.queryByText(UNLOCK)).toBeNull();
    expect(screen.getByText(CHOICE_TEXT)).toBeTruthy();
  });

  it('Cancel on the goals closes them and nothing else opens', async () => {
    renderHome({ goals: ['Write a book'] });
    await press('open-stop-blocking');
    await press('test:id/cancel-long-term-goals');
    await advance(100);
    expect(screen.queryByText(GOALS_TEXT)).toBeNull();
    expect(screen.queryByText(CHOICE_TEXT)).toBeNull();
  });

  // No goals are set here, so the password gate is the first step and cancelling it has to end the
  // flow.
  it('a cancelled password gate opens no dialog', async () => {
    renderHome({ MacOS: withPassword });
    await press('open-stop-blocking');
    await press('test:id/cancel-verify-password');
    await advance(100);
    expect(screen.queryByText(UNLOCK)).toBeNull();
    expect(screen.queryByText(CHOICE_TEXT)).toBeNull();
  });

  // The same password settings as above, yet the choice opens directly: the null routine name
  // alone makes the difference.
  it('asks no password while the routine name is still unknown', async () => {
    renderHome({ MacOS: withPassword, routineName: null });
    await press('open-stop-blocking');
    expect(screen.queryByText(UNLOCK)).toBeNull();
    expect(screen.getByText(CHOICE_TEXT)).toBeTruthy();
  });

  it('deactivating waits 15 seconds, then opens the reason screen', async () => {
    renderHome();
    await press('open-stop-blocking');
    fireEvent.press(screen.getByText('Completely deactivate'));
    await advance(50);
    expect(screen.getByText('Cancelling')).toBeTruthy();
    expect(screen.queryByTestId('test:id/deactivate-timer')).toBeNull();

    // About 14.05 seconds have passed here and Home is still the route; the next step brings it to
    // about 15.55, past the 15 second wait.
    await advance(14_000);
    expect(currentRoute()).toBe('Home');
    await advance(1_500);
    expect(currentRoute()).toBe('ReasonScreen');
  });

  // The lock is a separate entry: with blocking off it goes straight to the focus screen and must
  // not open the choice.
  it('the lock leads to a focus session while blocking is off', async () => {
    renderHome();
    await press('open-lock');
    expect(currentRoute()).toBe('Focus');
    expect(screen.queryByText(CHOICE_TEXT)).toBeNull();
  });

  it('the distraction alert asks for the password first when the routine needs it', async () => {
    const store = renderHome({ MacOS: withPassword });
    // Lets Home finish mounting before the flag is raised, so that the flow reacts to a change in
    // the store.
    await advance(50);
    act(() => {
      store.dispatch(onPostPoneFlowFromDistractionAlert(true));
    });
    await advance(50);
    // The flag is already down while the password is still being asked for, so it does not wait
    // for the user's answer.
    expect(store.getState().activity.isPostPoneFlowFromDistractionAlert).toBe(false);
    expect(screen.getByText(UNLOCK)).toBeTruthy();

    await enterPassword(PASSWORD);
    expect(screen.getByText(CHOICE_TEXT)).toBeTruthy();
  });

  it('a failing distraction-alert path still clears the alert flag', async () => {
    const store = renderHome();
    await advance(50);
    // The rejection is used up by a single read. It is set after mounting, so a read made during
    // start-up could not consume it.
    jest.spyOn(postponeRecord, 'readPostponeRecord').mockRejectedValueOnce(new Error('gone'));
    act(() => {
      store.dispatch(onPostPoneFlowFromDistractionAlert(true));
    });
    await advance(50);

    expect(store.getState().activity.isPostPoneFlowFromDistractionAlert).toBe(false);
    // Only part of the line is matched, because the logged entry may carry more than the message.
    expect(errorLines()).toContainEqual(
      expect.stringContaining('The postpone flow from the distraction alert failed'),
    );
  });
});
