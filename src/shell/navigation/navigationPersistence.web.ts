import type { NavigationState } from '@react-navigation/native';
import type { NavigatorChoice } from './chooseNavigator';

// A reload of the page keeps the screen the person was on, the way a browser page does. The place
// lives in the tab's session storage, so a new tab or window starts afresh like a phone's cold
// start. It is only restored into the navigator it was taken from.
const STORAGE_KEY = 'tandrevel.navigationState';

interface StoredPlace {
  choice: NavigatorChoice;
  state: NavigationState;
}

export function restoreNavigationState(choice: NavigatorChoice): NavigationState | undefined {
  try {
    const text = window.sessionStorage.getItem(STORAGE_KEY);
    const stored = text ? (JSON.parse(text) as StoredPlace) : undefined;
    return stored?.choice === choice ? stored.state : undefined;
  } catch {
    return undefined;
  }
}

export function keepNavigationState(
  choice: NavigatorChoice,
  state: NavigationState | undefined,
): void {
  try {
    if (state) {
      window.sessionStorage.setItem(
        STORAGE_KEY,
        JSON.stringify({ choice, state } satisfies StoredPlace),
      );
    }
  } catch {
    // A full or blocked storage only costs the place after a reload.
  }
}
