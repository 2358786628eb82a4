import notifee, { AuthorizationStatus, EventType, type Event } from '@notifee/react-native';
import { waitFor } from '@testing-library/react-native';
import { StatusBar, useColorScheme } from 'react-native';
import { setStartBlocking } from '@engine/routine/activityCreators';
import { setPostponeActivated, showPasswordModal } from '@foundation/global/globalActions';
import type { RootState } from '@foundation/store/types';
import { nativeCallsOf } from '@platform/nativeModules/simulatedDevice';
import { asyncStorageEntries as asyncStorage } from '@platform/packageNativeStubs/rnAsyncStorage';
import {
  emitForegroundEvent,
  notificationCentre,
  pressNotification,
  setAuthorizationStatus,
} from '@platform/packageNativeStubs/notificationCentre';
import { refuseNextNotifeeCall } from '@platform/packageNativeStubs/notifeeApiModule';
import { identifiedIds } from '@platform/jest/sentAnalytics';
import { isSplashVisible } from '@platform/packageNativeStubs/bootSplash';
import { recorderCalls, recorderState } from '@platform/packageNativeStubs/sessionRecorder';
import { SPLASH_HIDE_DELAY_MS } from '../navigationReady';
import { runStartupSteps } from '../startupSteps';
import {
  andSettle,
  dispatch,
  onboardingDoneAction,
  pushAskedAction,
  renderRootNavigator,
  resetApp,
  routineLoads,
  screen,
  signInAction,
  store,
} from './navigationTestKit';
import { onPlatform } from '@platform/jest/testKit';

beforeEach(resetApp);

afterEach(() => {
  jest.mocked(useColorScheme).mockReturnValue('light');
});

const identifyCalls = identifiedIds;

