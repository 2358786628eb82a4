/*
 * Requests a password reset from the fake identity provider and checks the request it recorded
 * together with the alert. On failure the thunk still resolves, and the error goes to the log
 * instead of the user.
 */
import { identityService, PASSWORD_RESET_REPLY } from '@platform/service/handlers/auth';
import { store } from '@foundation/store/store';
import { forgotPasswordAction } from '../forgotPasswordAction';
import { logMessages, startSignedOut } from './accountTestKit';

afterEach(() => jest.restoreAllMocks());

describe('forgotPasswordAction', () => {
  it("asks the provider for a reset e-mail and shows the provider's reply", async () => {
    const { alerts } = startSignedOut();
    await store.dispatch(forgotPasswordAction('demo@tandrevel.test'));

    // Comparing the whole list also proves that a single request was sent. It has no authorization
    // header, since nobody is signed in.
    expect(identityService.passwordResets).toEqual([
      {
        body: {
          client_id: 'password-reset-client-id',
          email: 'demo@tandrevel.test',
          connection: 'Username-Password-Authentication',
        },
        authorization: null,
      },
    ]);
    expect(alerts).toEqual([{ title: '', message: PASSWORD_RESET_REPLY, buttons: ['OK'] }]);
  });

  it('only logs a failure', async () => {
    const { alerts } = startSignedOut();
    identityService.faults.failWith('dbconnections/change_password', 400);
    await store.dispatch(forgotPasswordAction('demo@tandrevel.test'));

    expect(alerts).toEqual([]);
    expect(logMessages()).toContain('forgotPassword Error');
  });
});
