// The launch splash screen: visible until the app hides it. Tests read __calls and isVisible().
import type * as RealBootSplash from 'react-native-bootsplash';
import type { Config } from 'react-native-bootsplash';

export type { Config } from 'react-native-bootsplash';

export const __calls: Array<{ method: 'hide'; config?: Config }> = [];

let visible = true;

export async function hide(config?: Config): Promise<void> {
  __calls.push({ method: 'hide', config });
  visible = false;
}

export function isVisible(): boolean {
  return visible;
}

export function __reset(): void {
  __calls.length = 0;
  visible = true;
}

/** The custom hide animation: once the container is laid out (and ready), hide and animate. */
export function useHideAnimation(
  config: RealBootSplash.UseHideAnimationConfig,
): RealBootSplash.UseHideAnimation {
  const { manifest, ready = true, logo, brand, animate } = config;
  return {
    container: {
      style: { flex: 1, backgroundColor: manifest.background },
      onLayout: () => {
        if (ready) {
          void hide().then(animate);
        }
      },
    },
    logo: { source: logo ?? -1, style: manifest.logo },
    brand: { source: brand ?? -1, style: manifest.brand ?? {} },
  };
}

const BootSplash = { hide, isVisible, useHideAnimation } satisfies typeof RealBootSplash.default;

export default BootSplash;
