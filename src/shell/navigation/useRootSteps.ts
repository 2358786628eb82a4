import notifee from '@notifee/react-native';
import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { AppDispatch, RootState } from '@foundation/store/types';
import { startSessionRecording } from './sessionRecording';
import { handleForegroundNotificationEvent, runStartupSteps, runTokenSteps } from './startupSteps';

/**
 * The root navigator's steps, in their order after the first drawing: the start-up steps, the
 * token steps (again whenever a signed-in user's access token appears or changes), the listener of
 * notifications in front (for as long as mounted) and session recording.
 */
export function useRootSteps(accessToken: unknown): void {
  const dispatch = useDispatch<AppDispatch>();
  const { getState } = useStore<RootState>();

  useEffect(() => {
    runStartupSteps({ dispatch, getState });
  }, [dispatch, getState]);

  useEffect(() => {
    const user = getState().user;
    if (accessToken && user) {
      runTokenSteps(dispatch, user);
    }
  }, [accessToken, dispatch, getState]);

  useEffect(
    () => notifee.onForegroundEvent(event => handleForegroundNotificationEvent(event, dispatch)),
    [dispatch],
  );

  useEffect(() => {
    startSessionRecording(getState().user?.deviceData?.user_id);
  }, [getState]);
}
