/*
 * Walks a signed-out user through the welcome screen, the privacy notice and the legal pages, and
 * checks where each step leads. The accept button depends on the terms switch, and accepting
 * stores the consent that the sign-in and sign-up screens require. Cases start from openSignedOut,
 * whose options decide the first screen, and then read the focused routes and the shared store.
 * The last case signs in and out again to show that consent does not outlive the session.
 */
import { fireEvent } from '@testing-library/react-native';
import { logout } from '@foundation/account';
import { navigationRef } from '@shell/navigation/navigationHelper';
import {
  andSettle,
  flipSwitch,
  focusedRoutes,
  isTermsSwitchOn,
  logInOnForm,
  openSignedOut,
  press,
  screen,
  stackRoutesHolding,
  store,
  typeInto,
} from './accountScreenKit';

const ACCEPT = 'test:id/accept-privacy-notice';
const APP_NAMES_NOTE =
  '• If you want to block distracting apps, we need to store the names of those installed apps in our database so that your settings will sync across all your devices.';

/**
 * Queries the button on each call, because props read before a flip would still describe the
 * earlier render.
 */
const isAcceptDisabled = () => screen.getByTestId(ACCEPT).props.accessibilityState?.disabled;

describe('welcome and the privacy notice', () => {
  it.each([
    ['Get Started', 'SignUp', 'test:id/start-onboarding'],
    ['the account link', 'SignIn', 'I already have a Tandrevel account'],
  ])('%s leads through the notice to %s', async (_case, expected, start) => {
    await openSignedOut();
    expect(screen.getByText('Welcome aboard!')).toBeTruthy();
    await press(start);
    expect(focusedRoutes()).toEqual(['PrivacyConsent']);

    // The switch is still off, so this press must neither navigate nor enable the button.
    await press(ACCEPT);
    expect(isAcceptDisabled()).toBe(true);
    expect(focusedRoutes()).toEqual(['PrivacyConsent']);
    // Three flips take the switch from off to on, off and on again. This shows that the button
    // follows the switch both ways and leaves it on for the accepting press below.
    await flipSwitch();
    expect(isAcceptDisabled()).toBe(false);
    await flipSwitch();
    expect(isAcceptDisabled()).toBe(true);
    await flipSwitch();
    expect(isTermsSwitchOn()).toBe(true);

    await press(ACCEPT);
    expect(focusedRoutes()).toEqual([expected]);
    expect(store.getState().user.privacyPolicyConsented).toBe(true);
    // Each screen replaced the one before it.
    expect(stackRoutesHolding(expected)).toEqual([expected]);
  });

  // The note about app names is the paragraph that differs: with it Android shows four, without it
  // iOS shows three. It is also checked by itself, because a count cannot tell which paragraph is
  // absent.
  it.each([
    ['android', 4, true],
    ['ios', 3, false],
  ] as const)('on %s the notice has %s paragraphs before the details', async (os, count, note) => {
    await openSignedOut({ os });
    await press('test:id/start-onboarding');
    const paragraphs = [
      'We take your privacy and security very seriously and will never share your data ever.',
      '• We do not log how much time you spend on websites or apps.',
      "• Your data is encrypted and we don't let anyone else see it.",
      APP_NAMES_NOTE,
    ].filter(text => screen.queryByText(text) !== null);
    expect(paragraphs).toHaveLength(count);
    expect(screen.queryByText(APP_NAMES_NOTE) !== null).toBe(note);
    expect(screen.getByText(/^For more details, refer to our/)).toBeTruthy();
  });

  // Two of the links differ only in letter case, and both lead to the 'Privacy' page.
  it.each([
    ['privacy policy', 'Privacy'],
    ['Terms of Service', 'Terms'],
    ['Privacy Policy', 'Privacy'],
  ])('"%s" opens the legal page "%s", and back keeps the switch', async (link, page) => {
    await openSignedOut();
    await press('test:id/start-onboarding');
    await flipSwitch();
    await press(link);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'PrivacyTerms',
      params: { isFrom: page },
    });

    // A switch that is still on after going back shows that the notice kept its state while the
    // legal page was open.
    await andSettle(() => navigationRef.goBack());
    expect(focusedRoutes()).toEqual(['PrivacyConsent']);
    expect(isTermsSwitchOn()).toBe(true);
  });

  it('opens the legal pages from the sign-up form too, keeping what was typed', async () => {
    await openSignedOut({ consented: true });
    await andSettle(() => navigationRef.navigate('SignUp'));
    await press('test:id/sign-up-with-email');
    await typeInto('Email Address', 'new@person.test');
    await flipSwitch();
    await press('Terms of Service');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isFrom: 'Terms' });

    await andSettle(() => navigationRef.goBack());
    expect(screen.getByPlaceholderText('Email Address').props.value).toBe('new@person.test');
    expect(isTermsSwitchOn()).toBe(true);
  });

  // With onboarding done the app would open on sign-in, but missing consent diverts it to the
  // notice. The notice gets no params here, so it does not know which screen was asked for, and
  // the SignUp row ends on SignIn as well.
  it.each(['SignIn', 'SignUp'])(
    'a %s screen shown without consent gives way to the notice, which then leads to sign-in',
    async route => {
      await openSignedOut({ onboardingDone: true });
      if (route === 'SignUp') {
        await andSettle(() => navigationRef.navigate('SignUp'));
      }
      expect(focusedRoutes()).toEqual(['PrivacyConsent']);
      expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
      await flipSwitch();
      await press(ACCEPT);
      expect(focusedRoutes()).toEqual(['SignIn']);
    },
  );

  it('asks for consent again after a sign-out', async () => {
    await openSignedOut({ onboardingDone: true, consented: true });
    await logInOnForm('demo@tandrevel.test', 'demo-password-1');
    expect(focusedRoutes()).toEqual(['Habits', 'Home']);

    // The block body returns nothing, so andSettle is not handed the logout promise. The empty
    // catch keeps a rejection from surfacing as unhandled, since only the resulting state matters
    // here.
    await andSettle(() => {
      store.dispatch(logout()).catch(() => {});
    });
    expect(focusedRoutes()).toEqual(['Welcome']);
    // Sign-out removes the consent value altogether, so it reads undefined and not false. The
    // account link therefore has to pass through the notice again, with its switch off.
    expect(store.getState().user.privacyPolicyConsented).toBeUndefined();
    await andSettle(() => fireEvent.press(screen.getByText('I already have a Tandrevel account')));
    expect(focusedRoutes()).toEqual(['PrivacyConsent']);
    expect(isAcceptDisabled()).toBe(true);
  });
});
