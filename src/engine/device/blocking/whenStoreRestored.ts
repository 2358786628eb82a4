import { RESTORE_TIMEOUT_MS } from '@foundation/store/persistConfig';
import { persistor } from '@foundation/store/store';

/**
 * Resolves once the stored slices are back in the store, or after the same time-out at which the
 * persistence gate opens. A push can start the process, and before the restore the store would
 * read as signed out with an empty list.
 */
export function whenStoreRestored(): Promise<void> {
  if (persistor.getState().bootstrapped) {
    return Promise.resolve();
  }
  return new Promise(resolve => {
    const finish = () => {
      clearTimeout(timer);
      unsubscribe();
      resolve();
    };
    const timer = setTimeout(finish, RESTORE_TIMEOUT_MS);
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        finish();
      }
    });
  });
}
