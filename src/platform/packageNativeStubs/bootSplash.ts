// The native side of react-native-bootsplash (its "RNBootSplash" module): the launch screen stays
// until the app hides it, and each hide is recorded with its fade setting.

/** The module as the package's native-module type declares it (its exports leave that file out). */
interface NativeBootSplash {
  getConstants(): {
    darkModeEnabled: boolean;
    logoSizeRatio?: number;
    navigationBarHeight?: number;
    statusBarHeight?: number;
  };
  hide(fade: boolean): Promise<void>;
  isVisible(): boolean;
}

const splash = { visible: true, hides: [] as Array<{ fade: boolean }> };

/** Whether the simulated phone still shows the launch screen. */
export function isSplashVisible(): boolean {
  return splash.visible;
}

/** Each hide the app asked for, oldest first. */
export function splashHides(): ReadonlyArray<{ fade: boolean }> {
  return splash.hides;
}

export function resetBootSplash(): void {
  splash.visible = true;
  splash.hides.length = 0;
}

export const nativeBootSplash = {
  getConstants: () => ({ darkModeEnabled: false }),
  hide: async (fade: boolean) => {
    splash.hides.push({ fade });
    splash.visible = false;
  },
  isVisible: () => splash.visible,
} satisfies NativeBootSplash;
