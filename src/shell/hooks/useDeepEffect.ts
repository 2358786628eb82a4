import { useEffect, useRef, type DependencyList } from 'react';
import isDeepEqual from 'fast-deep-equal';

function someDependencyDiffers(previous: DependencyList, next: DependencyList): boolean {
  return (
    previous.length !== next.length ||
    next.some((value, index) => !isDeepEqual(value, previous[index]))
  );
}

/**
 * Like `useEffect`, but runs again only when a dependency changed in content, so a list or record
 * rebuilt with the same values on every render does not re-run it. The effect returns no clean-up.
 */
export function useDeepEffect(effect: () => void, dependencies: DependencyList): void {
  const isFirstRun = useRef(true);
  const lastDependencies = useRef<DependencyList>(dependencies);

  useEffect(() => {
    if (isFirstRun.current || someDependencyDiffers(lastDependencies.current, dependencies)) {
      effect();
    }
    isFirstRun.current = false;
    lastDependencies.current = dependencies;
    // The dependency list is the caller's; the effect itself is read fresh on each run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies);
}
