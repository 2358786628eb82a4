import { AuthorizationStatus } from '@notifee/react-native';
import { fireEvent, waitFor, within } from '@testing-library/react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';
import fontAwesome5SolidGlyphs from '@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5_solid.json';
import ioniconGlyphs from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import { hideFocusModeToolTip } from '@engine/focusMode/focusModeCreators';
import { setAuthorizationStatus } from '@platform/packageNativeStubs/notificationCentre';
import { focusModeService } from '@platform/service/handlers/focusMode';
import { sentEventNames } from '@platform/jest/sentAnalytics';
import { navigate, navigationRef } from '../navigationHelper';
import { onboardingInitialRoute } from '../OnBoardingNavigator';
import { shouldShowRunningFocusBubble } from '../tabBar/runningFocusBubble';
import {
  dispatch,
  focusedRoutes,
  onboardingDoneAction,
  pushAskedAction,
  andSettle,
  goTo,
  renderRootNavigator,
  resetApp,
  screen,
  signInAction,
  SIGNED_IN_USER,
  RUNNER_PARAMS,
  stackRoutesHolding,
  tabBarLabels,
} from './navigationTestKit';
import type { UserRecord } from '@foundation/user/userTypes';
import { onPlatform } from '@platform/jest/testKit';

beforeEach(resetApp);

async function renderMainTabs(user: UserRecord = SIGNED_IN_USER) {
  dispatch(pushAskedAction(true), signInAction(user), onboardingDoneAction(true));
  return renderRootNavigator();
}

interface ShownState {
  type?: string;
  routeNames?: string[];
  routes: Array<{ state?: ShownState }>;
}

/** The route names a navigator registers, found through a state that shows it. */
function routeNamesOf(firstRoute: string): string[] | undefined {
  const find = (state: ShownState | undefined): string[] | undefined => {
    if (!state) {
      return undefined;
    }
    if (state.routeNames?.includes(firstRoute) && state.type !== 'tab') {
      return state.routeNames;
    }
    for (const route of state.routes) {
      const found = find(route.state);
      if (found) {
        return found;
      }
    }
    return undefined;
  };
  return find(navigationRef.getRootState());
}

function pressTab(label: string): Promise<void> {
  return andSettle(() => fireEvent.press(screen.getByRole('button', { name: label })));
}

// Built screens are recognised by an automation id of their own; placeholders show their route.
const SHOWN_BY: Record<string, string> = { Welcome: 'test:id/start-onboarding' };

describe('stacks', () => {
  it.each([
    {
      stack: 'signed-out',
      open: () => {},
      initial: 'Welcome',
      routes: ['Welcome', 'PrivacyConsent', 'SignIn', 'SignUp', 'ForgotPassword', 'PrivacyTerms'],
    },
    {
      stack: 'Habits',
      open: () => renderMainTabs(),
      initial: 'Home',
      routes: [
        'PushNotificationScreen',
        'Home',
        'RoutineDetail',
        'ReasonScreen',
        'WindowDownScreen',
        'EmergencyScreen',
        'CompleteScreen',
        'SkippedScreen',
        'Stats',
        'ManageApps',
        'ManageBlocklist',
        'AppsBlockList',
      ],
    },
    {
      stack: 'Focus',
      open: async () => {
        await renderMainTabs();
        await pressTab('Focus');
      },
      initial: 'FocusScreen',
      routes: ['FocusScreen', 'ManageApps', 'ManageBlocklist', 'AppsBlockList'],
    },
    {
      stack: 'Help',
      open: async () => {
        await renderMainTabs();
        await pressTab('Help');
      },
      initial: 'Help',
      routes: ['Help', 'ShareLogs', 'videoTutorials'],
    },
    {
      stack: 'Settings',
      open: async () => {
        await renderMainTabs();
        await pressTab('Settings');
      },
      initial: 'Settings',
      routes: [
        'Settings',
        'ManageApps',
        'EditHabits',
        'Strictness',
        'ManageBlocklist',
        'ShareLogs',
        'AccountSettings',
        'PasswordSettings',
        'FrictionSettings',
        'Permissions',
        'AppsBlockList',
        'UserStats',
      ],
    },
  ])(
    'the $stack stack opens on $initial and holds its routes in order',
    async ({ open, initial, routes }) => {
      if (open.length === 0 && routes[0] === 'Welcome') {
        await renderRootNavigator();
      }
      await open();
      expect(focusedRoutes().at(-1)).toBe(initial);
      expect(screen.getByTestId(SHOWN_BY[initial] ?? `test:id/screen-${initial}`)).toBeTruthy();
      expect(routeNamesOf(routes[0])).toEqual(routes);
    },
  );

  it.each([
    [false, undefined, 'PushNotificationScreen'],
    [true, '', 'userAchievement'],
    [true, 'TimeSetup', 'TimeSetup'],
    [true, 'NoSuchStep', 'userAchievement'],
  ])(
    'the onboarding stack, asked %s with resume point "%s", opens on %s',
    (asked, resume, expected) => {
      expect(onboardingInitialRoute(asked, resume)).toBe(expected);
    },
  );

  it.each(['ManageApps', 'ManageBlocklist'])(
    'opens the app-list editor %s with its onboarding parameter when onboarding resumes there',
    async resumeRoute => {
      dispatch(
        pushAskedAction(true),
        { type: 'UPDATE_ONBOARDING_PROCESS', payload: { route: resumeRoute } },
        signInAction(),
        onboardingDoneAction(false),
      );
      await renderRootNavigator();
      const route = navigationRef.getCurrentRoute();
      expect(route?.name).toBe(resumeRoute);
      expect(route?.params).toEqual({ isOnboarding: true });
    },
  );

  it('opens every other resumed step without parameters', async () => {
    dispatch(
      pushAskedAction(true),
      { type: 'UPDATE_ONBOARDING_PROCESS', payload: { route: 'HabitPackNotice' } },
      signInAction(),
      onboardingDoneAction(false),
    );
    await renderRootNavigator();
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('HabitPackNotice');
    expect(route?.params).toBeUndefined();
  });
});

