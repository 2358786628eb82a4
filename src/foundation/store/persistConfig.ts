import { createTransform, type PersistConfig } from 'redux-persist';
import { restoreSlice } from './lateRestore';
import { persistStorage } from './persistStorage';

export const PERSIST_KEY = 'root';
export const RESTORE_TIMEOUT_MS = 2000;
export const PERSISTED_SLICES = ['user', 'activity', 'routine', 'focusMode', 'global'] as const;

/** Fields that describe this run only and must not come back after a restart. */
const RUN_ONLY_FIELDS = new Set(['isGetCurrentActivityEventProcessingBool']);

/** Leaves out values that are not JSON (the password dialog's callbacks) and run-only flags. */
const dropRunOnlyValues = createTransform<Record<string, unknown>, Record<string, unknown>>(
  inbound => {
    if (!inbound || typeof inbound !== 'object' || Array.isArray(inbound)) {
      return inbound;
    }
    const kept: Record<string, unknown> = {};
    for (const [field, value] of Object.entries(inbound)) {
      if (typeof value !== 'function' && !RUN_ONLY_FIELDS.has(field)) {
        kept[field] = value;
      }
    }
    return kept;
  },
  outbound => outbound,
);

/** Puts the stored slices in; what changed since start (a late restore) is kept. */
function restoreStoredSlices<S extends object>(initial: S) {
  return (inbound: Partial<S>, _original: S, reduced: S): S => {
    if (!inbound || typeof inbound !== 'object') {
      return reduced;
    }
    const next = { ...reduced } as Record<string, unknown>;
    for (const slice of PERSISTED_SLICES) {
      next[slice] = restoreSlice(
        slice,
        (inbound as Record<string, unknown>)[slice],
        next[slice],
        (initial as Record<string, unknown>)[slice],
      );
    }
    return next as S;
  };
}

/** `initial`: the store's state at start, to tell what changed before a late restore. */
export function makePersistConfig<S extends object>(initial: S): PersistConfig<S> {
  return {
    key: PERSIST_KEY,
    storage: persistStorage,
    whitelist: [...PERSISTED_SLICES],
    transforms: [dropRunOnlyValues],
    stateReconciler: restoreStoredSlices(initial),
    // The gate opens after RESTORE_TIMEOUT_MS by itself; the read itself is never abandoned, so
    // nothing is written before the stored state has been read, and a late read still applies.
    timeout: 0,
  };
}
