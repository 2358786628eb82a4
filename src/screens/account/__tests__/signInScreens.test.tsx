import { fireEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ASYNC_KEYS } from '@foundation/constants/asyncKeys';
import type { NavigateArgs } from '@shell/navigation/navigationHelper';
import type { AppRouteName } from '@shell/navigation/routeParams';
import { PASSWORD_RESET_REPLY } from '@platform/service/handlers/auth';
import { asyncStorageEntries as asyncStorage } from '@platform/packageNativeStubs/rnAsyncStorage';
import {
  andSettle,
  dispatch,
  flipSwitch,
  focusedRoutes,
  goTo,
  logInOnForm,
  openSignedOut,
  press,
  screen,
  seen,
  stackRoutesHolding,
  store,
  storedTesterFlag,
  typeInto,
} from './accountScreenKit';

describe('the choice views', () => {
  // Each further way to sign in brings its own "OR": Android has one between Google and e-mail,
  // and the Apple button on iOS adds a second.
  it.each([
    ['android', 'SignIn', 1, null],
    ['ios', 'SignIn', 2, 'Sign in with Apple'],
    ['android', 'SignUp', 1, null],
    ['ios', 'SignUp', 2, 'Sign up with Apple'],
  ] as const)(
    'on %s, %s shows %s "OR" and the Apple button "%s"',
    async (os, route, ors, apple) => {
      await openSignedOut({ os, consented: true, onboardingDone: true });
      if (route === 'SignUp') {
        await press("Don't have an account? Sign up");
      }
      expect(focusedRoutes()).toEqual([route]);
      // English button titles are drawn at 20.
      const google = screen.getByText('Continue with Google');
      expect(StyleSheet.flatten(google.props.style).fontSize).toBe(20);
      expect(screen.getAllByText('OR')).toHaveLength(ors);
      // The pattern fits both Apple titles. When the button is absent the optional chain gives
      // undefined, which `?? null` turns into the null of the table.
      expect(screen.queryByText(/with Apple$/)?.props.children ?? null).toBe(apple);
    },
  );

  it('moves between sign-in and sign-up by replacing the screen', async () => {
    await openSignedOut({ consented: true, onboardingDone: true });
    await press("Don't have an account? Sign up");
    await press('test:id/sign-up-with-email');
    await press('Already have an account? Log in');
    // Pushing screens would have left the first SignIn below the second. A single entry shows that
    // each move replaced the screen.
    expect(stackRoutesHolding('SignIn')).toEqual(['SignIn']);
  });

  it.each([
    ['Google', 'Continue with Google', 'android'],
    ['Apple', 'Sign in with Apple', 'ios'],
  ] as const)('%s sign-in leaves the tester flag as it was', async (_provider, button, os) => {
    // Seeded with 'true' because an e-mail sign-in from an ordinary address stores 'false', so a
    // write by these buttons would show.
    asyncStorage.set(ASYNC_KEYS.IS_INTERNAL_TESTER, 'true');
    await openSignedOut({ os, consented: true, onboardingDone: true });
    await press(button);
    await andSettle();
    expect(store.getState().user.accessToken).toBeTruthy();
    expect(storedTesterFlag()).toBe('true');
  });

  it('a Google sign-up clears the onboarding flag and leads to the onboarding', async () => {
    // Onboarding starts as done, so the false expected below can only come from the sign-up.
    await openSignedOut({ consented: true, onboardingDone: true });
    await press("Don't have an account? Sign up");
    await press('Continue with Google');
    await andSettle();
    expect(store.getState().global.isOnboardingDone).toBe(false);
    // Habits is where a plain sign-in lands, so any other first route shows that the user was led
    // elsewhere.
    expect(focusedRoutes()[0]).not.toBe('Habits');
  });
});

