import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { userRoutineDataAction } from '@engine/routine/userRoutineDataAction';
import type { AppDispatch } from '@foundation/store/types';

/** Loads the routine settings from the server each time the screen gains focus. */
export function useFetchRoutineData(): void {
  const dispatch = useDispatch<AppDispatch>();
  useFocusEffect(
    useCallback(() => {
      dispatch(userRoutineDataAction());
    }, [dispatch]),
  );
}
