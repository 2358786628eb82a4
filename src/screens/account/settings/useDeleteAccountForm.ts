import { useState } from 'react';
import { useDispatch } from 'react-redux';
import { deleteAccountData } from '@foundation/account';
import type { AppDispatch } from '@foundation/store/types';

/**
 * The deletion form's state. It outlives the modal's visibility: after a deletion that failed,
 * reopening shows the reason given; only "Cancel" resets it.
 */
export function useDeleteAccountForm(setIsVisible: (isVisible: boolean) => void) {
  const dispatch = useDispatch<AppDispatch>();
  const [reason, setReason] = useState('');
  const [isReasonMissing, setIsReasonMissing] = useState(false);
  const [mayContact, setMayContact] = useState(true);

  const changeReason = (text: string) => {
    const stored = text.trim() === '' ? '' : text;
    setReason(stored);
    if (stored !== '') {
      setIsReasonMissing(false);
    }
  };

  const cancel = () => {
    setIsVisible(false);
    setReason('');
    setIsReasonMissing(false);
    setMayContact(true);
  };

  const confirm = () => {
    if (reason === '') {
      setIsReasonMissing(true);
      return;
    }
    setIsVisible(false);
    // Never rejects: a failure is logged and the user stays on the screen.
    void dispatch(deleteAccountData(mayContact, reason));
  };

  return {
    reason,
    changeReason,
    isReasonMissing,
    mayContact,
    toggleMayContact: () => setMayContact(value => !value),
    cancel,
    confirm,
  };
}
