/*
 * Runs the emergency screen above Home on fake timers and checks its two countdown stages. Each
 * test opens the screen afresh, moves the clock with `advance` and looks at the visible texts, the
 * store and the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NAVIGATION } from '@foundation/constants/navigation';
import { navigationRef } from '@shell/navigation/navigationHelper';
import { EmergencyScreen } from '../EmergencyScreen';
import { advance, renderAboveHome, stackRoutes } from './deactivationKit';

/**
 * Written out in full instead of read from the texts, so a changed wording makes the tests fail.
 */
const REFLECT =
  'Are you sure you want to do this? Using your mobile late at night could mess up your sleep. Please take 30 sec to reflect on whether this is really an emergency or whether it can wait.';

beforeEach(() => {
  // These three stay real because promise and rendering work relies on them; faked, they would run
  // only when the clock is moved, and awaited steps could hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

function open() {
  return renderAboveHome(NAVIGATION.emergency_screen, EmergencyScreen);
}

describe('EmergencyScreen', () => {
  it('asks for reflection over a 7-second countdown, with a box for an explanation and Cancel', async () => {
    const store = open();
    const before = store.getState();
    expect(screen.getByText('Emergency?')).toBeTruthy();
    expect(screen.getByText(REFLECT)).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText('Feel free to write an explanation here :')).toBeTruthy();
    expect(screen.getByPlaceholderText('Write...').props.testID).toBe(
      'test:id/enter-emergency-explanation',
    );

    fireEvent.changeText(screen.getByTestId('test:id/enter-emergency-explanation'), 'A call');
    fireEvent.press(screen.getByTestId('test:id/cancel-emergency'));
    // 4 of the 7 seconds pass, which leaves 3 on the display.
    await advance(4000);
    expect(screen.getByText('3')).toBeTruthy();
    // `toBe` compares references. Redux reducers return the same object when nothing changes, so
    // this catches a change in any part of the store.
    expect(store.getState()).toBe(before);
    expect(stackRoutes()).toEqual([NAVIGATION.home, NAVIGATION.emergency_screen]);
  });

  it('then counts down again under "Unlocking in :" without the box and Cancel, and changes nothing at the end', async () => {
    const store = open();
    const before = store.getState();
    // Exactly the length of the first countdown: it completes, and the second one shows 7 again.
    await advance(7000);
    expect(screen.getByText(' Unlocking in :')).toBeTruthy();
    expect(screen.getByText(REFLECT)).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.queryByTestId('test:id/enter-emergency-explanation')).toBeNull();
    expect(screen.queryByTestId('test:id/cancel-emergency')).toBeNull();

    // Runs 3 seconds past the second countdown's end, to show that it stops at 0 and that nothing
    // follows.
    await advance(10000);
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText(' Unlocking in :')).toBeTruthy();
    expect(store.getState()).toBe(before);
    expect(stackRoutes()).toEqual([NAVIGATION.home, NAVIGATION.emergency_screen]);
  });

  it('stops its countdown when the screen is left', async () => {
    open();
    await advance(2000);
    // Makes sure a timer was running at all; without this the final check for 0 could pass with no
    // countdown started.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    act(() => navigationRef.goBack());
    // Moves no time but lets the pending unmount work finish, so the countdown's cleanup has run
    // before timers are counted.
    await advance(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});
