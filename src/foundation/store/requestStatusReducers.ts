import type { Action } from 'redux';
import type { RequestStatus } from '../constants/status';

export type StatusMap = Record<string, RequestStatus>;
export type ErrorMap = Record<string, unknown>;

export const GLOBAL_RESET = 'GLOBAL_RESET';

/** These reducers read the type's words only, and the `error` of an error payload. */
type RequestAction = Action<string> & { payload?: unknown };

/** The family name: the whole text before the last occurrence of the suffix word. */
function familyBefore(type: string, suffix: string): string {
  return type.slice(0, type.lastIndexOf(suffix));
}

/** The `error` an error action carries; another action's payload has none. */
function errorOf({ payload }: RequestAction): unknown {
  return typeof payload === 'object' && payload !== null && 'error' in payload
    ? payload.error
    : undefined;
}

function withEntry<M extends Record<string, unknown>>(map: M, family: string, value: M[string]): M {
  return { ...map, [family]: value };
}

export function statusReducer(state: StatusMap = {}, action: RequestAction): StatusMap {
  const { type } = action;
  if (type === GLOBAL_RESET) {
    return {};
  }
  if (type.includes('_REQUEST')) {
    return withEntry(state, familyBefore(type, '_REQUEST'), 'LOADING');
  }
  if (type.includes('_RESET')) {
    return withEntry(state, familyBefore(type, '_RESET'), 'NOT_STARTED');
  }
  if (type.includes('_ERROR')) {
    return withEntry(state, familyBefore(type, '_ERROR'), 'ERROR');
  }
  if (type.includes('_SUCCESS')) {
    return withEntry(state, familyBefore(type, '_SUCCESS'), 'SUCCESS');
  }
  return state;
}

export function errorReducer(state: ErrorMap = {}, action: RequestAction): ErrorMap {
  const { type } = action;
  if (type === GLOBAL_RESET) {
    return {};
  }
  const requestAt = type.lastIndexOf('_REQUEST');
  const errorAt = type.lastIndexOf('_ERROR');
  if (requestAt >= 0 || errorAt >= 0) {
    // When both words occur, the later one decides.
    if (errorAt > requestAt) {
      return withEntry(state, type.slice(0, errorAt), errorOf(action));
    }
    return withEntry(state, type.slice(0, requestAt), null);
  }
  if (type.includes('_RESET')) {
    const family = familyBefore(type, '_RESET');
    if (!(family in state)) {
      return state;
    }
    const rest = { ...state };
    delete rest[family];
    return rest;
  }
  return state;
}
