import type { RequestStatus } from '../constants/status';
import type { RootState } from './types';

type StatusState = Pick<RootState, 'status' | 'error'>;

function statusOf(name: string, state: StatusState): RequestStatus {
  return state.status[name] ?? 'NOT_STARTED';
}

export const statusSelector = (name: string, state: StatusState): RequestStatus | undefined =>
  state.status[name];

export const hasStatusSelector = (name: string, value: string, state: StatusState): boolean =>
  state.status[name] === value;

export const notStartedSelector = (names: string[], state: StatusState): boolean =>
  names.every(name => statusOf(name, state) === 'NOT_STARTED');

export const isLoadingSelector = (names: string[], state: StatusState): boolean =>
  names.some(name => statusOf(name, state) === 'LOADING');

export const hasErrorsSelector = (names: string[], state: StatusState): boolean =>
  names.some(name => statusOf(name, state) === 'ERROR');

export const successSelector = (names: string[], state: StatusState): boolean =>
  names.every(name => statusOf(name, state) === 'SUCCESS');

export const fullStatusSelector = (name: string, state: StatusState) => ({
  status: state.status[name],
  isLoading: state.status[name] === 'LOADING',
  error: state.error[name],
});
