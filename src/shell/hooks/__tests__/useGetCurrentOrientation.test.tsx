import { act, renderHook } from '@testing-library/react-native';
import Orientation from 'react-native-orientation-locker';
import {
  resetScreenOrientation,
  rotateInterface,
} from '@platform/packageNativeStubs/screenOrientation';
import { useGetCurrentOrientation } from '../useGetCurrentOrientation';

beforeEach(() => resetScreenOrientation());

describe('useGetCurrentOrientation', () => {
  it('returns nothing on a screen that was never rotated', () => {
    const { result } = renderHook(() => useGetCurrentOrientation());
    expect(result.current).toBeUndefined();
  });

  it('follows each reported orientation while mounted', () => {
    const { result } = renderHook(() => useGetCurrentOrientation());

    act(() => rotateInterface('LANDSCAPE-LEFT'));
    expect(result.current).toBe('LANDSCAPE-LEFT');

    act(() => Orientation.lockToPortrait());
    expect(result.current).toBe('PORTRAIT');
  });

  it('stops listening when the screen closes', () => {
    const removeListener = jest.spyOn(Orientation, 'removeOrientationListener');
    const { unmount } = renderHook(() => useGetCurrentOrientation());

    unmount();

    expect(removeListener).toHaveBeenCalledTimes(1);
    expect(() => rotateInterface('LANDSCAPE-RIGHT')).not.toThrow();
  });
});
