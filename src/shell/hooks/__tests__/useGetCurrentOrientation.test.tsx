import { act, renderHook } from '@testing-library/react-native';
import Orientation from 'react-native-orientation-locker';
import {
  __emitOrientation as emitOrientation,
  __resetOrientationStandIn as resetOrientation,
} from '@platform/standins/react-native-orientation-locker';
import { useGetCurrentOrientation } from '../useGetCurrentOrientation';

beforeEach(() => resetOrientation());

describe('useGetCurrentOrientation', () => {
  it('returns nothing on a screen that was never rotated', () => {
    const { result } = renderHook(() => useGetCurrentOrientation());
    expect(result.current).toBeUndefined();
  });

  it('follows each reported orientation while mounted', () => {
    const { result } = renderHook(() => useGetCurrentOrientation());

    act(() => emitOrientation('LANDSCAPE-LEFT'));
    expect(result.current).toBe('LANDSCAPE-LEFT');

    act(() => Orientation.lockToPortrait());
    expect(result.current).toBe('PORTRAIT');
  });

  it('stops listening when the screen closes', () => {
    const removeListener = jest.spyOn(Orientation, 'removeOrientationListener');
    const { unmount } = renderHook(() => useGetCurrentOrientation());

    unmount();

    expect(removeListener).toHaveBeenCalledTimes(1);
    expect(() => emitOrientation('LANDSCAPE-RIGHT')).not.toThrow();
  });
});
