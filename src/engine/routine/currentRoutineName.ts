import { addErrorLog, addInfoLog } from '@foundation/log/fileLog';
import { store } from '@foundation/store/store';
import type { GetState } from '@foundation/store/types';
import { dayjs } from '../time/dateFacility';
import { routineNameAt } from './routineNameRule';
import type { RoutineName } from './routineTypes';

/**
 * The routine that applies now under the settings in the store. The clock is read once, so
 * both boundaries are built from the same moment. Engine steps pass their own state reader.
 */
export async function getCurrentRoutineName(
  getState: GetState = store.getState,
): Promise<RoutineName> {
  try {
    const name = routineNameAt(getState().routine.fullRoutineData, dayjs());
    addInfoLog('getCurrentRoutineName ===>', name);
    return name;
  } catch (error) {
    addErrorLog('An error occurred:', error);
    throw error;
  }
}
