import { errorReducer, statusReducer } from '../requestStatusReducers';
import {
  fullStatusSelector,
  hasErrorsSelector,
  isLoadingSelector,
  notStartedSelector,
  successSelector,
} from '../statusSelectors';

const replay = <S>(
  reducer: (s: S | undefined, a: { type: string; payload?: unknown }) => S,
  actions: Array<{ type: string; payload?: unknown }>,
) => actions.reduce<S | undefined>((state, action) => reducer(state, action), undefined) as S;

describe('statusReducer', () => {
  it.each([
    ['LOGIN_REQUEST', { LOGIN: 'LOADING' }],
    ['LOGIN_SUCCESS', { LOGIN: 'SUCCESS' }],
    ['LOGIN_ERROR', { LOGIN: 'ERROR' }],
    ['LOGIN_RESET', { LOGIN: 'NOT_STARTED' }],
    ['FOCUS_MODE_GET_LIST_REQUEST', { FOCUS_MODE_GET_LIST: 'LOADING' }],
    // The suffix word need not end the type; the text before its last occurrence is the family.
    ['SHARE_LOGS_REQUEST_AGAIN', { SHARE_LOGS: 'LOADING' }],
    ['A_SUCCESS_B_SUCCESS', { A_SUCCESS_B: 'SUCCESS' }],
    // _REQUEST wins over _ERROR, _RESET over _ERROR and _SUCCESS.
    ['X_ERROR_REQUEST', { X_ERROR: 'LOADING' }],
    ['X_SUCCESS_RESET', { X_SUCCESS: 'NOT_STARTED' }],
    ['SET_ROUTINE_DATA_TO_SHOW', {}],
  ])('%s gives %j', (type, expected) => {
    expect(statusReducer({}, { type })).toEqual(expected);
  });

  it('keeps other families and the same map for unknown types', () => {
    const state = statusReducer({ SIGNUP: 'SUCCESS' }, { type: 'LOGIN_REQUEST' });
    expect(state).toEqual({ SIGNUP: 'SUCCESS', LOGIN: 'LOADING' });
    expect(statusReducer(state, { type: 'SOMETHING' })).toBe(state);
    expect(statusReducer(state, { type: 'GLOBAL_RESET' })).toEqual({});
  });
});

describe('errorReducer', () => {
  it('records the error of a failure and clears it on the next request', () => {
    const failure = new Error('E');
    const afterError = replay(errorReducer, [
      { type: 'LOGIN_REQUEST' },
      { type: 'LOGIN_ERROR', payload: { error: failure } },
    ]);
    expect(afterError.LOGIN).toBe(failure);
    expect(errorReducer(afterError, { type: 'LOGIN_REQUEST' }).LOGIN).toBeNull();
  });

  it.each([
    ['X_REQUEST_ERROR', 'X_REQUEST', 'E'],
    ['X_ERROR_REQUEST', 'X_ERROR', null],
  ])('%s: the later word decides', (type, family, expected) => {
    expect(errorReducer({}, { type, payload: { error: 'E' } })).toEqual({ [family]: expected });
  });

  it('deletes on _RESET, empties on GLOBAL_RESET, ignores success', () => {
    const state = { LOGIN: 'E', SIGNUP: null };
    expect(errorReducer(state, { type: 'LOGIN_RESET' })).toEqual({ SIGNUP: null });
    expect(errorReducer(state, { type: 'LOGIN_SUCCESS' })).toBe(state);
    expect(errorReducer(state, { type: 'GLOBAL_RESET' })).toEqual({});
  });
});

describe('status selectors', () => {
  const state = {
    status: { LOGIN: 'LOADING', SIGNUP: 'SUCCESS', SHARE_LOGS: 'ERROR' },
    error: { SHARE_LOGS: 'E' },
  } as const;

  it.each([
    ['isLoadingSelector', isLoadingSelector, ['LOGIN'], true],
    ['isLoadingSelector', isLoadingSelector, ['NEVER'], false],
    ['isLoadingSelector', isLoadingSelector, [], false],
    ['hasErrorsSelector', hasErrorsSelector, ['SIGNUP', 'SHARE_LOGS'], true],
    ['hasErrorsSelector', hasErrorsSelector, [], false],
    ['successSelector', successSelector, ['SIGNUP'], true],
    ['successSelector', successSelector, ['SIGNUP', 'NEVER'], false],
    ['successSelector', successSelector, [], true],
    ['notStartedSelector', notStartedSelector, ['NEVER'], true],
    ['notStartedSelector', notStartedSelector, ['NEVER', 'LOGIN'], false],
    ['notStartedSelector', notStartedSelector, [], true],
  ])('%s(%j) is %s', (_name, selector, names, expected) => {
    expect(selector(names as string[], state as never)).toBe(expected);
  });

  it('reports an unknown family as absent and not loading', () => {
    expect(fullStatusSelector('NEVER', state as never)).toEqual({
      status: undefined,
      isLoading: false,
      error: undefined,
    });
    expect(fullStatusSelector('SHARE_LOGS', state as never)).toEqual({
      status: 'ERROR',
      isLoading: false,
      error: 'E',
    });
  });
});