describe('main tabs', () => {
  it('shows the four tabs in order, labelled by their route names, Habits first', async () => {
    await renderMainTabs();
    expect(tabBarLabels()).toEqual(['Habits', 'Focus', 'Help', 'Settings']);
    expect(focusedRoutes()).toEqual(['Habits', 'Home']);
  });

  it.each([
    ['Habits', ioniconGlyphs['checkbox-outline'], 'Ionicons'],
    ['Focus', ioniconGlyphs['eye-outline'], 'Ionicons'],
    ['Help', fontAwesome5SolidGlyphs.headset, 'FontAwesome5Free-Solid'],
    ['Settings', ioniconGlyphs['settings-outline'], 'Ionicons'],
  ])('draws the %s tab icon from its icon font at size 22', async (tab, code, fontFamily) => {
    await renderMainTabs();
    const button = screen.getByRole('button', { name: new RegExp(`^${tab}, tab`) });
    // The tab bar keeps an active and an inactive copy of each icon to fade between them.
    for (const icon of within(button).getAllByText(String.fromCodePoint(code))) {
      expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ fontFamily, fontSize: 22 });
    }
  });

  it("keeps a tab's stack with its screens while another tab is shown", async () => {
    await renderMainTabs();
    await goTo('RoutineDetail', RUNNER_PARAMS);
    await pressTab('Help');
    await pressTab('Habits');
    expect(focusedRoutes()).toEqual(['Habits', 'RoutineDetail']);
  });

  it('meets a user never asked about notifications with the question once; the next Habits stack opens on Home', async () => {
    dispatch(signInAction(), onboardingDoneAction(true));
    // The phone has not allowed notifications yet, so the flag stays unset at start.
    setAuthorizationStatus(AuthorizationStatus.NOT_DETERMINED);
    await renderRootNavigator();
    expect(focusedRoutes()).toEqual(['Habits', 'PushNotificationScreen']);

    dispatch(pushAskedAction(true));
    expect(focusedRoutes()).toEqual(['Habits', 'PushNotificationScreen']);

    dispatch({ type: 'CLEAR_STORE', payload: null });
    expect(focusedRoutes()).toEqual(['Welcome']);
    dispatch(signInAction(), onboardingDoneAction(true));
    expect(focusedRoutes()).toEqual(['Habits', 'Home']);
  });
});

describe('transitions', () => {
  const inSettings = { screen: 'EditHabits' } as const;
  it.each([
    ['android', 'RoutineDetail', 'default', undefined],
    ['ios', 'RoutineDetail', 'none', undefined],
    ['android', 'EditHabits', 'default', inSettings],
    ['ios', 'EditHabits', 'none', inSettings],
    ['ios', 'ReasonScreen', undefined, undefined],
  ] as const)('on %s %s opens with the animation %s', async (os, route, animation, nested) => {
    onPlatform(os);
    await renderMainTabs();
    await (nested
      ? goTo('Settings', nested)
      : route === 'RoutineDetail'
        ? goTo(route, RUNNER_PARAMS)
        : goTo(route));
    expect(focusedRoutes().at(-1)).toBe(route);
    const options = navigationRef.getCurrentOptions() as StackNavigationOptions | undefined;
    expect(options?.animation).toBe(animation);
  });
});

