import {
  assert,
  DEMO,
  expectNoConsoleErrors,
  openApp,
  readState,
  signInThroughScreens,
} from './helpers.mjs';

const SECURE_ENTRY = 'tandrevel.keychain.tandrevel.credentials';

const signedInUser = page =>
  readState(page, () => {
    const { user, status } = window.__tandrevel.store.getState();
    return {
      accessToken: user.accessToken ?? null,
      email: user.email ?? null,
      status: status.LOGIN ?? null,
    };
  });

/** Signs the demo user in on the screens and waits until the sign-in has ended. */
async function signInDemoUser(page) {
  await signInThroughScreens(page);
  await page.waitForFunction(
    () => ['SUCCESS', 'ERROR'].includes(window.__tandrevel.store.getState().status.LOGIN),
    null,
    { timeout: 15000 },
  );
}

/** Waits until the persisted store holds what the running store holds (writes are asynchronous). */
async function untilPersisted(page) {
  await page.evaluate(() =>
    window.__tandrevel.store.dispatch({ type: 'persist/FLUSH', result: () => {} }),
  );
  await page.waitForTimeout(500);
}

export const tests = {
  async 'signs in against the fake service and stays signed in after a reload'({
    page,
    baseUrl,
    consoleErrors,
  }) {
    await openApp(page, baseUrl);
    assert.equal((await signedInUser(page)).accessToken, null, 'a fresh start is signed out');

    await signInDemoUser(page);
    const signedIn = await signedInUser(page);
    assert.equal(signedIn.status, 'SUCCESS');
    assert.equal(signedIn.email, DEMO.email);
    assert.ok(signedIn.accessToken, 'the provider issued an access token');

    await untilPersisted(page);
    assert.ok(
      await page.evaluate(key => window.localStorage.getItem(key), SECURE_ENTRY),
      'tokens in secure storage',
    );
    await page.reload();
    await openApp(page, baseUrl);
    const restored = await signedInUser(page);
    assert.equal(restored.accessToken, signedIn.accessToken);
    assert.equal(restored.email, DEMO.email);
    // The fake provider remembers the session across the reload, so the token still renews.
    const renewal = await page.evaluate(async () => {
      const { refreshToken } = window.__tandrevel.store.getState().user;
      const answer = await fetch('https://auth.tandrevel.test/oauth/token', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          grant_type: 'refresh_token',
          refresh_token: refreshToken,
          client_id: 'dev-client-id',
        }),
      });
      return answer.status;
    });
    assert.equal(renewal, 200);
    expectNoConsoleErrors(consoleErrors);
  },

  async 'signs out and stays signed out after a reload'({ page, baseUrl, consoleErrors }) {
    await openApp(page, baseUrl);
    await page.evaluate(() =>
      window.__tandrevel.store.dispatch({
        type: 'UPDATE_PUSH_NOTIF_PERMISSION_ASKED_STATUS',
        payload: { status: true },
      }),
    );
    await signInDemoUser(page);
    assert.ok((await signedInUser(page)).accessToken);
    await untilPersisted(page);

    await page.evaluate(() => {
      const { store, account } = window.__tandrevel;
      return store.dispatch(account.logout());
    });
    assert.equal((await signedInUser(page)).accessToken, null);
    await untilPersisted(page);

    await page.reload();
    await openApp(page, baseUrl);
    const after = await readState(page, () => {
      const { user, global } = window.__tandrevel.store.getState();
      return { user, asked: global.isPushNoticationPermissionAsked };
    });
    assert.deepEqual(after.user, {});
    assert.equal(after.asked, true, 'the notification-question answer survives sign-out');
    assert.equal(await page.evaluate(key => window.localStorage.getItem(key), SECURE_ENTRY), null);

    // The privacy notice has to be accepted again before signing in.
    await page.getByText('I already have a Tandrevel account').click();
    const accept = page.getByTestId('test:id/accept-privacy-notice');
    await accept.waitFor({ timeout: 15000 });
    assert.equal(await accept.getAttribute('aria-disabled'), 'true');
    expectNoConsoleErrors(consoleErrors);
  },
};
