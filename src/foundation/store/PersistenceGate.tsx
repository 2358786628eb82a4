import React, { useEffect, useState, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';
import { RESTORE_TIMEOUT_MS } from './persistConfig';

interface Props {
  persistor: Persistor;
  children: ReactNode;
}

/** Shows nothing until the stored slices are restored, or until the restore time-out passes. */
export function PersistenceGate({ persistor, children }: Props) {
  const [open, setOpen] = useState(() => persistor.getState().bootstrapped);

  useEffect(() => {
    if (open) {
      return;
    }
    const openGate = () => setOpen(true);
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        openGate();
      }
    });
    if (persistor.getState().bootstrapped) {
      openGate();
    }
    const timer = setTimeout(openGate, RESTORE_TIMEOUT_MS);
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, [open, persistor]);

  return open ? <>{children}</> : null;
}
