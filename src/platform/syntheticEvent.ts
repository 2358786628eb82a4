import type { HostInstance, NativeSyntheticEvent } from 'react-native';

/**
 * The event a native view hands to a handler prop: its `nativeEvent` and the view it came from.
 * Handlers may prevent its default (the web view's error handling reads that back).
 */
export function syntheticEvent<T>(nativeEvent: T, view: HostInstance): NativeSyntheticEvent<T> {
  let defaultPrevented = false;
  return {
    nativeEvent,
    bubbles: false,
    cancelable: false,
    currentTarget: view,
    target: view,
    get defaultPrevented() {
      return defaultPrevented;
    },
    eventPhase: 2,
    isTrusted: true,
    timeStamp: Date.now(),
    type: '',
    preventDefault: () => {
      defaultPrevented = true;
    },
    isDefaultPrevented: () => defaultPrevented,
    stopPropagation: () => {},
    isPropagationStopped: () => false,
    persist: () => {},
  };
}
