import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import type { RoutineName } from '@foundation/constants';
import { addErrorLog } from '@foundation/log/fileLog';
import type { RootState } from '@foundation/store/types';
import { getCurrentRoutineName } from '@engine/routine/currentRoutineName';
import { toRoutineSettings } from '@engine/routine/routineTypes';

export interface CurrentRoutineNameHolder {
  /** Empty until the first read answers. */
  currentRoutineName: RoutineName | '';
  getRoutineName: () => Promise<void>;
}

/** The routine that applies now, read again on focus and when the routine's times change. */
export function useGetCurrentRoutineName(): CurrentRoutineNameHolder {
  const [currentRoutineName, setCurrentRoutineName] = useState<RoutineName | ''>('');
  const isFocused = useIsFocused();
  const startup = useSelector(
    (state: RootState) => toRoutineSettings(state.routine.fullRoutineData)?.startup_time,
  );
  const shutdown = useSelector(
    (state: RootState) => toRoutineSettings(state.routine.fullRoutineData)?.shutdown_time,
  );

  const getRoutineName = useCallback(async () => {
    try {
      setCurrentRoutineName(await getCurrentRoutineName());
    } catch (error) {
      // The old name stays; the failure is logged by the read itself.
      addErrorLog('Reading the current routine name failed', error);
    }
  }, []);

  useEffect(() => {
    getRoutineName().catch(() => {});
  }, [getRoutineName, startup, shutdown, isFocused]);

  return { currentRoutineName, getRoutineName };
}
