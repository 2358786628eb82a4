import notifee, { EventType } from '@notifee/react-native';
import { Linking } from 'react-native';
import {
  notificationCentre as tray,
  pressNotification,
} from '@platform/packageNativeStubs/notificationCentre';
import { eventually, onPlatform } from '@platform/jest/testKit';
import * as fileLog from '@foundation/log/fileLog';
import { onDisplayNotification } from '@engine/device/notifications/localNotifications';
import { makeBackgroundNotificationHandler } from '../backgroundNotificationHandler';

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

function run(event: { type: EventType; detail: Record<string, unknown> }) {
  const dispatch = jest.fn();
  const infoLog = jest.spyOn(fileLog, 'addInfoLog');
  return makeBackgroundNotificationHandler(dispatch)(event as never).then(() => ({
    dispatch,
    lines: infoLog.mock.calls.map(call => call[0]),
  }));
}

describe('background notification handler', () => {
  beforeEach(() => {
    tray.displayed.clear();
    tray.displayed.set('n-1', { id: 'n-1' });
  });

  it.each([
    [
      'ROUTINE_COMPLETED',
      { deeplink: 'tandrevel://home' },
      'Unlock Notification from floatingModule',
      'tandrevel://home',
      false,
    ],
    ['ROUTINE_COMPLETED', undefined, 'Unlock Notification from floatingModule', undefined, false],
    [
      'ROUTINE_COMPLETED',
      { deeplink: 'https://elsewhere.example/' },
      'Unlock Notification from floatingModule',
      undefined,
      false,
    ],
    [
      'ACTIVITY_COMPLETED',
      { deeplink: 'tandrevel://home' },
      'activity completed from floatingModule',
      undefined,
      false,
    ],
    ['POST_PONE', undefined, 'postpost finished', undefined, true],
  ])('press id %s with data %j', async (pressId, data, line, openedLink, clearsPostponement) => {
    const { dispatch, lines } = await run({
      type: EventType.PRESS,
      detail: { pressAction: { id: pressId }, notification: { id: 'n-1', data } },
    });
    expect(lines).toEqual(['Notification Data: ', line, 'notification data: ']);
    if (openedLink) {
      expect(openURL).toHaveBeenCalledWith(openedLink);
    } else {
      expect(openURL).not.toHaveBeenCalled();
    }
    expect(dispatch).toHaveBeenCalledTimes(clearsPostponement ? 1 : 0);
    if (clearsPostponement) {
      expect(dispatch.mock.calls[0][0]).toEqual({
        type: 'SET_POSTPONE_ACTIVATED',
        payload: { status: false },
      });
    }
    // A press removes the pressed notification from the tray.
    expect(tray.displayed.has('n-1')).toBe(false);
  });

  it('an event without a press action only logs, and a delivery removes nothing', async () => {
    const { dispatch, lines } = await run({
      type: EventType.DELIVERED,
      detail: { notification: { id: 'n-1' } },
    });
    expect(lines).toEqual(['Notification Data: ']);
    expect(dispatch).not.toHaveBeenCalled();
    expect(tray.displayed.has('n-1')).toBe(true);
  });
  it('ends the postponement only once the stored state is back', async () => {
    let restored!: () => void;
    const restore = new Promise<void>(resolve => {
      restored = resolve;
    });
    const dispatch = jest.fn();
    const handled = makeBackgroundNotificationHandler(
      dispatch,
      () => restore,
    )({
      type: EventType.PRESS,
      detail: { pressAction: { id: 'POST_PONE' }, notification: { id: 'n-1' } },
    } as never);
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(dispatch).not.toHaveBeenCalled();

    restored();
    await handled;
    expect(dispatch).toHaveBeenCalledWith({
      type: 'SET_POSTPONE_ACTIVATED',
      payload: { status: false },
    });
  });
});

describe.each(['android', 'ios'] as const)('a press in the background on %s', os => {
  beforeEach(() => onPlatform(os));

  it('reaches the handler registered with the package, which removes the pressed notice', async () => {
    const dispatch = jest.fn();
    notifee.onBackgroundEvent(makeBackgroundNotificationHandler(dispatch, async () => undefined));
    await notifee.createChannel({ id: 'tandrevel', name: 'tandrevel' });
    await notifee.displayNotification({
      id: 'POST_PONE',
      android: { channelId: 'tandrevel', pressAction: { id: 'POST_PONE' } },
    });

    pressNotification('POST_PONE', { inBackground: true });

    await eventually(() => expect(tray.displayed.has('POST_PONE')).toBe(false));
    // iOS reports the press as the "default" action; the reminder's own id names it.
    expect(dispatch).toHaveBeenCalledWith({
      type: 'SET_POSTPONE_ACTIVATED',
      payload: { status: false },
    });
  });

  it('opens Home from the routine-completed notice shown by the app', async () => {
    notifee.onBackgroundEvent(makeBackgroundNotificationHandler(jest.fn(), async () => undefined));
    await onDisplayNotification('Done', 'All done', 'ROUTINE_COMPLETED');

    pressNotification('11223', { inBackground: true });

    await eventually(() => expect(openURL).toHaveBeenCalledWith('tandrevel://home'));
  });
});
