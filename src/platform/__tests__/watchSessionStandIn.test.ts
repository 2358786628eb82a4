// The browser's watch messaging against the package's own JavaScript over the same native stub:
// the app must hear the same messages, replies and send failures from both.
import * as realPackage from 'react-native-watch-connectivity';
import * as standIn from '@platform/standins/react-native-watch-connectivity';
import {
  resetWatchSession,
  sendMessageFromWatch,
  watchMessageListenerCount,
  watchSession,
} from '@platform/packageNativeStubs/watchSession';
import { settle } from '@platform/jest/testKit';

type Watch = Pick<typeof realPackage, 'sendMessage' | 'watchEvents'>;

/** Two sends (the second failing), a message with and one without a reply wanted, a removal. */
async function observe({ sendMessage, watchEvents }: Watch) {
  resetWatchSession();
  const heard: unknown[] = [];
  sendMessage(
    { text: 'Started' },
    reply => heard.push({ reply }),
    error => heard.push({ error }),
  );
  watchSession.nextSendFailure = 'watch not reachable';
  sendMessage({ text: 'Finished' }, undefined, error =>
    heard.push({ code: (error as { code?: string }).code, message: error.message }),
  );
  const heardSync = heard.length;
  await settle();
  const unsubscribe = watchEvents.on('message', (payload, reply) => {
    heard.push({ payload, canReply: reply !== null });
    reply?.({ ok: true });
  });
  sendMessageFromWatch({ sendDataToRN: 'Start' });
  sendMessageFromWatch({ sendDataToRN: 'Status', id: 'm1' });
  unsubscribe();
  sendMessageFromWatch({ sendDataToRN: 'unheard' });
  return {
    heardSync,
    heard,
    listeners: watchMessageListenerCount(),
    sent: [...watchSession.sent],
    replies: [...watchSession.replies],
  };
}

describe('the watch stand-in', () => {
  it('sends, fails and delivers messages like the package', async () => {
    const real = await observe(realPackage);
    expect(real.heard).toContainEqual({
      code: 'EWCERRORDOMAIN7007',
      message: 'watch not reachable',
    });
    expect(await observe(standIn)).toEqual(real);
  });
});
