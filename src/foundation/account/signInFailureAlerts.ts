import { DEVICE_LANGUAGE, SERVER_RESPONSE_MESSAGES } from '../constants';
import type { AlertOptions } from '../helpers/alertOptions';
import { strings } from '../texts';
import type { AppLanguage } from '../texts/language';
import { readProviderFailure } from './providerFailure';

/** The title of the alert after the user closed the web sign-in page, whichever phone it is. */
const USER_CANCELLED_TITLE = 'a0.session.user_cancelled';

/** The alert of a failed e-mail sign-in. */
export function emailSignInFailureAlert(failure: unknown): AlertOptions {
  const { name, message } = readProviderFailure(failure);
  if (name === 'invalid_grant') {
    return { message: message || strings.signUp.invalidSignup };
  }
  return { title: name, message: message || strings.common.somethingWrong };
}

/** The alert of a failed sign-up; `language` is the interface language chosen at start. */
export function signUpFailureAlert(failure: unknown, language: AppLanguage): AlertOptions {
  const { name, message } = readProviderFailure(failure);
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
  const { name, message, cancelled } = readProviderFailure(failure);
  if (cancelled) {
    return { title: USER_CANCELLED_TITLE, message };
  }
  if (name === 'invalid_grant') {
    return { message: message || strings.signUp.invalidSignup };
  }
  return { title: name, message: message || strings.common.somethingWrong };
}
