import { showMessage } from 'react-native-flash-message';
import { setDeviceConnection } from '@platform/packageNativeStubs/rncNetInfo';
import { resetSimulatedDevice } from '@platform/nativeModules/simulatedDevice';
import { infoLines, settle } from '@platform/jest/testKit';
import { resetFileLogger as resetLog } from '@platform/packageNativeStubs/nativeFileLogger';
import { listenToReachability } from '../reachability';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const mockSyncThunk = jest.fn();
jest.mock('@engine/completions/syncCompletedActivities', () => ({
  syncCompletedActivities: () => mockSyncThunk,
}));

const OFFLINE_BANNER = {
  message: 'Internet disconnected',
  description: 'You are offline, App needs internet connection to work properly',
  type: 'danger',
  duration: 5000,
};

function startListening() {
  const dispatch = jest.fn(action => (typeof action === 'function' ? action() : action));
  return listenToReachability(dispatch as never);
}

beforeEach(() => {
  resetSimulatedDevice();
  resetLog();
});

describe('reachability', () => {
  // Runs first: the package's reports at start come only to the first listener of the process.
  it('reads each of the three reports the package sends at start', async () => {
    const stop = startListening();
    await settle();
    stop();

    expect(infoLines().filter(line => line === 'Connection type wifi')).toHaveLength(3);
    expect(mockSyncThunk).toHaveBeenCalledTimes(3);
    expect(showMessage).not.toHaveBeenCalled();
  });

  it.each([
    ['connected', { type: 'wifi', isConnected: true }, true, false],
    ['offline', { type: 'none', isConnected: false, isInternetReachable: false }, false, true],
    ['unknown', { type: 'unknown', isConnected: null, isInternetReachable: null }, false, false],
  ] as const)(
    'a phone %s when listening starts: sends the queue %s, shows the banner %s',
    async (_case, connection, sends, banner) => {
      setDeviceConnection(connection);
      const stop = startListening();
      await settle();
      stop();

      expect(mockSyncThunk.mock.calls.length > 0).toBe(sends);
      if (banner) {
        expect(showMessage).toHaveBeenCalledWith(OFFLINE_BANNER);
        expect(infoLines()).toContain('No internet connection');
      } else {
        expect(showMessage).not.toHaveBeenCalled();
      }
    },
  );

  it('shows the banner when the phone loses its connection, and sends the queue when it is back', async () => {
    const stop = startListening();
    await settle();
    mockSyncThunk.mockClear();

    setDeviceConnection({ type: 'none', isConnected: false, isInternetReachable: false });
    await settle();
    expect(showMessage).toHaveBeenCalledWith(OFFLINE_BANNER);

    mockSyncThunk.mockClear();
    setDeviceConnection({ type: 'wifi', isConnected: true, isInternetReachable: true });
    await settle();
    expect(mockSyncThunk).toHaveBeenCalled();
    stop();
  });

  it('stops listening when asked', async () => {
    const stop = startListening();
    await settle();
    stop();
    mockSyncThunk.mockClear();
    setDeviceConnection({ type: 'cellular' });
    await settle();
    expect(mockSyncThunk).not.toHaveBeenCalled();
  });
});
