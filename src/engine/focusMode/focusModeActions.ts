import { APIMethod } from '@foundation/api/apiMethod';
import { ANSWER_SHAPES } from '@foundation/api/answerShapes';
import { APIURLS } from '@foundation/api/apiUrls';
import { addErrorLog, logAPIError } from '@foundation/log/fileLog';
import type { AppDispatch, AppThunk } from '@foundation/store/types';
import { getCurrentActivityProps } from '@foundation/user/userActions';
import {
  FOCUS_MODE_TYPES,
  type FocusModeMetadata,
  type RequestFailureSummary,
} from './focusModeTypes';

// Each action sends its request and handles the outcome itself; callers need not wait. The
// returned promise settles once the outcome is handled and never rejects.

/** Loads the focus modes; a failure keeps the previous list and ends the family's loading. */
export const getFocusModeList = (): AppThunk<Promise<void>> => dispatch => {
  dispatch({ type: FOCUS_MODE_TYPES.FOCUS_MODE_GET_LIST_REQUEST });
  const failed = (error: unknown) =>
    dispatch({
      type: FOCUS_MODE_TYPES.FOCUS_MODE_GET_LIST_ERROR,
      payload: { error: failureSummary(error) },
    });
  return APIMethod({
    endpoint: APIURLS.focusModeList,
    method: 'GET',
    answer: ANSWER_SHAPES.focusModeList,
  })
    .then(
      response => {
        dispatch({
          type: FOCUS_MODE_TYPES.FOCUS_MODE_GET_LIST_SUCCESS,
          payload: { focusModes: response.data },
        });
      },
      error => {
        logAPIError('focus-mode-list error:', error);
        failed(error);
      },
    )
    .catch(logUnexpected);
};

/** Creates a focus mode, then reloads the list; a failed creation reloads nothing. */
export const createNewFocusMode =
  (name: string, metadata: FocusModeMetadata): AppThunk<Promise<void>> =>
  dispatch =>
    APIMethod({ endpoint: APIURLS.focusModeList, method: 'POST', body: { name, metadata } })
      .then(
        () => dispatch(getFocusModeList()),
        error => logAPIError('focus-mode-create error:', error),
      )
      .catch(logUnexpected);

/** Records the start of a session; the refreshed props then carry its finish time. */
export const startFocusMode =
  (id: string, startTime: string, finishTime: string): AppThunk<Promise<void>> =>
  dispatch =>
    recordSession(dispatch, {
      endpoint: APIURLS.focusModeStart(id),
      body: { finish_time: finishTime, start_time: startTime },
      successType: FOCUS_MODE_TYPES.FOCUS_MODE_START_SUCCESS,
      failureLabel: 'focus-mode-start error:',
    });

/** Records the finish of a session with the user's answers. */
export const finishFocusMode =
  (
    id: string,
    finishTime: string,
    intentions: string,
    achievements: string,
    distractions: string,
  ): AppThunk<Promise<void>> =>
  dispatch =>
    recordSession(dispatch, {
      endpoint: APIURLS.focusModeFinish(id),
      body: { intentions, achievements, distractions, finish_time: finishTime },
      successType: FOCUS_MODE_TYPES.FOCUS_MODE_FINISH_SUCCESS,
      failureLabel: 'focus-mode-finish error:',
    });

/**
 * Posts a session's start or finish. On success the props are refreshed (not awaited) and the
 * success type carries the answer; a failure is only logged.
 */
function recordSession(
  dispatch: AppDispatch,
  request: {
    endpoint: string;
    body: object;
    successType:
      | typeof FOCUS_MODE_TYPES.FOCUS_MODE_START_SUCCESS
      | typeof FOCUS_MODE_TYPES.FOCUS_MODE_FINISH_SUCCESS;
    failureLabel: string;
  },
): Promise<void> {
  return APIMethod({
    endpoint: request.endpoint,
    method: 'POST',
    body: request.body,
    answer: ANSWER_SHAPES.focusModeSession,
  })
    .then(
      response => {
        refreshCurrentActivityProps(dispatch);
        dispatch({ type: request.successType, payload: { data: response.data } });
      },
      error => logAPIError(request.failureLabel, error),
    )
    .catch(logUnexpected);
}

function logUnexpected(error: unknown): void {
  addErrorLog('focus-mode action failed: ', error);
}

/** Not awaited; its own failure is logged by the props action. */
function refreshCurrentActivityProps(dispatch: AppDispatch): void {
  Promise.resolve(dispatch(getCurrentActivityProps())).catch(error =>
    addErrorLog('focus-mode props refresh failed: ', error),
  );
}

/** Keeps the request objects (which carry the access token) out of the store. */
function failureSummary(error: unknown): RequestFailureSummary {
  const status = (error as { status?: unknown } | null)?.status;
  return {
    status: typeof status === 'number' ? status : undefined,
    message: error instanceof Error ? error.message : 'Request failed',
  };
}
