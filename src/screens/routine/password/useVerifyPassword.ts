import { useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { hidePasswordModal, passwordVerified } from '@foundation/global/globalActions';
import {
  latestVerifiedTimestampSelector,
  onPasswordVerifiedSelector,
  onVerificationCanceledSelector,
  showPasswordModalSelector,
} from '@foundation/global/globalSelectors';
import { runAfterInteractions } from '@foundation/helpers/runAfterInteractions';
import { logSentryError } from '@foundation/log/crashReports';
import type { AppDispatch, RootState } from '@foundation/store/types';
import { macPasswordSelector } from '@foundation/user/userSelectors';
import { isFrictionPasswordSet, isPasswordEntryCorrect } from './frictionPassword';
import { isWithinPasswordGrace } from './passwordGrace';

/**
 * The password dialog's state. A request passes without showing anything when no password is set
 * or a correct entry lies at most two minutes back; that pass does not renew the grace. Success
 * actions run once the dialog has closed. The entry and the stored password are never logged.
 */
export function useVerifyPassword() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const isRequested = useSelector(showPasswordModalSelector) === true;
  const [isVisible, setIsVisible] = useState(false);
  const [entry, setEntry] = useState('');
  const [isErrorShown, setIsErrorShown] = useState(false);

  useEffect(() => {
    if (!isRequested) {
      setIsVisible(false);
      return;
    }
    const state = store.getState();
    const canPass =
      !isFrictionPasswordSet(macPasswordSelector(state)) ||
      isWithinPasswordGrace(Date.now(), latestVerifiedTimestampSelector(state));
    if (!canPass) {
      setIsVisible(true);
      return;
    }
    runAfterInteractions(() => {
      // Taken first: hiding the dialog drops the request's actions.
      const onVerified = onPasswordVerifiedSelector(store.getState());
      dispatch(hidePasswordModal());
      onVerified?.();
    });
  }, [dispatch, isRequested, store]);

  const cancel = () => {
    onVerificationCanceledSelector(store.getState())?.();
    dispatch(hidePasswordModal());
    setIsErrorShown(false);
    setEntry('');
  };

  const verify = () => {
    const typed = entry;
    setEntry('');
    let isCorrect = false;
    try {
      isCorrect = isPasswordEntryCorrect(typed, macPasswordSelector(store.getState()));
    } catch (error) {
      const reason = error instanceof Error ? error.message : 'unknown';
      logSentryError(new Error(`User verify password error: ${reason}`));
    }
    if (!isCorrect) {
      setIsErrorShown(true);
      return;
    }
    const onVerified = onPasswordVerifiedSelector(store.getState());
    setIsErrorShown(false);
    dispatch(hidePasswordModal());
    dispatch(passwordVerified());
    runAfterInteractions(() => onVerified?.());
  };

  return { isVisible, entry, setEntry, isErrorShown, cancel, verify };
}
