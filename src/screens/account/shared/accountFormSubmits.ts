import { forgotPasswordAction, loginWithDetails, signup } from '@foundation/account';
import { setIsOnboardingStatus } from '@foundation/global/globalActions';
import { NormalAlert } from '@foundation/helpers/NormalAlert';
import { addErrorLog } from '@foundation/log/fileLog';
import type { AppThunk } from '@foundation/store/types';
import { strings } from '@foundation/texts';
import { firstAccountFormError, type AccountForm } from './accountFormChecks';
import { saveInternalTesterFlag } from './internalTesterFlag';

/** Alerts the first failed check; true when the form may be sent. */
function passesChecks(form: AccountForm): boolean {
  const error = firstAccountFormError(form);
  if (error !== null) {
    void NormalAlert({ message: error });
    return false;
  }
  return true;
}

/** Waits for the tester flag; a failed write stops the press, as analytics would otherwise count a tester. */
async function savedTesterFlag(email: string): Promise<boolean> {
  try {
    await saveInternalTesterFlag(email);
    return true;
  } catch (error) {
    addErrorLog('Unable to save the internal tester flag', error);
    void NormalAlert({ message: strings.common.somethingWrong });
    return false;
  }
}

/** "Login" on the e-mail form: checks, the onboarding flag, the tester flag, then the sign-in. */
export const pressEmailSignIn =
  (email: string, password: string): AppThunk<Promise<void>> =>
  async dispatch => {
    if (!passesChecks({ email, password })) {
      return;
    }
    // Stays set when the sign-in fails, so the signed-out stack reopens at sign-in.
    dispatch(setIsOnboardingStatus(true));
    if (await savedTesterFlag(email)) {
      await dispatch(loginWithDetails(email, password));
    }
  };

/** "Sign Up" on the e-mail form: checks (terms included), the tester flag, then the sign-up. */
export const pressEmailSignUp =
  (email: string, password: string, isAgreed: boolean): AppThunk<Promise<void>> =>
  async dispatch => {
    if (passesChecks({ email, password, isAgreed }) && (await savedTesterFlag(email))) {
      await dispatch(signup(email, password));
    }
  };

/** "Continue" on the password-reset form: the e-mail checks, then the reset request. */
export const pressPasswordReset =
  (email: string): AppThunk<Promise<void>> =>
  async dispatch => {
    if (passesChecks({ email })) {
      await dispatch(forgotPasswordAction(email));
    }
  };