describe('start-up steps', () => {
  it('starts with blocking cleared and no password request, whose callbacks are dropped', async () => {
    dispatch(setStartBlocking(), showPasswordModal({ onPasswordVerified: jest.fn() }));
    await renderRootNavigator();
    const { activity, global } = store.getState();
    expect(activity.isBlocking).toBe(false);
    expect(global.showPasswordModal).toBe(false);
    expect(global.onPasswordVerified).toBeUndefined();
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)(
    'on %s has the blocking module store the installed apps %s time(s)',
    async (os, times) => {
      onPlatform(os);
      await renderRootNavigator();
      expect(nativeCallsOf('OverlayModule', 'saveInstalledApps')).toHaveLength(times);
    },
  );

  it.each([
    { status: 'AUTHORIZED', askedBefore: false, expected: true },
    { status: 'PROVISIONAL', askedBefore: false, expected: true },
    { status: 'PROVISIONAL', askedBefore: true, expected: true },
    { status: 'DENIED', askedBefore: false, expected: false },
    { status: 'NOT_DETERMINED', askedBefore: false, expected: false },
  ] as const)(
    'notifications $status, asked before $askedBefore: the asked flag becomes $expected',
    async ({ status, askedBefore, expected }) => {
      setAuthorizationStatus(AuthorizationStatus[status]);
      dispatch(pushAskedAction(askedBefore));
      await renderRootNavigator();
      await waitFor(() =>
        expect(store.getState().global.isPushNoticationPermissionAsked).toBe(expected),
      );
    },
  );

  it('leaves the asked flag alone when the notification settings cannot be read', async () => {
    refuseNextNotifeeCall('getNotificationSettings', 'unknown', 'no settings');
    await renderRootNavigator();
    await andSettle();
    expect(store.getState().global.isPushNoticationPermissionAsked).toBe(false);
  });
});

describe('legacy onboarding flag', () => {
  // The store as an older release left it: the same slices, the flag absent from `global`.
  function withoutOnboardingFlag(): RootState {
    const state = store.getState();
    const olderGlobal: Partial<RootState['global']> = { ...state.global };
    delete olderGlobal.isOnboardingDone;
    return { ...state, global: olderGlobal as RootState['global'] };
  }

  it.each([
    {
      name: 'absent, legacy entry "true"',
      absent: true,
      legacy: 'true',
      before: false,
      expected: true,
    },
    {
      name: 'absent, legacy entry missing',
      absent: true,
      legacy: undefined,
      before: true,
      expected: false,
    },
    {
      name: 'absent, legacy entry "yes"',
      absent: true,
      legacy: 'yes',
      before: true,
      expected: false,
    },
    {
      name: 'set, legacy entry "true"',
      absent: false,
      legacy: 'true',
      before: false,
      expected: false,
    },
  ])('flag $name: becomes $expected', async ({ absent, legacy, before, expected }) => {
    if (legacy !== undefined) {
      asyncStorage.set('ON_BOARDING_DONE', legacy);
    }
    // `before` only makes the outcome visible; an absent flag reads as absent whatever it holds.
    dispatch(onboardingDoneAction(before));
    runStartupSteps({
      dispatch: store.dispatch,
      getState: absent ? withoutOnboardingFlag : store.getState,
    });
    await andSettle();
    expect(store.getState().global.isOnboardingDone).toBe(expected);
  });
});

describe('token steps', () => {
  it('run at start for a user who stayed signed in', async () => {
    dispatch(
      signInAction(),
      { type: 'IS_MOTIVATION_MESSAGE_SHOWN', payload: { isMotivationMessageShown: true } },
      { type: 'CHANGE_FOCUS_MODE_STATE', payload: { state: true } },
    );
    await renderRootNavigator();
    await waitFor(() => expect(routineLoads.count).toBe(1));
    const { user, focusMode } = store.getState();
    expect(user.isMotivationMessageShown).toBe(false);
    expect(focusMode.isInFocusMode).toBe(false);
    expect(identifyCalls()).toEqual(['user-1']);
  });

  it('run at each sign-in and token refresh, never while signed out', async () => {
    await renderRootNavigator();
    await andSettle();
    expect(routineLoads.count).toBe(0);
    expect(identifyCalls()).toHaveLength(0);

    dispatch(signInAction());
    await waitFor(() => expect(routineLoads.count).toBe(1));

    // A refresh during a running focus session clears the local flag again.
    dispatch({ type: 'CHANGE_FOCUS_MODE_STATE', payload: { state: true } });
    dispatch({ type: 'UPDATE_ACCESS_TOKEN', payload: { accessToken: 'access-token-2' } });
    await waitFor(() => expect(routineLoads.count).toBe(2));
    expect(store.getState().focusMode.isInFocusMode).toBe(false);

    dispatch({ type: 'CHANGE_FOCUS_MODE_STATE', payload: { state: true } });
    dispatch({ type: 'CLEAR_STORE', payload: null });
    await andSettle();
    expect(routineLoads.count).toBe(2);
    // The refresh names the same user again; the host already holds that person.
    expect(identifyCalls()).toEqual(['user-1']);
  });
});

describe('notifications while the app is in front', () => {
  const delivered = (id: string, title: string): Event => ({
    type: EventType.DELIVERED,
    detail: { notification: { id, title } },
  });

  it.each([
    {
      name: 'the resume reminder, by its title',
      event: delivered('1', 'Resume your routine'),
      postponed: false,
    },
    {
      name: 'the resume reminder, by its id',
      event: delivered('POST_PONE', 'Other title'),
      postponed: false,
    },
    { name: 'another notification', event: delivered('2', 'Habit done'), postponed: true },
    {
      name: 'a dismissal of the reminder',
      event: { ...delivered('1', 'Resume your routine'), type: EventType.DISMISSED },
      postponed: true,
    },
  ])('$name leaves the postponement flag $postponed', async ({ event, postponed }) => {
    dispatch(setPostponeActivated(true));
    await renderRootNavigator();
    emitForegroundEvent(event);
    expect(store.getState().global.isPostoneActivated).toBe(postponed);
  });

  it('removes a pressed notification from the tray', async () => {
    await notifee.displayNotification({ id: 'done-1', title: 'Habit done' });
    await renderRootNavigator();
    pressNotification('done-1');
    await waitFor(() => expect(notificationCentre.displayed.has('done-1')).toBe(false));
  });

  it('stops listening when the navigator unmounts', async () => {
    dispatch(setPostponeActivated(true));
    const view = await renderRootNavigator();
    view.unmount();
    emitForegroundEvent(delivered('POST_PONE', 'Resume your routine'));
    expect(store.getState().global.isPostoneActivated).toBe(true);
  });
});

describe('session recording', () => {
  const START = ['optIntoSchematicRecordings', 'startWithConfiguration', 'occludeAllTextFields'];

  it.each([
    { os: 'ios', signedIn: true, expected: [...START, 'setUserIdentity'] },
    { os: 'ios', signedIn: false, expected: START },
    { os: 'android', signedIn: true, expected: [] },
  ] as const)(
    'on $os, signed in $signedIn, the recorder gets $expected',
    async ({ os, signedIn, expected }) => {
      onPlatform(os);
      if (signedIn) {
        dispatch(signInAction());
      }
      await renderRootNavigator();
      expect(recorderCalls.map(call => call.method)).toEqual(expected);
    },
  );

  it('starts without screen-name tagging, with improved capture and typed text hidden, named by the device user', async () => {
    onPlatform('ios');
    dispatch(signInAction());
    await renderRootNavigator();
    expect(recorderState()).toEqual(
      expect.objectContaining({
        optedIntoSchematicRecordings: true,
        configuration: expect.objectContaining({
          enableAutomaticScreenNameTagging: false,
          enableImprovedScreenCapture: true,
        }),
        textFieldsHidden: true,
        userIdentity: 'user-1',
      }),
    );
  });
});

describe('when the navigation is ready', () => {
  it.each([
    ['android', 'dark', '#000000', 'default'],
    ['android', 'light', '#FFFFFF', 'dark-content'],
    ['android', 'unspecified', '#FFFFFF', 'dark-content'],
    ['ios', 'dark', undefined, 'default'],
  ] as const)(
    'on %s in the %s scheme hides the splash after the settling time, then sets the bar to %s / %s',
    async (os, scheme, background, barStyle) => {
      onPlatform(os);
      jest.mocked(useColorScheme).mockReturnValue(scheme);
      const setBackgroundColor = jest
        .spyOn(StatusBar, 'setBackgroundColor')
        .mockImplementation(() => {});
      const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
      await renderRootNavigator();

      jest.advanceTimersByTime(SPLASH_HIDE_DELAY_MS - 1);
      expect(isSplashVisible()).toBe(true);
      jest.advanceTimersByTime(1);
      expect(isSplashVisible()).toBe(false);
      expect(setBarStyle).toHaveBeenCalledWith(barStyle);
      if (background) {
        expect(setBackgroundColor).toHaveBeenCalledWith(background);
      } else {
        expect(setBackgroundColor).not.toHaveBeenCalled();
      }
    },
  );

  it('keeps the status bar of the first scheme while the navigation theme follows a later change', async () => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
    await renderRootNavigator();
    const welcome = () => screen.getByTestId('welcome-screen');
    expect(welcome()).toHaveStyle({ backgroundColor: '#FFFFFF' });

    // The mocked scheme hook does not subscribe; any redraw of the navigator reads the new scheme.
    jest.mocked(useColorScheme).mockReturnValue('dark');
    dispatch(onboardingDoneAction(true));
    expect(welcome()).toHaveStyle({ backgroundColor: '#000000' });

    jest.advanceTimersByTime(SPLASH_HIDE_DELAY_MS);
    expect(setBarStyle).toHaveBeenCalledWith('dark-content');
    expect(setBarStyle).not.toHaveBeenCalledWith('default');
  });
});
