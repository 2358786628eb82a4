import type { UnknownAction } from 'redux';

/**
 * A plain action: a type equal to its name and an optional payload. A leaf module, so the slices
 * can name it without importing the store that combines them.
 */
// The reducers still read their payloads loosely; typing each one's payload removes this.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export interface AppAction<P = any> extends UnknownAction {
  payload?: P;
}
