import type { RoutineName } from '../constants/routine';
import { strings } from './strings';

/** The word for a routine in the current language: "MORNING" reads `common.morning`. */
export function routineWord(routineName: RoutineName): string {
  const key = routineName.toLowerCase() as Lowercase<RoutineName>;
  return strings.common[key];
}
