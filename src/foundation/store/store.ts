import { configureStore, Tuple } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';
import { thunk } from 'redux-thunk';
import { makePersistConfig } from './persistConfig';
import { initialRootState, rootReducer } from './rootReducer';
import type { AppAction, AppThunk } from './types';

export function createAppStore() {
  const persistedReducer = persistReducer(makePersistConfig(initialRootState), rootReducer);
  const created = configureStore({
    reducer: persistedReducer,
    middleware: () => new Tuple(thunk),
    devTools: false,
  });
  const createdPersistor = persistStore(created);
  return { store: created, persistor: createdPersistor };
}

export const { store, persistor } = createAppStore();

export type AppStore = typeof store;

/** Dispatches on the store from code outside the element tree. */
export function callAction(action: AppAction | AppThunk<unknown>): void {
  store.dispatch(action);
}