describe('the e-mail forms', () => {
  it('trims what is typed at either end and shows or hides the password', async () => {
    await openSignedOut({ consented: true, onboardingDone: true });
    await press('test:id/sign-in-with-email');
    await typeInto('Email Address', '  demo@tandrevel.test ');
    await typeInto('Password', ' demo-password-1  ');
    // The field's own value is already trimmed, so the user sees the text as it will be sent.
    expect(screen.getByPlaceholderText('Email Address').props.value).toBe('demo@tandrevel.test');
    // Looks the field up on each call, because secureTextEntry changes with the render after the
    // toggle.
    const password = () => screen.getByPlaceholderText('Password');
    expect(password().props.value).toBe('demo-password-1');
    expect(password().props.secureTextEntry).toBe(true);
    // getByRole throws on more than one match, so this relies on the visibility toggle being the
    // only image button on the form.
    await andSettle(() => fireEvent.press(screen.getByRole('imagebutton')));
    expect(password().props.secureTextEntry).toBe(false);
    await press('test:id/log-in');
    await andSettle();
    expect(focusedRoutes()).toEqual(['Habits', 'Home']);
  });

  // The alert carries the provider's own text, and the user stays on the form with the address
  // still filled in.
  it('shows the provider refusal of a wrong password and keeps the input', async () => {
    await openSignedOut({ consented: true, onboardingDone: true });
    await logInOnForm('demo@tandrevel.test', 'not-the-password');
    expect(seen.alerts).toEqual([{ title: '', message: 'Wrong email or password.' }]);
    expect(focusedRoutes()).toEqual(['SignIn']);
    expect(screen.getByPlaceholderText('Email Address').props.value).toBe('demo@tandrevel.test');
  });

  it('signs up a new user with the terms agreed and leads to the onboarding', async () => {
    await openSignedOut({ consented: true });
    await goTo('SignUp');
    await press('test:id/sign-up-with-email');
    await typeInto('Email Address', 'new.person@tandrevel.test');
    await typeInto('Password', 'Str0ng-password');
    await flipSwitch();
    await press('test:id/sign-up');
    await andSettle();
    expect(store.getState().global.isOnboardingDone).toBe(false);
    // A sign-up is followed by a token request, which signs the new user in without a second form.
    // Later requests are left open by the slice.
    expect(seen.providerRequests.slice(0, 2)).toEqual([
      'POST /dbconnections/signup',
      'POST /oauth/token',
    ]);
    expect(focusedRoutes()).toEqual(['Goals']);
  });

  // Sign-up lists both families because it runs a sign-up and then a login, and the cover has to
  // show during either.
  it.each<[AppRouteName, Array<'LOGIN' | 'SIGNUP'>]>([
    ['SignIn', ['LOGIN']],
    ['SignUp', ['SIGNUP', 'LOGIN']],
    ['ForgotPassword', ['LOGIN']],
  ])('%s is covered while %j loads', async (route, families) => {
    await openSignedOut({ consented: true, onboardingDone: true });
    if (route !== 'SignIn') {
      // The route is known only as a union of names here, so the argument tuple needs the
      // assertion.
      await goTo(...([route] as NavigateArgs));
    }
    // The actions are dispatched directly, so no form has to be filled in. For SignUp the null
    // check of the second round also proves that SIGNUP_ERROR lifted the cover of the first.
    for (const family of families) {
      expect(screen.queryByTestId('full-page-loading')).toBeNull();
      dispatch({ type: `${family}_REQUEST`, payload: null });
      expect(screen.getByTestId('full-page-loading')).toBeTruthy();
      dispatch({ type: `${family}_ERROR`, payload: { error: 'failed' } });
    }
  });
});

describe('the password reset', () => {
  it('shows the provider answer, stays open for another press and leads back to sign-in', async () => {
    await openSignedOut({ consented: true, onboardingDone: true });
    await press('test:id/sign-in-with-email');
    await press('Forgot Password?');
    expect(screen.getByText('Forgot Password')).toBeTruthy();
    await typeInto('Email Address', 'demo@tandrevel.test');
    await press('test:id/confirm-forgot-password');
    await andSettle();
    expect(seen.alerts).toEqual([{ title: '', message: PASSWORD_RESET_REPLY }]);

    // A second press must work without reopening the form, which is why the alert count grows to
    // two.
    await press('test:id/confirm-forgot-password');
    await andSettle();
    expect(seen.alerts).toHaveLength(2);
    await press('Back To Sign In');
    expect(stackRoutesHolding('SignIn')).toEqual(['SignIn']);
  });
});
