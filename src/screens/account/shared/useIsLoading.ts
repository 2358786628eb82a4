import { useSelector } from 'react-redux';
import { isLoadingSelector } from '@foundation/store/statusSelectors';
import type { RootState } from '@foundation/store/types';

/** Whether one of the named request families is loading. */
export function useIsLoading(families: string[]): boolean {
  return useSelector((state: RootState) => isLoadingSelector(families, state));
}
