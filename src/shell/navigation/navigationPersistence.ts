import type { NavigationState } from '@react-navigation/native';
import type { NavigatorChoice } from './chooseNavigator';

/** On a phone every start opens the shown navigator on its initial route. */
export function restoreNavigationState(_choice: NavigatorChoice): NavigationState | undefined {
  return undefined;
}

export function keepNavigationState(
  _choice: NavigatorChoice,
  _state: NavigationState | undefined,
): void {}
