import { Linking } from 'react-native';
import { stateForLinkPath } from '../deepLinks';
import {
  andSettle,
  dispatch,
  focusedRoutes,
  onboardingDoneAction,
  pushAskedAction,
  goTo,
  renderRootNavigator,
  resetApp,
  signInAction,
  RUNNER_PARAMS,
  stackRoutesHolding,
} from './navigationTestKit';

beforeEach(resetApp);

afterEach(() => {
  jest.mocked(Linking.getInitialURL).mockImplementation(() => Promise.resolve(null));
});

/** Delivers a link to the running app the way the phone does. */
function openLink(url: string): Promise<void> {
  const [, listener] = jest
    .mocked(Linking.addEventListener)
    .mock.calls.find(([type]) => type === 'url')!;
  return andSettle(() => (listener as (event: { url: string }) => void)({ url }));
}

const NAVIGATORS = {
  main: [signInAction(), onboardingDoneAction(true)],
  onboarding: [signInAction(), onboardingDoneAction(false)],
  signedOut: [],
};

describe('stateForLinkPath', () => {
  it.each([
    ['home', 'main', ['Habits', 'Home']],
    ['/home/', 'main', ['Habits', 'Home']],
    ['home?from=notification', 'onboarding', ['Home']],
    ['home', 'signedOut', undefined],
    ['Home', 'main', undefined],
    ['settings', 'main', undefined],
    ['home/extra', 'main', undefined],
    ['', 'main', undefined],
  ] as const)('"%s" in the %s navigator leads to %p', (path, choice, expected) => {
    const state = stateForLinkPath(path, choice);
    const names = state
      ? [state.routes[0].name, ...(state.routes[0].state?.routes.map(r => r.name) ?? [])]
      : undefined;
    expect(names).toEqual(expected);
  });
});

describe('links into the running app', () => {
  it('"tandrevel://home" goes back to Home in the main tabs, from another screen of another tab', async () => {
    dispatch(pushAskedAction(true), ...NAVIGATORS.main);
    await renderRootNavigator();
    await goTo('RoutineDetail', RUNNER_PARAMS);
    await goTo('Settings');
    expect(focusedRoutes()).toEqual(['Settings', 'Settings']);

    await openLink('tandrevel://home');
    expect(focusedRoutes()).toEqual(['Habits', 'Home']);
    expect(stackRoutesHolding('Home')).toEqual(['Home']);
  });

  it('"tandrevel://home" opens the onboarding stack\'s Home', async () => {
    dispatch(pushAskedAction(true), ...NAVIGATORS.onboarding);
    await renderRootNavigator();
    await openLink('tandrevel://home');
    expect(focusedRoutes()).toEqual(['Home']);
  });

  it.each([
    ['tandrevel://home', 'signedOut', ['Welcome']],
    ['tandrevel://settings', 'main', ['Habits', 'Home']],
    ['tandrevel://Home', 'onboarding', ['Goals']],
    ['https://example.com/home', 'main', ['Habits', 'Home']],
  ] as const)('%s in the %s navigator opens nothing', async (url, navigator, expected) => {
    dispatch(pushAskedAction(true), ...NAVIGATORS[navigator]);
    await renderRootNavigator();
    await openLink(url);
    expect(focusedRoutes()).toEqual(expected);
  });
});

describe('an app started by a link', () => {
  it('opens Home in the main tabs even before the notification question was asked', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue('tandrevel://home');
    dispatch(...NAVIGATORS.main);
    await renderRootNavigator();
    expect(focusedRoutes()).toEqual(['Habits', 'Home']);
  });
});