describe('Settings stack', () => {
  const settingsEvents = () => sentEventNames().filter(event => event === 'navigate-to-settings');

  it('sends "navigate-to-settings" once per mount of the stack, when its tab opens', async () => {
    await renderMainTabs();
    expect(settingsEvents()).toHaveLength(0);
    await pressTab('Settings');
    await waitFor(() => expect(settingsEvents()).toHaveLength(1));
    await pressTab('Habits');
    await pressTab('Settings');
    await andSettle();
    expect(settingsEvents()).toHaveLength(1);
  });

  it('moves to EditHabits on every navigation from Home, and not on a tab press', async () => {
    await renderMainTabs();
    await goTo('Settings', { isFromHomeScreen: true });
    expect(focusedRoutes()).toEqual(['Settings', 'EditHabits']);

    await goTo('Settings');
    expect(focusedRoutes()).toEqual(['Settings', 'Settings']);
    await pressTab('Habits');

    await goTo('Settings', { isFromHomeScreen: true });
    expect(focusedRoutes()).toEqual(['Settings', 'EditHabits']);
    expect(stackRoutesHolding('EditHabits')).toEqual(['Settings', 'EditHabits']);

    await goTo('AccountSettings');
    await pressTab('Habits');
    await pressTab('Settings');
    expect(focusedRoutes()).toEqual(['Settings', 'AccountSettings']);
  });
});

describe('running-focus bubble', () => {
  const now = new Date('2026-03-01T10:00:00Z');

  it.each([
    { name: 'a session ahead', hidden: false, finishTime: '2026-03-01T10:20:00Z', shows: true },
    { name: 'the hide flag set', hidden: true, finishTime: '2026-03-01T10:20:00Z', shows: false },
    { name: 'no session', hidden: false, finishTime: undefined, shows: false },
    { name: 'a finished session', hidden: false, finishTime: '2026-03-01T09:59:59Z', shows: false },
    {
      name: 'a session ending this instant',
      hidden: false,
      finishTime: '2026-03-01T10:00:00Z',
      shows: false,
    },
  ])('with $name the bubble shows: $shows', ({ hidden, finishTime, shows }) => {
    expect(shouldShowRunningFocusBubble(hidden, finishTime, now)).toBe(shows);
  });

  it('floats over the Focus tab on every tab while a session runs, until the focus screen hides it', async () => {
    const finish = new Date(Date.now() + 20 * 60 * 1000).toISOString();
    // Home reloads the running sequence from the service, so the service knows the session too.
    focusModeService.runningSessionFinishTime = finish;
    await renderMainTabs({ ...SIGNED_IN_USER, current_focus_mode_finish_time: finish });
    // The tab bar draws each icon twice, tinted active and inactive, and fades between them.
    const bubbles = () => screen.queryAllByTestId('test:id/running-focus-bubble');
    expect(bubbles().length).toBeGreaterThan(0);
    bubbles().forEach(bubble => {
      expect(within(bubble).getByText('A focus session is running')).toBeTruthy();
      expect(bubble.props.pointerEvents).toBe('none');
    });
    await pressTab('Help');
    expect(bubbles().length).toBeGreaterThan(0);

    dispatch(hideFocusModeToolTip());
    expect(bubbles()).toHaveLength(0);
  });
});

describe('navigation by route name', () => {
  it('goes back to the copy the current stack holds rather than stacking another', async () => {
    await renderMainTabs();
    await goTo('RoutineDetail', RUNNER_PARAMS);
    await goTo('ReasonScreen');
    await goTo('RoutineDetail', RUNNER_PARAMS);
    expect(stackRoutesHolding('Home')).toEqual(['Home', 'RoutineDetail']);
  });

  it('opens the copy in the current stack when several stacks hold the route', async () => {
    await renderMainTabs();
    await pressTab('Focus');
    await goTo('ManageApps');
    expect(focusedRoutes()).toEqual(['Focus', 'ManageApps']);
    expect(stackRoutesHolding('Home')).toEqual(['Home']);
  });

  it('reaches a screen of a stack in another tab', async () => {
    await renderMainTabs();
    await pressTab('Settings');
    await pressTab('Habits');
    await goTo('Strictness');
    expect(focusedRoutes()).toEqual(['Settings', 'Strictness']);
  });

  it('goes back to a nested screen named in the parameters rather than stacking another', async () => {
    await renderMainTabs();
    await pressTab('Settings');
    await goTo('EditHabits');
    await goTo('Strictness');
    // From another tab, as Home opens the habit editor.
    await pressTab('Habits');
    await goTo('Settings', { screen: 'EditHabits' });
    expect(focusedRoutes()).toEqual(['Settings', 'EditHabits']);
    expect(stackRoutesHolding('EditHabits')).toEqual(['Settings', 'EditHabits']);
  });

  it('drops a navigation before the container is ready', () => {
    expect(navigate('Home')).toBe(false);
  });
});
