export const STATUS = {
  ERROR: 'ERROR',
  LOADING: 'LOADING',
  NOT_STARTED: 'NOT_STARTED',
  SUCCESS: 'SUCCESS',
  /** Base64 of one zero byte: a stored friction password equal to it means none is set. */
  BLANK_PASSWORD: 'AA==',
  INACTIVE: 'inactive',
  BACKGROUND: 'background',
} as const;

export type RequestStatus = 'NOT_STARTED' | 'LOADING' | 'SUCCESS' | 'ERROR';
