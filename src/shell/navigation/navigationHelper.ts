import {
  createNavigationContainerRef,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type StackActionHelpers,
} from '@react-navigation/native';
import { useMemo } from 'react';
import { addWarnLog } from '@foundation/log/fileLog';

/**
 * Route names address every screen. A navigation by name goes back to the copy of the route that
 * the current stack already holds (dropping the screens above it) and only pushes a new one when
 * there is none; a name the current stack lacks is looked up in the enclosing navigators and, from
 * there, in the other mounted stacks (the container has `navigationInChildEnabled`).
 */

/** The one navigation container's handle, for navigating from outside any screen. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

export type AppNavigation = NavigationProp<ParamListBase> & StackActionHelpers<ParamListBase>;

type Navigator = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** Navigates from a screen's navigation object, going back to an existing copy of the route. */
export function navigateTo(navigation: Navigator, name: string, params?: object): void {
  navigation.navigate(name, params, { pop: true });
}

/** Navigates from outside the screens (notification handlers, actions); false before the container is ready. */
export function navigate(name: string, params?: object): boolean {
  if (!navigationRef.isReady()) {
    addWarnLog('Navigation is not ready, dropped navigation to', name);
    return false;
  }
  navigateTo(navigationRef, name, params);
  return true;
}

/** A screen's navigation object whose `navigate` goes back to an existing copy of the route. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<AppNavigation>();
  return useMemo(
    () => ({
      ...navigation,
      navigate: ((name: string, params?: object) =>
        navigateTo(navigation, name, params)) as AppNavigation['navigate'],
    }),
    [navigation],
  );
}
