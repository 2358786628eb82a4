import { createTransform, type PersistConfig } from 'redux-persist';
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

/** Each stored slice replaces its slice whole; the others keep their current values. */
function replaceStoredSlices<S extends object>(inbound: Partial<S>, _original: S, reduced: S): S {
  if (!inbound || typeof inbound !== 'object') {
    return reduced;
  }
  const next = { ...reduced };
  for (const slice of PERSISTED_SLICES) {
    const stored = (inbound as Record<string, unknown>)[slice];
    if (stored !== undefined) {
      (next as Record<string, unknown>)[slice] = stored;
    }
  }
  return next;
}

export function makePersistConfig<S extends object>(): PersistConfig<S> {
  return {
    key: PERSIST_KEY,
    storage: persistStorage,
    whitelist: [...PERSISTED_SLICES],
    transforms: [dropRunOnlyValues],
    stateReconciler: replaceStoredSlices,
    // The gate opens after RESTORE_TIMEOUT_MS by itself; the read itself is never abandoned, so
    // nothing is written before the stored state has been read, and a late read still applies.
    timeout: 0,
  };
}
