// The native side of @sayem314/react-native-keep-awake (its "ReactNativeKCKeepAwake" module):
// the phone keeps one screen-on flag, so each activate turns it on and each deactivate turns it
// off, however many holders asked.
import type { Spec } from '@sayem314/react-native-keep-awake/NativeKCKeepAwake';

const screen = { keptAwake: false, calls: [] as Array<'activate' | 'deactivate'> };

/** Whether the simulated phone keeps its screen on. */
export function isScreenKeptAwake(): boolean {
  return screen.keptAwake;
}

/** What the app asked of the screen, oldest first. */
export function keepAwakeCalls(): ReadonlyArray<'activate' | 'deactivate'> {
  return screen.calls;
}

export function resetKeepAwake(): void {
  screen.keptAwake = false;
  screen.calls.length = 0;
}

export const nativeKeepAwake = {
  activate() {
    screen.calls.push('activate');
    screen.keptAwake = true;
  },
  deactivate() {
    screen.calls.push('deactivate');
    screen.keptAwake = false;
  },
} satisfies Spec;
