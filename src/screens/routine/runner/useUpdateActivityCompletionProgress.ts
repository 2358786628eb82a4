import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@foundation/store/types';
import { updateActivityCompletionProgress } from '@engine/routine/routineCreators';

/** Keeps the activity's resume point: the seconds left minus one and the note. */
export function useUpdateActivityCompletionProgress(
  activityId: string,
  secondsLeft: number,
  note = '',
): void {
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    dispatch(
      updateActivityCompletionProgress({
        id: activityId,
        duration: secondsLeft - 1,
        savedLogs: note ?? '',
      }),
    );
  }, [activityId, dispatch, note, secondsLeft]);
}
