import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { setScreenTimePermission } from '@foundation/global/globalActions';
import { checkIsAndroid } from '@foundation/helpers/platform';
import { runAfterInteractions } from '@foundation/helpers/runAfterInteractions';
import { addErrorLog } from '@foundation/log/fileLog';
import type { AppDispatch, RootState } from '@foundation/store/types';
import {
  checkScreenTimePermission,
  getScreenTimePermission,
  revokeScreenTimePermission as revokeScreenTimeAuthorisation,
} from '../native/screenTime';
import { useAppActiveState } from '../native/useAppActiveState';

export interface ScreenTimePermission {
  /** The global flag; Android counts as granted once checked. */
  isScreenTimePermissionGranted: boolean;
  requestScreenTimePermission: () => Promise<boolean>;
  revokeScreenTimePermission: () => Promise<boolean>;
}

/**
 * Stores and answers what `ask` says about the iOS Screen Time authorisation; a failure counts as
 * not granted. Android has no Screen Time and counts as granted.
 */
async function storeScreenTimeAnswer(
  dispatch: AppDispatch,
  ask: () => Promise<boolean>,
  failureLabel: string,
): Promise<boolean> {
  if (checkIsAndroid()) {
    dispatch(setScreenTimePermission(true));
    return true;
  }
  let granted = false;
  try {
    granted = (await ask()) === true;
  } catch (error) {
    addErrorLog(failureLabel, error);
  }
  dispatch(setScreenTimePermission(granted));
  return granted;
}

/**
 * The Screen Time authorisation (iOS): checked once after start-up and again each time the app
 * comes back from the background, both after the current interactions have settled.
 */
export function useScreenTimePermission(): ScreenTimePermission {
  const dispatch = useDispatch<AppDispatch>();
  const isScreenTimePermissionGranted = useSelector(
    (state: RootState) => state.global?.isScreenTimePermissionGranted === true,
  );

  const checkAfterInteractions = useCallback(() => {
    runAfterInteractions(() => {
      storeScreenTimeAnswer(
        dispatch,
        getScreenTimePermission,
        'Screen Time permission check failed',
      ).catch(error => addErrorLog('Screen Time check failed', error));
    });
  }, [dispatch]);

  useEffect(checkAfterInteractions, [checkAfterInteractions]);
  useAppActiveState(checkAfterInteractions);

  const requestScreenTimePermission = useCallback(
    () =>
      storeScreenTimeAnswer(
        dispatch,
        checkScreenTimePermission,
        'Screen Time permission request failed',
      ),
    [dispatch],
  );

  const revokeScreenTimePermission = useCallback(async (): Promise<boolean> => {
    if (checkIsAndroid()) {
      dispatch(setScreenTimePermission(true));
      return false;
    }
    try {
      const revoked = (await revokeScreenTimeAuthorisation()) === true;
      dispatch(setScreenTimePermission(!revoked));
      return revoked;
    } catch (error) {
      addErrorLog('Screen Time permission revoke failed', error);
      return false;
    }
  }, [dispatch]);

  return { isScreenTimePermissionGranted, requestScreenTimePermission, revokeScreenTimePermission };
}
