import {
  emailSignInFailureAlert,
  googleSignInFailureAlert,
  signUpFailureAlert,
} from '../signInFailureAlerts';

const failure = (fields: Record<string, unknown>) => Object.assign(new Error(), fields);

describe('sign-in failure alerts', () => {
  it.each([
    [
      'e-mail, wrong password',
      emailSignInFailureAlert,
      { name: 'invalid_grant', message: 'Wrong email or password.' },
      { message: 'Wrong email or password.' },
    ],
    [
      'e-mail, wrong password without a message',
      emailSignInFailureAlert,
      { name: 'invalid_grant', message: '' },
      { message: 'Invalid sign up' },
    ],
    [
      'e-mail, other failure without a message',
      emailSignInFailureAlert,
      { name: 'network_error', message: '' },
      { title: 'network_error', message: 'Something went wrong' },
    ],
    [
      'Google, refused without a description',
      googleSignInFailureAlert,
      { name: 'invalid_grant', message: 'ignored' },
      { message: 'Invalid sign up' },
    ],
    [
      'Google, closed page',
      googleSignInFailureAlert,
      { name: 'a0.session.user_cancelled', error_description: 'User cancelled the Auth' },
      { title: 'a0.session.user_cancelled', message: 'User cancelled the Auth' },
    ],
    [
      'Google, other failure',
      googleSignInFailureAlert,
      { name: 'access_denied', error_description: 'Blocked' },
      { title: 'access_denied', message: 'Blocked' },
    ],
  ])('%s', (_case, describeFailure, fields, alert) => {
    expect(describeFailure(failure(fields))).toEqual(alert);
  });

  it.each([null, undefined, 'plain text', 42])(
    'reads %p as a failure without a name or message',
    value => {
      expect(emailSignInFailureAlert(value)).toEqual({
        title: '',
        message: 'Something went wrong',
      });
      expect(googleSignInFailureAlert(value)).toEqual({
        title: '',
        message: 'Something went wrong',
      });
      expect(signUpFailureAlert(value, 'en')).toEqual({
        title: '',
        message: 'Something went wrong',
      });
    },
  );

  it.each([
    [
      'another bad request',
      'es',
      { name: 'BadRequestError', message: 'Invalid email' },
      { message: 'Invalid email' },
    ],
    [
      'a bad request without a message',
      'es',
      { name: 'BadRequestError', message: '' },
      { message: 'Invalid sign up' },
    ],
    [
      'another failure',
      'en',
      { name: 'TypeError', message: 'Network request failed' },
      { title: 'TypeError', message: 'Network request failed' },
    ],
  ] as const)('sign-up, %s', (_case, language, fields, alert) => {
    expect(signUpFailureAlert(failure(fields), language)).toEqual(alert);
  });
});
