import { DEVICE_LANGUAGE, SERVER_RESPONSE_MESSAGES } from '../constants';
import type { AlertOptions } from '../helpers/alertOptions';
import { strings } from '../texts';
import type { AppLanguage } from '../texts/language';

/** What the identity provider's failures carry; anything else reads as empty texts. */
function fieldsOf(failure: unknown): { name: string; message: string; description: string } {
  const record = (typeof failure === 'object' && failure !== null ? failure : {}) as Record<
    string,
    unknown
  >;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    name: text(record.name),
    message: text(record.message),
    description: text(record.error_description),
  };
}

/** The alert of a failed e-mail sign-in. */
export function emailSignInFailureAlert(failure: unknown): AlertOptions {
  const { name, message } = fieldsOf(failure);
  if (name === 'invalid_grant') {
    return { message: message || strings.signUp.invalidSignup };
  }
  return { title: name, message: message || strings.common.somethingWrong };
}

/** The alert of a failed sign-up; `language` is the interface language chosen at start. */
export function signUpFailureAlert(failure: unknown, language: AppLanguage): AlertOptions {
  const { name, message } = fieldsOf(failure);
  if (name === 'PasswordStrengthError') {
    return { message: strings.signUp.passwordHintError };
  }
  if (name === 'BadRequestError') {
    const userExists =
      message === SERVER_RESPONSE_MESSAGES.USER_ALREADY_EXISTS &&
      language === DEVICE_LANGUAGE.SPANISH;
    return {
      message: (userExists ? strings.signUp.userExists : message) || strings.signUp.invalidSignup,
    };
  }
  return { title: name, message: message || strings.common.somethingWrong };
}

/** The alert of a failed or closed Google sign-in. */
export function googleSignInFailureAlert(failure: unknown): AlertOptions {
  const { name, description } = fieldsOf(failure);
  if (name === 'invalid_grant') {
    return { message: description || strings.signUp.invalidSignup };
  }
  if (name === 'a0.session.user_cancelled') {
    return { title: name, message: description };
  }
  return { title: name, message: description || strings.common.somethingWrong };
}
