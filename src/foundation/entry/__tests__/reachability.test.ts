import { showMessage } from 'react-native-flash-message';
import { __emit } from '@platform/standins/@react-native-community__netinfo';
import { listenToReachability } from '../reachability';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const mockSyncThunk = jest.fn();
jest.mock('@engine/completions/syncCompletedActivities', () => ({
  syncCompletedActivities: () => mockSyncThunk,
}));

describe('reachability', () => {
  it.each([
    [true, true, false],
    [false, false, true],
    [null, false, false],
  ])('connected %s: sends the queue %s, shows the banner %s', (isConnected, sends, banner) => {
    const dispatch = jest.fn(action => (typeof action === 'function' ? action() : action));
    const stop = listenToReachability(dispatch as never);
    __emit({ type: 'wifi' as never, isConnected });
    stop();

    expect(mockSyncThunk).toHaveBeenCalledTimes(sends ? 1 : 0);
    if (banner) {
      expect(showMessage).toHaveBeenCalledWith({
        message: 'Internet disconnected',
        description: 'You are offline, App needs internet connection to work properly',
        type: 'danger',
        duration: 5000,
      });
    } else {
      expect(showMessage).not.toHaveBeenCalled();
    }
  });

  it('stops listening when asked', () => {
    const dispatch = jest.fn();
    listenToReachability(dispatch as never)();
    __emit({ isConnected: true });
    expect(dispatch).not.toHaveBeenCalled();
  });
});
