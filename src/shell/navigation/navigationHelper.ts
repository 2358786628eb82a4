import {
  createNavigationContainerRef,
  useNavigation,
  type NavigationProp,
  type StackActionHelpers,
} from '@react-navigation/native';
import { useMemo } from 'react';
import { addWarnLog } from '@foundation/log/fileLog';
import type { AppParamList, AppRouteName } from './routeParams';

/**
 * Route names address every screen. A navigation by name goes back to the copy of the route that
 * the current stack already holds (dropping the screens above it) and only pushes a new one when
 * there is none; a name the current stack lacks is looked up in the enclosing navigators and, from
 * there, in the other mounted stacks (the container has `navigationInChildEnabled`). A nested
 * screen named in the parameters follows the same rule inside its navigator.
 */

/** The one navigation container's handle, for navigating from outside any screen. */
export const navigationRef = createNavigationContainerRef<AppParamList>();

export type AppNavigation = NavigationProp<AppParamList> & StackActionHelpers<AppParamList>;

/** A route name with its parameters, required where the route needs them. */
export type NavigateArgs<Name extends AppRouteName = AppRouteName> = Name extends unknown
  ? undefined extends AppParamList[Name]
    ? [name: Name, params?: AppParamList[Name]]
    : [name: Name, params: AppParamList[Name]]
  : never;

/** Any navigation object: a screen's (typed over any param list), a navigator's or the container ref. */
export interface NavigationHolder {
  navigate: (...args: never[]) => void;
}

/** What every navigation object does, whatever param list its type names. */
interface Navigator {
  navigate(name: string, params: object | undefined, options: { pop: boolean }): void;
}

/** Asks the nested navigator too to go back to an existing copy of the screen it is given. */
function withNestedPop(params: object | undefined): object | undefined {
  if (!params || !('screen' in params)) {
    return params;
  }
  const nested = 'params' in params ? (params.params as object | undefined) : undefined;
  return nested === undefined
    ? { ...params, pop: true }
    : { ...params, pop: true, params: withNestedPop(nested) };
}

function navigateByName(navigation: Navigator, name: string, params?: object): void {
  navigation.navigate(name, withNestedPop(params), { pop: true });
}

/** Navigates from a screen's navigation object, going back to an existing copy of the route. */
export function navigateTo(navigation: NavigationHolder, ...[name, params]: NavigateArgs): void {
  // The route name and parameters are checked above; the object's own param list may be any.
  navigateByName(navigation as unknown as Navigator, name, params ?? undefined);
}

/** Navigates from outside the screens (notification handlers, actions); false before the container is ready. */
export function navigate(...args: NavigateArgs): boolean {
  if (!navigationRef.isReady()) {
    addWarnLog('Navigation is not ready, dropped navigation to', args[0]);
    return false;
  }
  const [name, params] = args;
  navigateByName(navigationRef as unknown as Navigator, name, params ?? undefined);
  return true;
}

type NavigateCall =
  [name: string, params?: object, options?: object] | [route: { name: string; params?: object }];

/** A screen's navigation object whose `navigate`, in either form, goes back to an existing copy of the route. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<AppNavigation>();
  return useMemo(() => {
    const navigateKeepingCopies = (...args: NavigateCall) => {
      const [first, params] = args;
      if (typeof first === 'string') {
        navigateByName(navigation as unknown as Navigator, first, params);
      } else {
        navigateByName(navigation as unknown as Navigator, first.name, first.params);
      }
    };
    return { ...navigation, navigate: navigateKeepingCopies as AppNavigation['navigate'] };
  }, [navigation]);
}
