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

const BootSplash = { hide, isVisible } satisfies Pick<
  typeof RealBootSplash.default,
  'hide' | 'isVisible'
>;

export default BootSplash;
