import notifee, { AuthorizationStatus, EventType, type Event } from '@notifee/react-native';
import { changeFocusModeState } from '@engine/focusMode/focusModeCreators';
import { saveInstalledApps } from '@engine/device/native/overlayModuleCalls';
import { setStopBlocking } from '@engine/routine/activityCreators';
import { userRoutineDataAction } from '@engine/routine/userRoutineDataAction';
import { NOTIFICATION_ID } from '@foundation/constants/notifications';
import {
  hidePasswordModal,
  setPostponeActivated,
  updateIsPushNotificationAskedStatus,
} from '@foundation/global/globalActions';
import { isPushNotificationAskedStatusSelector } from '@foundation/global/globalSelectors';
import { migrateOldOnboardingFlag } from '@foundation/helpers/onboardingMigration';
import { postHogIdentify } from '@foundation/log/analytics';
import { addErrorLog } from '@foundation/log/fileLog';
import type { AppDispatch, RootState } from '@foundation/store/types';
import { strings } from '@foundation/texts';
import { updateMotivationMessageShown } from '@foundation/user/userCreators';
import type { UserRecord } from '@foundation/user/userReducer';

export interface StoreAccess {
  dispatch: AppDispatch;
  getState: () => RootState;
}

/**
 * Once per app start, right after the first drawing. Blocking and the password dialog start from
 * rest (a dialog's callbacks do not survive a restart); the asynchronous steps report back only
 * through the store.
 */
export function runStartupSteps({ dispatch, getState }: StoreAccess): void {
  dispatch(setStopBlocking());
  dispatch(hidePasswordModal());
  saveInstalledApps();
  if (getState().global?.isOnboardingDone === undefined) {
    migrateOldOnboardingFlag().catch(error =>
      addErrorLog('Onboarding flag migration failed', error),
    );
  }
  void markPushAskedWhenAuthorized({ dispatch, getState });
}

/**
 * Notifications the phone already allows need no question: the Habits and onboarding stacks then
 * skip their explainer. A provisional grant counts only while the question was never asked.
 */
function markPushAskedWhenAuthorized({ dispatch, getState }: StoreAccess): Promise<void> {
  return notifee
    .getNotificationSettings()
    .then(({ authorizationStatus }) => {
      const isAsked = isPushNotificationAskedStatusSelector(getState()) === true;
      if (
        authorizationStatus === AuthorizationStatus.AUTHORIZED ||
        (authorizationStatus === AuthorizationStatus.PROVISIONAL && !isAsked)
      ) {
        dispatch(updateIsPushNotificationAskedStatus(true));
      }
    })
    .catch(error => addErrorLog('Reading the notification settings failed', error));
}

/** The end-of-postponement reminder, by its title in the language in use or by its id. */
function isResumeRoutineReminder(event: Event): boolean {
  const notification = event.detail.notification;
  return (
    notification?.title === strings.notification.scheduleNotificationTitleForResumeRoutine ||
    notification?.id === NOTIFICATION_ID.POST_PONE
  );
}

/** Notification events while the app is in front; background presses are the entry's. */
export function handleForegroundNotificationEvent(event: Event, dispatch: AppDispatch): void {
  const notificationId = event.detail.notification?.id;
  if (event.type === EventType.PRESS && notificationId) {
    notifee
      .cancelNotification(notificationId)
      .catch(error => addErrorLog('Removing the pressed notification failed', error));
    return;
  }
  if (event.type === EventType.DELIVERED && isResumeRoutineReminder(event)) {
    dispatch(setPostponeActivated(false));
  }
}

/**
 * At start with a signed-in user, at each sign-in and at each token refresh. A focus session still
 * running on the server is taken up again by the focus screen, so the local flag starts cleared.
 */
export function runTokenSteps(dispatch: AppDispatch, user: UserRecord): void {
  dispatch(userRoutineDataAction());
  dispatch(updateMotivationMessageShown(false));
  postHogIdentify(user);
  dispatch(changeFocusModeState(false));
}
