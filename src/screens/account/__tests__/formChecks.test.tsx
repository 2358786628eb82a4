/*
 * Drives the sign-in, sign-up and password-reset forms through rendered screens and checks what
 * their main buttons do with the typed input. A case opens the signed-out app, reaches a form
 * through OPEN_FORM, types an Entry with fillIn and presses the matching MAIN_BUTTON. The first
 * table expects one alert and no provider request, the second expects the form's own request. Both
 * read the outcome from the kit's `seen` record.
 */
import {
  flipSwitch,
  goTo,
  openSignedOut,
  press,
  seen,
  storedTesterFlag,
  typeInto,
} from './accountScreenKit';

type Form = 'SignIn' | 'SignUp' | 'ForgotPassword';

/**
 * The steps assume the app has just opened on the sign-in screen, as it does with consent given
 * and onboarding done. That is why SignIn needs no navigation.
 */
const OPEN_FORM: Record<Form, () => Promise<void>> = {
  SignIn: () => press('test:id/sign-in-with-email'),
  SignUp: async () => {
    await goTo('SignUp');
    await press('test:id/sign-up-with-email');
  },
  ForgotPassword: () => goTo('ForgotPassword'),
};

const MAIN_BUTTON: Record<Form, string> = {
  SignIn: 'test:id/log-in',
  SignUp: 'test:id/sign-up',
  ForgotPassword: 'test:id/confirm-forgot-password',
};

type Entry = { email: string; password?: string; agreed?: boolean };

/**
 * An omitted password leaves the field untouched, while an empty string is still typed, so the two
 * cases stay distinct.
 */
async function fillIn(form: Form, { email, password, agreed }: Entry): Promise<void> {
  await typeInto('Email Address', email);
  if (form !== 'ForgotPassword' && password !== undefined) {
    await typeInto('Password', password);
  }
  if (form === 'SignUp' && agreed) {
    await flipSwitch();
  }
}

describe('the checks of the account forms', () => {
  // Rows with two faults pin the order of the checks: 'demo-at-tandrevel' with an empty password
  // alerts about the e-mail, so that check comes first. Blanks count as empty, not as an invalid
  // address.
  it.each<[Form, string, string, Entry]>([
    ['SignIn', 'an empty e-mail', 'Please enter email', { email: '', password: 'secret-1' }],
    ['SignIn', 'blanks only', 'Please enter email', { email: '   ', password: 'secret-1' }],
    [
      'SignIn',
      'no address and no password',
      'Please enter valid email',
      { email: 'demo-at-tandrevel', password: '' },
    ],
    ['SignIn', 'a missing password', 'Please enter password', { email: 'demo@tandrevel.test' }],
    [
      'SignIn',
      'a password of blanks',
      'Please enter password',
      { email: 'a@b.test', password: '  ' },
    ],
    ['SignUp', 'an empty e-mail', 'Please enter email', { email: '', agreed: true }],
    ['SignUp', 'blanks only', 'Please enter email', { email: ' \t ', password: 'x', agreed: true }],
    [
      'SignUp',
      'an invalid e-mail',
      'Please enter valid email',
      { email: 'new@person', agreed: true },
    ],
    [
      'SignUp',
      'a missing password',
      'Please enter password',
      { email: 'new@person.test', agreed: true },
    ],
    [
      'SignUp',
      'the terms not agreed',
      'Please agree to the Terms of Service and Privacy Policy to continue',
      { email: 'new@person.test', password: 'Str0ng-password' },
    ],
    ['ForgotPassword', 'an empty e-mail', 'Please enter email', { email: '' }],
    ['ForgotPassword', 'blanks only', 'Please enter email', { email: '    ' }],
    ['ForgotPassword', 'an invalid e-mail', 'Please enter valid email', { email: 'demo@' }],
  ])('%s with %s alerts "%s" and sends nothing', async (form, _case, text, entry) => {
    await openSignedOut({ consented: true, onboardingDone: true });
    await OPEN_FORM[form]();
    await fillIn(form, entry);
    await press(MAIN_BUTTON[form]);

    expect(seen.alerts).toEqual([{ title: '', message: text }]);
    expect(seen.providerRequests).toEqual([]);
    // Sign-in and sign-up write this flag before their request, so null shows that the press
    // stopped even earlier.
    expect(storedTesterFlag()).toBeNull();
  });

  it.each<[Form, string]>([
    ['SignIn', 'POST /oauth/token'],
    ['SignUp', 'POST /dbconnections/signup'],
    ['ForgotPassword', 'POST /dbconnections/change_password'],
  ])('%s with every check passed goes to the provider (%s)', async (form, request) => {
    await openSignedOut({ consented: true, onboardingDone: true });
    await OPEN_FORM[form]();
    // The outer blanks must not fail a check. One entry serves all three forms because fillIn
    // skips the parts a form lacks.
    await fillIn(form, {
      email: ' someone@tandrevel.test ',
      password: 'Str0ng-password ',
      agreed: true,
    });
    await press(MAIN_BUTTON[form]);

    // Only the first request is compared, since a successful sign-up goes on to ask for a token.
    expect(seen.providerRequests[0]).toBe(request);
  });
});
