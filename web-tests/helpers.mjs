import assert from 'node:assert/strict';

export { assert };

/** Opens the app and waits until the store exists and the stored state has been restored. */
export async function openApp(page, baseUrl, query = '') {
  await page.goto(`${baseUrl}${query}`);
  await page.waitForFunction(() => window.__tandrevel?.store !== undefined, null, {
    timeout: 20000,
  });
  await page.waitForFunction(
    () => window.__tandrevel.store.getState()._persist?.rehydrated === true,
    null,
    { timeout: 20000 },
  );
}

/**
 * A phone-sized page of its own in New York whose clock starts at `time`; `languages` are the
 * device's languages. Its console errors are collected.
 */
export async function openPhone(context, { time, languages }) {
  const phone = await context.browser().newContext({
    viewport: { width: 420, height: 860 },
    timezoneId: 'America/New_York',
    locale: languages?.[0] ?? 'en-US',
  });
  const page = await phone.newPage();
  const consoleErrors = [];
  page.on('console', message => message.type() === 'error' && consoleErrors.push(message.text()));
  page.on('pageerror', error => consoleErrors.push(String(error)));
  if (languages) {
    await page.addInitScript(tags => {
      Object.defineProperty(navigator, 'languages', { get: () => tags });
      Object.defineProperty(navigator, 'language', { get: () => tags[0] });
    }, languages);
  }
  await page.clock.install({ time });
  return { phone, page, consoleErrors };
}

/** The simulated phone's status layer covers Home's start button; its state stays readable. */
export async function hideDeviceLayer(page) {
  await page.addStyleTag({ content: '#simulated-device-layer { display: none; }' });
}

/** Starts the page's clock today at `hour` o'clock (the machine's zone); it runs on from there. */
export async function startClockTodayAt(page, hour) {
  const time = new Date();
  time.setHours(hour, 0, 0, 0);
  await page.clock.install({ time });
}

export function readState(page, pick) {
  return page.evaluate(pick);
}

export function expectNoConsoleErrors(consoleErrors) {
  assert.deepEqual(consoleErrors, [], `console errors:\n${consoleErrors.join('\n')}`);
}

export const DEMO = { email: 'demo@tandrevel.test', password: 'demo-password-1' };

/** Turns the terms switch on and accepts the privacy notice. */
export async function acceptPrivacyNotice(page) {
  const accept = page.getByTestId('test:id/accept-privacy-notice');
  await accept.waitFor({ timeout: 15000 });
  await page
    .getByRole('switch', { name: 'I agree to the Terms of Service and Privacy Policy' })
    .click();
  await accept.click();
}

/** A field of the shown form by its placeholder (screens below it in the stack stay mounted). */
export function accountField(page, placeholder) {
  return page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });
}

/** Types into the e-mail form's fields. */
export async function fillAccountForm(page, { email, password }) {
  await accountField(page, 'Email Address').fill(email);
  if (password !== undefined) {
    await accountField(page, 'Password').fill(password);
  }
}

/** From the welcome screen, through the notice and the e-mail form, as a person signs in. */
export async function signInThroughScreens(page, account = DEMO) {
  await page.getByText('I already have a Tandrevel account').click();
  await acceptPrivacyNotice(page);
  await page.getByTestId('test:id/sign-in-with-email').click();
  await fillAccountForm(page, account);
  await page.getByTestId('test:id/log-in').click();
}

/** Waits for the in-app alert, checks its message, and presses OK. */
export async function expectAlert(page, message) {
  const dialog = page.getByTestId('test:id/alert');
  await dialog.waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('test:id/alert-message').textContent(), message);
  await page.getByTestId('test:id/alert-yes').click();
  await dialog.waitFor({ state: 'detached', timeout: 5000 });
}

/** Signs the demo user in through the sign-in action (as the sign-in screen will) and waits for Home. */
export async function signInDemoUserToHome(page) {
  await page.evaluate(({ email, password }) => {
    const { store, account } = window.__tandrevel;
    return store.dispatch(account.loginWithDetails(email, password));
  }, DEMO);
  await page
    .locator('[data-testid="test:id/screen-Home"]')
    .waitFor({ state: 'visible', timeout: 15000 });
}

/**
 * Saves device settings sections on the service, as another device or a settings screen would,
 * and hands the service's answer to the store.
 */
export async function saveDeviceSettings(page, sections) {
  await page.evaluate(async body => {
    const { store } = window.__tandrevel;
    const answer = await fetch('https://api.tandrevel.test/api/v1/user-local-device-settings', {
      method: 'PUT',
      headers: {
        authorization: `Bearer ${store.getState().user.accessToken}`,
        'content-type': 'application/json',
      },
      body: JSON.stringify(body),
    });
    store.dispatch({
      type: 'USER_LOCAL_DEVICE_SETTINGS_SUCCESS',
      payload: { userLocalDeviceSettings: await answer.json() },
    });
  }, sections);
}
