import { EventType } from '@notifee/react-native';
import { __emitForegroundEvent, __state } from '@platform/standins/@notifee__react-native';
import * as fileLog from '@foundation/log/fileLog';
import { foregroundServiceRunner } from '../foregroundServiceRunner';
import { settleIO } from '@platform/jest/testKit';

describe('foreground-service runner', () => {
  it('never completes and listens once, however often the notice is shown', async () => {
    let completed = false;
    void foregroundServiceRunner({} as never).then(() => (completed = true));
    void foregroundServiceRunner({} as never);
    await settleIO();
    expect(completed).toBe(false);
    expect(__state.foregroundObservers.size).toBe(1);
  });

  it.each([
    [EventType.ACTION_PRESS, 'TANDREVEL_FOREGROUND_PRESS_ACTION', true],
    [EventType.PRESS, 'TANDREVEL_FOREGROUND_PRESS_ACTION', true],
    [EventType.PRESS, 'POST_PONE', false],
    [EventType.DELIVERED, 'TANDREVEL_FOREGROUND_PRESS_ACTION', false],
  ])('event %s with press id %s stops the service: %s', async (type, pressId, stops) => {
    const infoLog = jest.spyOn(fileLog, 'addInfoLog');
    void foregroundServiceRunner({} as never);
    __state.calls.length = 0;
    __emitForegroundEvent({ type, detail: { pressAction: { id: pressId } } } as never);
    await settleIO();
    const stopped = __state.calls.some(call => call.method === 'stopForegroundService');
    expect(stopped).toBe(stops);
    expect(
      infoLog.mock.calls.some(
        call =>
          call[0] === 'App Opened from foreground notification and stopped foreground notification',
      ),
    ).toBe(stops);
  });
});
