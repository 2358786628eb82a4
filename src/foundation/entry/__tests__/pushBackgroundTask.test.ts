import { makePushBackgroundTask } from '../pushBackgroundTask';

const mockPusherActivityCompleted = jest.fn(
  (..._args: unknown[]) =>
    () =>
      new Promise<void>(() => {}),
);
jest.mock('@engine/device/push/pushChannels', () => ({
  pusherActivityCompleted: (...args: unknown[]) => mockPusherActivityCompleted(...args),
}));

describe('push background task', () => {
  it('hands the push to the store and completes without waiting for its work', async () => {
    const store = { dispatch: jest.fn() };
    const push = { activity_id: 'a-1', device_id: 'other' };
    await expect(makePushBackgroundTask(store as never)(push)).resolves.toBeUndefined();
    expect(mockPusherActivityCompleted).toHaveBeenCalledWith(push, store);
    expect(store.dispatch).toHaveBeenCalledTimes(1);
  });
});
