import { EventType } from '@notifee/react-native';
import {
  emitForegroundEvent,
  notificationCentre,
  requestsOf,
} from '@platform/packageNativeStubs/notificationCentre';
import { onPlatform, settleIO } from '@platform/jest/testKit';
import * as fileLog from '@foundation/log/fileLog';
import { foregroundServiceRunner } from '../foregroundServiceRunner';

const pressOnNotice = { pressAction: { id: 'TANDREVEL_FOREGROUND_PRESS_ACTION' } };

describe('foreground-service runner', () => {
  beforeEach(() => onPlatform('android'));

  it('never completes and listens once, however often the notice is shown', async () => {
    let completed = false;
    void foregroundServiceRunner({} as never).then(() => (completed = true));
    void foregroundServiceRunner({} as never);
    emitForegroundEvent({ type: EventType.PRESS, detail: pressOnNotice });
    await settleIO();
    expect(completed).toBe(false);
    // One listener: one stop for the one press.
    expect(requestsOf('stopForegroundService')).toHaveLength(1);
  });

  it.each([
    [EventType.ACTION_PRESS, 'TANDREVEL_FOREGROUND_PRESS_ACTION', true],
    [EventType.PRESS, 'TANDREVEL_FOREGROUND_PRESS_ACTION', true],
    [EventType.PRESS, 'POST_PONE', false],
    [EventType.DELIVERED, 'TANDREVEL_FOREGROUND_PRESS_ACTION', false],
  ])('event %s with press id %s stops the service: %s', async (type, pressId, stops) => {
    const infoLog = jest.spyOn(fileLog, 'addInfoLog');
    void foregroundServiceRunner({} as never);
    notificationCentre.requests.length = 0;
    emitForegroundEvent({ type, detail: { pressAction: { id: pressId } } });
    await settleIO();
    const stopped = requestsOf('stopForegroundService').length > 0;
    expect(stopped).toBe(stops);
    expect(
      infoLog.mock.calls.some(
        call =>
          call[0] === 'App Opened from foreground notification and stopped foreground notification',
      ),
    ).toBe(stops);
  });
});
