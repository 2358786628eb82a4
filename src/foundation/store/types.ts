import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { rootReducer } from './rootReducer';

/** A plain action: a type equal to its name and an optional payload record. */
export interface AppAction<P = any> {
  type: string;
  payload?: P;
}

export type RootState = ReturnType<typeof rootReducer>;

export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction>;

export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, AppAction>;

export type GetState = () => RootState;
