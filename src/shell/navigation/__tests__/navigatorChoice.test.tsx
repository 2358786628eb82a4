import { act, waitFor } from '@testing-library/react-native';
import { loginWithDetails } from '@foundation/account';
import { DEMO_USER, serviceData } from '@platform/service/db';
import { chooseNavigator } from '../chooseNavigator';
import {
  dispatch,
  focusedRoutes,
  onboardingDoneAction,
  pushAskedAction,
  renderRootNavigator,
  resetApp,
  screen,
  signInAction,
  SIGNED_IN_USER,
  store,
} from './navigationTestKit';

beforeEach(resetApp);

describe('chooseNavigator', () => {
  it.each([
    ['no user record', null, true, 'signedOut'],
    ['a user without an access token', { nickname: 'demo' }, true, 'signedOut'],
    ['onboarding done', SIGNED_IN_USER, true, 'main'],
    ['onboarding not done', SIGNED_IN_USER, false, 'onboarding'],
    [
      'an onboarding flag that an older release never stored',
      SIGNED_IN_USER,
      undefined,
      'onboarding',
    ],
  ])('chooses by %s', (_case, user, isOnboardingDone, expected) => {
    expect(chooseNavigator(user, isOnboardingDone)).toBe(expected);
  });
});

describe('RootNavigator', () => {
  it('opens a fresh install on the signed-out stack at Welcome', async () => {
    await renderRootNavigator();
    expect(store.getState().global.isOnboardingDone).toBe(false);
    expect(focusedRoutes()).toEqual(['Welcome']);
    expect(screen.getByText('Welcome aboard!')).toBeTruthy();
    expect(screen.queryByText('Habits')).toBeNull();
  });

  it('opens the signed-out stack at SignIn once onboarding was done on this phone', async () => {
    dispatch(onboardingDoneAction(true), { type: 'USER_CONSENTED_TO_PRIVACY_POLICY' });
    await renderRootNavigator();
    expect(focusedRoutes()).toEqual(['SignIn']);
  });

  it.each([
    ['a first login', false, ['Goals']],
    ['a later login', true, ['Habits', 'Home']],
  ])(
    'leads from the signed-out stack by the onboarding flag of %s',
    async (_case, done, expected) => {
      dispatch(pushAskedAction(true));
      await renderRootNavigator();
      dispatch(signInAction(), onboardingDoneAction(done));
      expect(focusedRoutes()).toEqual(expected);
    },
  );

  it.each([
    ['first', 0, ['Goals']],
    ['sixth', 5, ['Habits', 'Home']],
  ])(
    'shows by the provider profile of a %s e-mail sign-in where the user goes next',
    async (_case, loginsBefore, expected) => {
      dispatch(pushAskedAction(true));
      serviceData.accounts[0].loginsCount = loginsBefore;
      await renderRootNavigator();
      await act(() => store.dispatch(loginWithDetails(DEMO_USER.email, DEMO_USER.password)));
      await waitFor(() => expect(focusedRoutes()).toEqual(expected));
    },
  );

  it('moves from the onboarding to the main tabs when onboarding ends, and back to Welcome at sign-out', async () => {
    dispatch(pushAskedAction(true), signInAction(), onboardingDoneAction(false));
    await renderRootNavigator();
    expect(focusedRoutes()).toEqual(['Goals']);

    dispatch(onboardingDoneAction(true));
    expect(focusedRoutes()).toEqual(['Habits', 'Home']);

    dispatch({ type: 'CLEAR_STORE', payload: null });
    expect(focusedRoutes()).toEqual(['Welcome']);
    expect(screen.queryByText('Habits')).toBeNull();
  });
});
