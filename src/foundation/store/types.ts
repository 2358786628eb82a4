import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { AppAction } from './appAction';
import type { rootReducer } from './rootReducer';

export type { AppAction } from './appAction';

export type RootState = ReturnType<typeof rootReducer>;

export type AppDispatch = ThunkDispatch<RootState, undefined, AppAction>;

export type AppThunk<R = void> = ThunkAction<R, RootState, undefined, AppAction>;

export type GetState = () => RootState;
