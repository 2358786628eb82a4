import {
  acceptPrivacyNotice,
  accountField,
  assert,
  DEMO,
  expectAlert,
  expectNoConsoleErrors,
  fillAccountForm,
  openApp,
  readState,
} from './helpers.mjs';

const WRONG_PASSWORD_REFUSAL = 'Wrong email or password.';
const REFUSED_ANSWER = /^Failed to load resource: the server responded with a status of 403/;
const PASSWORD_RESET_REPLY = "We've just sent you an email to reset your password.";

export const tests = {
  async 'a new user accepts the notice, signs up and lands in the onboarding'({
    page,
    baseUrl,
    consoleErrors,
  }) {
    await openApp(page, baseUrl);
    await page.getByText('Welcome aboard!').waitFor({ timeout: 15000 });
    await page.getByTestId('test:id/start-onboarding').click();

    // Accept stays off until the terms switch is on.
    const accept = page.getByTestId('test:id/accept-privacy-notice');
    await accept.waitFor({ timeout: 15000 });
    assert.equal(await accept.getAttribute('aria-disabled'), 'true');
    await acceptPrivacyNotice(page);

    await page.getByTestId('test:id/sign-up-with-email').click();
    await fillAccountForm(page, {
      email: 'new.person@tandrevel.test',
      password: 'Str0ng-password',
    });
    await page.getByTestId('test:id/sign-up').click();
    await expectAlert(page, 'Please agree to the Terms of Service and Privacy Policy to continue');
    await page
      .getByRole('switch', { name: 'I agree to the Terms of Service and Privacy Policy' })
      .click();
    await page.getByTestId('test:id/sign-up').click();

    // The phone already allows notifications, so the onboarding opens past the question.
    await page
      .locator('[data-testid="test:id/screen-Goals"]')
      .waitFor({ state: 'visible', timeout: 15000 });
    const after = await readState(page, () => {
      const { user, global } = window.__tandrevel.store.getState();
      return {
        signedIn: Boolean(user.accessToken),
        consented: user.privacyPolicyConsented,
        onboardingDone: global.isOnboardingDone,
      };
    });
    assert.deepEqual(after, { signedIn: true, consented: true, onboardingDone: false });
    assert.equal(await page.getByRole('tab').count(), 0, 'no tab bar during onboarding');
    expectNoConsoleErrors(consoleErrors);
  },

  async 'the demo user is refused a wrong password, asks for a reset and signs in'({
    page,
    baseUrl,
    consoleErrors,
  }) {
    await openApp(page, baseUrl);
    await page.getByText('I already have a Tandrevel account').click();
    await acceptPrivacyNotice(page);
    await page.getByTestId('test:id/sign-in-with-email').click();

    await fillAccountForm(page, { email: DEMO.email, password: 'not-the-password' });
    await page.getByTestId('test:id/log-in').click();
    await expectAlert(page, WRONG_PASSWORD_REFUSAL);
    assert.equal(
      await readState(page, () => window.__tandrevel.store.getState().status.LOGIN),
      'ERROR',
    );

    await page.getByText('Forgot Password?').click();
    await fillAccountForm(page, { email: DEMO.email });
    await page.getByTestId('test:id/confirm-forgot-password').click();
    await expectAlert(page, PASSWORD_RESET_REPLY);
    await page.getByText('Back To Sign In').click();

    // Back on the sign-in form, which kept the e-mail typed before.
    assert.equal(await accountField(page, 'Email Address').inputValue(), DEMO.email);
    await fillAccountForm(page, DEMO);
    await page.getByTestId('test:id/log-in').click();
    await page
      .locator('[data-testid="test:id/screen-Home"]')
      .waitFor({ state: 'visible', timeout: 15000 });
    assert.equal(await page.getByRole('tab').count(), 4, 'the main tabs');
    // The browser reports the refused password's answer itself; nothing else may show up.
    expectNoConsoleErrors(consoleErrors.filter(error => !REFUSED_ANSWER.test(error)));
  },
};
