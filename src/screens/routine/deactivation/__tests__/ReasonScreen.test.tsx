/*
 * Takes the reason screen through its whole flow: picking a reason, confirming the alert, then
 * checking the store, the captured analytics and the stack. `Alert.alert` is replaced by a spy, so
 * the flow halts at the alert until `confirmAlert` presses its button by hand. Time moves only
 * through `advance`, which also lets awaited steps settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { ASYNC_KEYS } from '@foundation/constants/asyncKeys';
import { NAVIGATION } from '@foundation/constants/navigation';
import { resetDeviceWorld, writeKey } from '@platform/jest/testKit';
import { flushAnalytics, sentAnalytics } from '@platform/jest/sentAnalytics';
import { navigationRef } from '@shell/navigation/navigationHelper';
import { ReasonScreen } from '../ReasonScreen';
import { advance, renderAboveHome, stackRoutes } from './deactivationKit';

function renderReasons() {
  return renderAboveHome(NAVIGATION.reason_screen, ReasonScreen);
}

/** Presses OK on the alert the screen shows. */
async function confirmAlert(alert: jest.SpyInstance) {
  // The third argument of `Alert.alert` is its button list; the latest call is used. With no alert
  // shown this is undefined, and the next line throws.
  const buttons = alert.mock.calls.at(-1)?.[2] as { onPress: () => void }[];
  act(() => buttons[0].onPress());
  // Pressing the button settles a promise; the steps awaiting it run only after this flush.
  await advance(0);
}

let alert: jest.SpyInstance;

beforeEach(() => {
  resetDeviceWorld();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // The stored name is lower-cased and given a suffix, so MORNING is reported as morning_routine.
  writeKey(ASYNC_KEYS.CURRENT_ROUTINE_NAME, 'MORNING');
});

/**
 * Expects a closed list: the first press toggles it, so with an open list it would close and the
 * label press would find no row.
 */
function chooseReason(label: string) {
  fireEvent.press(screen.getByTestId('test:id/select-deactivate-reason'));
  fireEvent.press(screen.getByText(label));
}

describe('ReasonScreen', () => {
  it('lists the reasons in their fixed order', () => {
    renderReasons();
    fireEvent.press(screen.getByTestId('test:id/select-deactivate-reason'));
    // Each test ID ends in the reason's value, so this checks both the order and the values.
    expect(screen.getAllByRole('menuitem').map(row => row.props.testID)).toEqual([
      'test:id/deactivate-reason-emergency',
      'test:id/deactivate-reason-app_broken',
      'test:id/deactivate-reason-something_else',
    ]);
  });

  it('deactivates with the typed text after the alert and leaves only Home on the stack', async () => {
    const store = renderReasons();
    chooseReason('The app is broken');
    fireEvent.changeText(screen.getByTestId('test:id/enter-reason-for-broken-app'), 'It froze');
    fireEvent.press(screen.getByTestId('test:id/send-reason-to-posthog'));
    // The routine name is read asynchronously before the alert appears, so the alert can be seen
    // only after a flush.
    await advance(0);
    expect(alert).toHaveBeenCalledWith('', 'Giving you access now', expect.anything(), {
      cancelable: false,
    });
    // Showing the alert must not switch anything off; that waits for its button.
    expect(store.getState().global.isDeactivated).toBe(false);

    await confirmAlert(alert);
    expect(store.getState().global.isDeactivated).toBe(true);
    await flushAnalytics();
    expect(sentAnalytics()).toContainEqual(
      expect.objectContaining({
        event: 'deactivate-routine-metadata',
        properties: expect.objectContaining({
          'routine-type': 'morning_routine',
          deactivate_reason: 'app_broken',
          detailed_reason: 'It froze',
        }),
      }),
    );
    // Matches the 200 ms that the deactivation waits before it resets the stack.
    await advance(200);
    expect(stackRoutes()).toEqual(['Home']);
  });

  it('empties the typed text when the reason changes', () => {
    renderReasons();
    chooseReason('The app is broken');
    fireEvent.changeText(screen.getByTestId('test:id/enter-reason-for-broken-app'), 'It froze');
    chooseReason('Something else');
    expect(screen.getByTestId('test:id/enter-other-reason').props.value).toBe('');
  });

  it('deactivates for an emergency after 3 seconds, unless the list is opened again meanwhile', async () => {
    renderReasons();
    chooseReason("I've got an emergency");
    // 2 of the 3 seconds pass; opening the list then removes the countdown, so even 5 more seconds
    // bring no alert.
    await advance(2000);
    fireEvent.press(screen.getByTestId('test:id/select-deactivate-reason'));
    await advance(5000);
    expect(alert).not.toHaveBeenCalled();

    // The list is already open here, so the row is pressed directly; `chooseReason` would close it
    // first.
    fireEvent.press(screen.getByTestId('test:id/deactivate-reason-emergency'));
    // The full 3 seconds are needed, as the 2 seconds from the earlier countdown don't carry over.
    await advance(3000);
    await confirmAlert(alert);
    await flushAnalytics();
    expect(sentAnalytics().at(-1)).toMatchObject({
      properties: { deactivate_reason: 'emergency', detailed_reason: 'Emergency' },
    });
  });

  it('cancels the emergency countdown when the screen is left', async () => {
    renderReasons();
    chooseReason("I've got an emergency");
    act(() => navigationRef.goBack());
    // Longer than the 3-second countdown, so a timer that outlived the screen would have raised
    // the alert by now.
    await advance(5000);
    expect(alert).not.toHaveBeenCalled();
  });
});
