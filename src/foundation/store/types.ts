import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { AppAction } from './appAction';
import type { rootReducer } from './rootReducer';

export type { AppAction } from './appAction';

export type RootState = ReturnType<typeof rootReducer>;

export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction>;

export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, AppAction>;

export type GetState = () => RootState;
