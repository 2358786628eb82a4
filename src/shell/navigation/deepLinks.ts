import {
  CommonActions,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { NAVIGATION, TANDREVEL_URL_SCHEME_PREFIX } from '@foundation/constants/navigation';
import type { NavigatorChoice } from './chooseNavigator';
import { DEEP_LINKS_ENABLED } from './deepLinkSupport';

/** The one path the app answers: "tandrevel://home". */
const HOME_PATH = 'home';

type LinkedState = PartialState<NavigationState>;

/** Where "home" leads in each navigator: the Habits tab's Home, the onboarding stack's Home, nowhere. */
function homeState(choice: NavigatorChoice): LinkedState | undefined {
  switch (choice) {
    case 'main':
      return {
        routes: [{ name: NAVIGATION.habits, state: { routes: [{ name: NAVIGATION.home }] } }],
      };
    case 'onboarding':
      return { routes: [{ name: NAVIGATION.home }] };
    default:
      return undefined;
  }
}

/** The path without slashes at either end, query or fragment. */
function bareLinkPath(path: string): string {
  return path.split(/[?#]/)[0].replace(/^\/+|\/+$/g, '');
}

export function stateForLinkPath(path: string, choice: NavigatorChoice): LinkedState | undefined {
  return bareLinkPath(path) === HOME_PATH ? homeState(choice) : undefined;
}

/**
 * The navigation for a link into a running app. Like every navigation by name it goes back to a
 * Home that the stack already holds instead of stacking a second one.
 */
export function actionForLinkedState(state: LinkedState): CommonActions.Action | undefined {
  const [route] = state.routes;
  const nested = route?.state?.routes?.[0];
  if (!route) {
    return undefined;
  }
  const params = nested ? { screen: nested.name, pop: true } : undefined;
  return CommonActions.navigate(route.name, params, { pop: true }) as CommonActions.Action;
}

/** Deep-link set-up for the navigator that is shown; any other path opens nothing. */
export function makeLinking(choice: NavigatorChoice): LinkingOptions<ParamListBase> {
  return {
    enabled: DEEP_LINKS_ENABLED,
    prefixes: [TANDREVEL_URL_SCHEME_PREFIX],
    getStateFromPath: path => stateForLinkPath(path, choice),
    getActionFromState: state => actionForLinkedState(state),
  };
}
