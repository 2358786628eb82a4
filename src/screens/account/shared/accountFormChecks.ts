import { isValidEmail } from '@shell/elements/isValidEmail';
import { strings } from '@foundation/texts';

export type AccountForm = {
  email: string;
  /** Absent on the password-reset form, which asks for no password. */
  password?: string;
  /** Present on the sign-up form only: whether the terms switch is on. */
  isAgreed?: boolean;
};

/** The alert text of the first check the form fails, in the order the forms check; none when it passes. */
export function firstAccountFormError({ email, password, isAgreed }: AccountForm): string | null {
  if (email === '') {
    return strings.signIn.enterEmailError;
  }
  if (!isValidEmail(email)) {
    return strings.signIn.enterValidEmailError;
  }
  if (password !== undefined && password === '') {
    return strings.signIn.enterPasswordError;
  }
  if (isAgreed === false) {
    return strings.signUp.acceptTerms;
  }
  return null;
}
