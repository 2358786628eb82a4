import type { Action } from 'redux';

/** A plain action that carries a payload. */
export interface PayloadAction<T extends string, P> extends Action<T> {
  payload: P;
}

/**
 * The plain actions named by a map from each action type to its payload (`undefined` for an action
 * that carries none); `T` picks some of them. A leaf module, so every slice can name its actions
 * without importing the store that combines them.
 */
export type ActionOf<Payloads, T extends keyof Payloads & string = keyof Payloads & string> = {
  [K in T]: Payloads[K] extends undefined ? Action<K> : PayloadAction<K, Payloads[K]>;
}[T];
