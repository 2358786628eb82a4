import type { StackNavigationOptions } from '@react-navigation/stack';
import { checkIsAndroid } from '@foundation/helpers/platform';

/** Every screen draws its own header where it has one. */
export const NO_HEADER = { headerShown: false } as const;

/** For drawn-stack routes that slide in on Android and appear at once on iOS. */
export function androidOnlyTransition(): StackNavigationOptions {
  return { animation: checkIsAndroid() ? 'default' : 'none' };
}
