// A store over the app's reducers for tests: no persistence, chosen slice fields, and a record of
// every plain action dispatched on it.
import { configureStore, Tuple, type Middleware } from '@reduxjs/toolkit';
import { thunk } from 'redux-thunk';
import { initialRootState, rootReducer } from '@foundation/store/rootReducer';
import type { AppAction, RootState } from '@foundation/store/types';

export type SlicePatch = { [K in keyof RootState]?: Partial<RootState[K]> };

/**
 * Patches merge one level deep: named fields replace those of the initial slice, the other fields
 * stay, and a nested object is replaced whole.
 */
export function makeTestStore(patch: SlicePatch = {}) {
  const actions: AppAction[] = [];
  // Sits behind thunk, so a dispatched function is run before it gets here and just the plain
  // actions it dispatches are recorded, before the reducer sees them.
  const recorder: Middleware = () => next => action => {
    if (typeof action === 'object' && action !== null) {
      actions.push(action as AppAction);
    }
    return next(action);
  };
  const initial: Record<string, object> = initialRootState;
  const preloadedState: Record<string, object> = { ...initial };
  for (const [slice, fields] of Object.entries(patch)) {
    preloadedState[slice] = { ...initial[slice], ...fields };
  }
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState,
    // This list replaces the toolkit's default middleware, including its development checks.
    middleware: () => new Tuple(thunk, recorder),
  });
  return Object.assign(store, {
    actions,
    actionTypes: (): string[] => actions.map(action => action.type),
  });
}

export type TestStore = ReturnType<typeof makeTestStore>;
