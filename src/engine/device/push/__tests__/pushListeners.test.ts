// Kept apart: the push listeners are added once per process, and this file starts with none.
import { store } from '@foundation/store/store';
import {
  emitPushNotification,
  emitPushSubscriptionsChanged,
} from '@platform/nativeModules/pusherBeamsModule';
import { initializePusherBeams } from '../pushRegistration';
import {
  resetBlockingWorld,
  settleAll,
  signIn,
} from '@engine/device/blocking/__tests__/blockingTestKit';
import { infoLines, onPlatform } from '@platform/jest/testKit';
import { androidPush } from './pushFixtures';

it('adds the notification and subscription listeners once on Android, however often it registers', async () => {
  resetBlockingWorld();
  onPlatform('android');
  signIn();

  await initializePusherBeams(store.getState().user);
  await settleAll();
  await initializePusherBeams(store.getState().user);
  await settleAll();
  emitPushSubscriptionsChanged();
  emitPushNotification(androidPush({ id: 'a2' }));
  // The registrations' token requests answer later on a busy machine; let them finish inside the
  // test, before the service forgets this session.
  await settleAll(20);

  const lines = infoLines();
  expect(lines.filter(line => line === 'CALLBACK: onSubscriptionsChanged')).toHaveLength(1);
  expect(lines.filter(line => line === 'CALLBACK: handleNotification (Android)')).toHaveLength(1);
});
