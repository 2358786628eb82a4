import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@foundation/store/types';
import { setGuiltFreeMode } from '@engine/routine/activityCreators';

/** Guilt-free mode as given when the screen opens, and off again when it closes. */
export function useHandleGuiltFreeMode(isGuiltFree = false): void {
  const dispatch = useDispatch<AppDispatch>();
  const atOpening = useRef(isGuiltFree);
  useEffect(() => {
    dispatch(setGuiltFreeMode(atOpening.current));
    return () => {
      dispatch(setGuiltFreeMode(false));
    };
  }, [dispatch]);
}
