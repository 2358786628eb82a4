import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import {
  createNewFocusMode,
  FOCUS_MODE_FAMILIES,
  getFocusModeList,
  type FocusModeRecord,
} from '@engine/focusMode';
import { addErrorLog } from '@foundation/log/fileLog';
import { statusSelector } from '@foundation/store/statusSelectors';
import type { AppDispatch, RootState } from '@foundation/store/types';
import { strings } from '@foundation/texts';

/** The server learns the source of the default mode; it is the same text on both platforms. */
export const DEFAULT_FOCUS_MODE_SOURCE = 'android';

export function hasDefaultFocusMode(list: readonly FocusModeRecord[], name: string): boolean {
  return list.some(mode => mode.name === name && mode.metadata?.isDefault === true);
}

/**
 * Makes sure the user has the default focus mode: loads the list when the screen shows and, once
 * the server's list has arrived, creates the mode whenever the list lacks it. One creation at a time.
 */
export function useCreateFocusMode(): void {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const focusModes = useSelector((state: RootState) => state.focusMode.focusModesList);
  const [hasServerList, setHasServerList] = useState(false);
  const isCreating = useRef(false);

  useEffect(() => {
    let isMounted = true;
    dispatch(getFocusModeList())
      .then(() => {
        if (
          isMounted &&
          statusSelector(FOCUS_MODE_FAMILIES.GET_LIST, store.getState()) === 'SUCCESS'
        ) {
          setHasServerList(true);
        }
      })
      .catch(error => addErrorLog('Loading the focus modes failed', error));
    return () => {
      isMounted = false;
    };
  }, [dispatch, store]);

  useEffect(() => {
    const name = strings.home.blockSuperDistractingApps;
    if (!hasServerList || isCreating.current || hasDefaultFocusMode(focusModes, name)) {
      return;
    }
    isCreating.current = true;
    dispatch(createNewFocusMode(name, { isDefault: true, source: DEFAULT_FOCUS_MODE_SOURCE }))
      .catch(error => addErrorLog('Creating the default focus mode failed', error))
      .finally(() => {
        isCreating.current = false;
      });
  }, [dispatch, focusModes, hasServerList]);
}
