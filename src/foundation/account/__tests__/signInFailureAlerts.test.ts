import { AuthError, WebAuthError } from 'react-native-auth0';
import { strings } from '../../texts';
import {
  emailSignInFailureAlert,
  googleSignInFailureAlert,
  signUpFailureAlert,
} from '../signInFailureAlerts';

/** A failure in the form the identity client builds from a provider's answer. */
function answered(body: unknown, status = 400): AuthError {
  return AuthError.fromResponse(new Response(null, { status }), body);
}

/** A failure of the web sign-in in the form the client builds from the native rejection. */
function webFailure(code: string, message: string): WebAuthError {
  return new WebAuthError(new AuthError(code, message, { code }));
}

describe('sign-in failure alerts', () => {
  it.each([
    [
      'e-mail, wrong password',
      emailSignInFailureAlert,
      answered({ error: 'invalid_grant', error_description: 'Wrong email or password.' }, 403),
      { message: 'Wrong email or password.' },
    ],
    [
      'e-mail, wrong password without a description',
      emailSignInFailureAlert,
      answered({ error: 'invalid_grant', error_description: '' }, 403),
      { message: 'Invalid sign up' },
    ],
    [
      'e-mail, another refusal',
      emailSignInFailureAlert,
      answered({ error: 'too_many_attempts', error_description: 'Blocked for now' }, 429),
      { title: 'too_many_attempts', message: 'Blocked for now' },
    ],
    [
      'e-mail, an HTML error page',
      emailSignInFailureAlert,
      answered(
        { error: 'http_error_502', error_description: '<html><body>Bad gateway</body></html>' },
        502,
      ),
      { title: '', message: 'Something went wrong' },
    ],
    [
      'e-mail, a dropped connection',
      emailSignInFailureAlert,
      new AuthError('NetworkError', 'Network request failed', { code: 'network_error' }),
      { title: '', message: 'Something went wrong' },
    ],
    [
      'Google, refused without a description',
      googleSignInFailureAlert,
      webFailure('invalid_grant', ''),
      { message: 'Invalid sign up' },
    ],
    [
      'Google, page closed on iOS',
      googleSignInFailureAlert,
      webFailure('USER_CANCELLED', 'The user cancelled the Web Auth operation.'),
      {
        title: 'a0.session.user_cancelled',
        message: 'The user cancelled the Web Auth operation.',
      },
    ],
    [
      'Google, page closed on Android',
      googleSignInFailureAlert,
      webFailure('a0.session.user_cancelled', ''),
      { title: 'a0.session.user_cancelled', message: '' },
    ],
    [
      'Google, other failure',
      googleSignInFailureAlert,
      webFailure('access_denied', 'Blocked'),
      { title: 'access_denied', message: 'Blocked' },
    ],
  ])('%s', (_case, describeFailure, failure, alert) => {
    expect(describeFailure(failure)).toEqual(alert);
  });

  it.each([null, undefined, 'plain text', 42, new Error('raw JavaScript text')])(
    'reads %p as a failure without a name or message',
    value => {
      const generic = { title: '', message: 'Something went wrong' };
      expect(emailSignInFailureAlert(value)).toEqual(generic);
      expect(googleSignInFailureAlert(value)).toEqual(generic);
      expect(signUpFailureAlert(value, 'en')).toEqual(generic);
    },
  );

  it.each([
    [
      'an existing e-mail in Spanish',
      'es',
      { name: 'BadRequestError', code: 'user_exists', description: 'The user already exists.' },
      { message: strings.signUp.userExists },
    ],
    [
      'another bad request',
      'es',
      { name: 'BadRequestError', code: 'invalid_signup', description: 'Invalid email' },
      { message: 'Invalid email' },
    ],
    [
      'a bad request without a description',
      'es',
      { name: 'BadRequestError', code: 'invalid_signup' },
      { message: 'Invalid sign up' },
    ],
    [
      'a weak password, whose description is its rules',
      'en',
      {
        name: 'PasswordStrengthError',
        message: 'Password is too weak',
        code: 'invalid_password',
        description: { rules: [], verified: false },
      },
      { message: strings.signUp.passwordHintError },
    ],
  ] as const)('sign-up, %s', (_case, language, body, alert) => {
    expect(signUpFailureAlert(answered(body), language)).toEqual(alert);
  });
});
