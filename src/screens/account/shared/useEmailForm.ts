import { useCallback, useState } from 'react';
import { useTrimmedText } from './useTrimmedText';

/** The state the sign-in and sign-up screens share: the choice view or the e-mail form, and its fields. */
export function useEmailForm() {
  const [email, setEmail] = useTrimmedText();
  const [password, setPassword] = useTrimmedText();
  const [isSecurePassword, setIsSecurePassword] = useState(true);
  const [isGoogleSignIn, setIsGoogleSignIn] = useState(true);
  const toggleSecurePassword = useCallback(() => setIsSecurePassword(secure => !secure), []);
  // Once on the e-mail form, the screen stays there.
  const showEmailForm = useCallback(() => setIsGoogleSignIn(false), []);
  return {
    email,
    setEmail,
    password,
    setPassword,
    isSecurePassword,
    toggleSecurePassword,
    isGoogleSignIn,
    showEmailForm,
  };
}
