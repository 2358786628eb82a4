import { setGuiltFreeMode } from '@engine/routine/activityCreators';
import { isAppAction, type AppAction } from '../appAction';
import { initialRootState, rootReducer } from '../rootReducer';

describe('the app actions', () => {
  it('tie each type to its payload in the type check', () => {
    const record: AppAction[] = [];
    const dispatch = (action: AppAction) => record.push(action);

    dispatch({ type: 'SET_GUILT_FREE_MODE', payload: { data: true } });
    // @ts-expect-error the guilt-free flag is a boolean
    dispatch({ type: 'SET_GUILT_FREE_MODE', payload: { data: 'yes' } });
    // @ts-expect-error the sign-in's answer travels as `user`
    dispatch({ type: 'LOGIN_SUCCESS', payload: { accessToken: 't' } });
    // @ts-expect-error no slice knows this type
    dispatch({ type: 'SET_GUILT_FREE', payload: { data: true } });

    expect(record.map(isAppAction)).toEqual([true, true, true, false]);
  });

  it('leave the store as it is for actions that are not the app’s own', () => {
    const state = rootReducer(undefined, setGuiltFreeMode(true));
    expect(rootReducer(undefined, { type: 'persist/PERSIST' })).toBe(initialRootState);
    expect(rootReducer(state, { type: 'persist/REHYDRATE' })).toBe(state);
    expect(state.activity.isInGuiltFreeMode).toBe(true);
  });
});
