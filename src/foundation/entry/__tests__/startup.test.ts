const order: string[] = [];

jest.mock('@engine/device/push/pushChannels', () => ({
  initPusher: jest.fn(() => order.push('initPusher')),
  pusherActivityCompleted: jest.fn(() => () => undefined),
}));

describe('start-up', () => {
  it('runs its steps in order, once', () => {
    jest.isolateModules(() => {
      const Sentry = require('@sentry/react-native');
      const notifee = require('@notifee/react-native').default;
      const { AppRegistry, LogBox } = require('react-native');
      jest.spyOn(Sentry, 'init').mockImplementation(() => order.push('crash reporting'));
      jest.spyOn(LogBox, 'ignoreAllLogs').mockImplementation(() => order.push('warnings off'));
      jest
        .spyOn(notifee, 'registerForegroundService')
        .mockImplementation(() => order.push('foreground runner'));
      jest
        .spyOn(notifee, 'onBackgroundEvent')
        .mockImplementation(() => order.push('background handler'));
      jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name: unknown) => {
        order.push(`register ${name}`);
        return name as string;
      });
      jest.spyOn(AppRegistry, 'registerHeadlessTask').mockImplementation((name: unknown) => {
        order.push(`task ${name}`);
      });

      const { startApp } = require('../startup');
      startApp();
      startApp();
    });

    expect(order).toEqual([
      'crash reporting',
      'warnings off',
      'foreground runner',
      'background handler',
      'initPusher',
      'register Tandrevel',
      'task PusherBeamsEventService',
    ]);
  });
});
