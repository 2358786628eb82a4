/*
 * Opens the wind-down screen above Home and checks its texts, then presses its button and expects
 * the same store state and the same two routes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { NAVIGATION } from '@foundation/constants/navigation';
import { WindDownScreen } from '../WindDownScreen';
import { advance, renderAboveHome, stackRoutes } from './deactivationKit';

beforeEach(() => {
  // Lets the test skip 5 seconds without waiting, while promise work still runs on the real queue.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

describe('WindDownScreen', () => {
  it('shows its texts, and its emergency button changes nothing', async () => {
    const store = renderAboveHome(NAVIGATION.window_down_screen, WindDownScreen);
    const before = store.getState();
    expect(screen.getByText('Time to wind down')).toBeTruthy();
    expect(
      screen.getByText(
        'You told me you wanted to stay off distracting apps from 12:00 pm - 04:00 pm. Enjoy your evening and sleep well. Look forward to helping you with your morning routine tomorrow.',
      ),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId('test:id/send-emergency-as-reason'));
    // Gives any delayed effect of the press time to show up before the state is compared.
    await advance(5000);
    expect(screen.getByText("I've got an emergency")).toBeTruthy();
    // A reference check: any reducer change would have produced a new state object.
    expect(store.getState()).toBe(before);
    expect(stackRoutes()).toEqual([NAVIGATION.home, NAVIGATION.window_down_screen]);
  });
});
