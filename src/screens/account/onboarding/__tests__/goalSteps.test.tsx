/*
 * Takes the goal steps of onboarding through the navigator and checks what each leaves behind: the
 * route, the stored resume point, the requests and modes held by the fake services, the events and
 * the log lines. The tests open a step with openOnboardingAt, press buttons by test ID and let
 * pending work settle before they read a result. Slow or failing answers come from handlers laid
 * over the test server, placed before the step opens so that its first request already meets them.
 * The last group covers the default focus mode, which is created as a side effect of showing the
 * Goals step.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { getFocusModeList } from '@engine/focusMode';
import { FOCUS_ONLY } from '@foundation/constants/services';
import { focusModeService } from '@platform/service/handlers/focusMode';
import { userService } from '@platform/service/handlers/user';
import { server } from '@platform/service/testServer';
import { apiUrl } from '@platform/service/urls';
import { AuthorizationStatus } from '@notifee/react-native';
import {
  notificationCentre,
  requestKinds,
  setAuthorizationStatus,
} from '@platform/packageNativeStubs/notificationCentre';
import { sentEventNames } from '@platform/jest/sentAnalytics';
import { loggedLines as logLines } from '@platform/packageNativeStubs/nativeFileLogger';
import { navigate, type NavigateArgs } from '@shell/navigation/navigationHelper';
import type { AppRouteName } from '@shell/navigation/routeParams';
import { alertTitles, andSettle, currentRoute, openOnboardingAt, store } from './onboardingKit';
import { onPlatform } from '@platform/jest/testKit';

/**
 * Has to equal the English text that useCreateFocusMode takes from
 * strings.home.blockSuperDistractingApps, because hasDefaultFocusMode compares names exactly. With
 * a different text the seeded mode would not be recognised and the hook would create another.
 */
const DEFAULT_MODE_NAME = 'Block super distracting sites/apps';
const capturedEvents = sentEventNames;
/**
 * A function, so each call reads the store as it is at that moment and not as it was when the
 * module loaded.
 */
const resumePoint = () => store.getState().global.onboardingDefaultRoute;
/**
 * getByTestId throws when the element is missing, so a press also asserts that the button is on
 * screen.
 */
const press = (testID: string) => andSettle(() => fireEvent.press(screen.getByTestId(testID)));

describe('the resume point', () => {
  it.each<AppRouteName>(['userAchievement', 'Goals', 'HabitPackNotice', 'TimeSetup'])(
    'the step %s records itself when it shows',
    async route => {
      // The kit stores GrantPermission as the resume point, a route that is not in the table, so a
      // row can pass only if the step wrote its own name.
      await openOnboardingAt('GrantPermission');
      // The cast is for the compiler: the table gives a union of route names, while navigate
      // expects arguments that belong to one route.
      await andSettle(() => navigate(...([route] as NavigateArgs)));
      expect(resumePoint()).toBe(route);
      expect(capturedEvents()).toContain(`in-onboarding-${route}`);
    },
  );

  it('is not moved by the habit-pack step, so a restart there resumes at the notice', async () => {
    await openOnboardingAt('HabitPackNotice');
    await press('test:id/go-to-habit-pack-selection-screen');
    expect(currentRoute()?.name).toBe('HabitPack');
    expect(resumePoint()).toBe('HabitPackNotice');
  });
});

describe('the notification question', () => {
  it('asks the platform, records that it asked whatever the answer, and goes on to the own goal', async () => {
    setAuthorizationStatus(AuthorizationStatus.NOT_DETERMINED);
    // The third argument leaves the notification question unanswered, so its screen comes up first
    // although Goals is the stored resume point.
    await openOnboardingAt('Goals', undefined, false);
    expect(currentRoute()?.name).toBe('PushNotificationScreen');
    await press('test:id/confirm-push-notification-permission');
    expect(requestKinds()).toContain('askPermission');
    expect(notificationCentre.authorizationStatus).toBe(AuthorizationStatus.AUTHORIZED);
    expect(store.getState().global.isPushNoticationPermissionAsked).toBe(true);
    expect(logLines().join('\n')).toContain('notification permission: {');
    // The way on leads to the own goal, not to the Goals route stored at the start, and the resume
    // point follows.
    expect(currentRoute()).toMatchObject({ name: 'userAchievement', params: {} });
    expect(resumePoint()).toBe('userAchievement');
  });
});

describe('the own goal', () => {
  it('sends the text as typed, then opens the feature choice with it', async () => {
    await openOnboardingAt('userAchievement');
    const next = screen.getByTestId('test:id/handle-goals-submission');
    expect(next).toBeDisabled();
    // Two spaces count as a goal: the button needs text that is not empty, and nothing trims it on
    // the way to the request or to the params of the next step.
    fireEvent.changeText(screen.getByPlaceholderText('What do you want to achieve?'), '  ');
    expect(next).toBeEnabled();
    await press('test:id/handle-goals-submission');
    // The outer list has one entry per request, the inner one the goals of that request, so this
    // also proves that a single request was sent.
    expect(userService.received.longTermGoalWrites).toEqual([['  ']]);
    expect(currentRoute()).toMatchObject({ name: 'Goals', params: { customGoal: '  ' } });
    expect(logLines().join('\n')).toContain('Long Term Goals sent to API successfully');
  });

  it('stays with the text on a failed request and alerts without text', async () => {
    server.use(
      http.put(apiUrl('user/long-term-goals'), () => HttpResponse.json({}, { status: 400 })),
    );
    await openOnboardingAt('userAchievement');
    fireEvent.changeText(screen.getByPlaceholderText('What do you want to achieve?'), 'Sleep');
    await press('test:id/handle-goals-submission');
    expect(alertTitles()).toEqual(['Something went wrong']);
    expect(currentRoute()?.name).toBe('userAchievement');
    // The typed text has to survive the failure, so that the user can press Next again without
    // entering it anew.
    expect(screen.getByDisplayValue('Sleep')).toBeTruthy();
  });
});

describe('the feature choice', () => {
  it('sends both labels and the own goal in order, with both events, and opens the notice', async () => {
    await openOnboardingAt('userAchievement');
    // Hands over the own goal as a route param, as the step before does, but without that step's
    // own request, so the single write below belongs to this step.
    await andSettle(() => navigate('Goals', { customGoal: 'Read more' }));
    // Healthy habits is checked from the start, so this one press leaves both boxes checked.
    await press('test:id/toggle-stay-focused');
    await press('test:id/handle-goals-submission');
    // The order is that of goalsOfChoice: healthy habits, focus, then the own goal.
    const goals = ['Build healthy habits', 'Stay focused at work', 'Read more'];
    expect(userService.received.longTermGoalWrites).toEqual([goals]);
    // Only requires that both events are present; other events, such as those of the steps shown,
    // and their order do not matter.
    expect(capturedEvents()).toEqual(
      expect.arrayContaining(['healthy-habits-selected', 'stay-focused-at-work-selected']),
    );
    expect(currentRoute()).toMatchObject({ name: 'HabitPackNotice', params: { goals } });
  });

  it('disables Next with neither box checked', async () => {
    await openOnboardingAt('Goals');
    await press('test:id/toggle-healthy-habits');
    expect(screen.getByTestId('test:id/handle-goals-submission')).toBeDisabled();
  });

  it('focus alone: stays busy until the pack is installed; a double press sends once', async () => {
    // A handler that returns undefined lets the request fall through to the next matching one, so
    // the usual answer still comes, only 3000 ms later.
    server.use(
      http.get(apiUrl('habit-packs/default'), async () => {
        await delay(3000);
        return undefined;
      }),
    );
    await openOnboardingAt('Goals');
    await press('test:id/toggle-healthy-habits');
    await press('test:id/toggle-stay-focused');
    const next = screen.getByTestId('test:id/handle-goals-submission');
    // Both presses come before anything settles, so the second meets a step whose first request
    // has not been answered yet.
    fireEvent.press(next);
    fireEvent.press(next);
    await andSettle();
    // The goals are sent; the installation is still running and the button still busy.
    expect(userService.received.longTermGoalWrites).toEqual([['Stay focused at work']]);
    expect(currentRoute()?.name).toBe('Goals');
    // A third press, now during the installation, must not send the goals again either.
    fireEvent.press(next);
    // Ends the delay of the pack request; the further settle after it leaves room for the work
    // that follows the answer, up to the change of route.
    await andSettle(() => jest.advanceTimersByTime(3000));
    await andSettle();
    expect(userService.received.longTermGoalWrites).toHaveLength(1);
    expect(userService.received.packInstalls).toEqual([FOCUS_ONLY.HABIT_PACK_ID]);
    expect(currentRoute()).toMatchObject({ name: 'TimeSetup', params: { isFocusHabitOnly: true } });
    expect(store.getState().user.installedHabitPackData).toMatchObject({
      id: FOCUS_ONLY.HABIT_PACK_ID,
    });
  });

  it('alerts and stays when the focus-only pack cannot be installed', async () => {
    // Only the pack request fails; the handler for the goals is untouched, so the failure arises
    // in the second half of the step.
    server.use(
      http.get(apiUrl('habit-packs/default'), () => HttpResponse.json({}, { status: 500 })),
    );
    await openOnboardingAt('Goals');
    await press('test:id/toggle-healthy-habits');
    await press('test:id/toggle-stay-focused');
    await press('test:id/handle-goals-submission');
    expect(alertTitles()).toEqual(['Something went wrong']);
    expect(logLines().join('\n')).toContain('INSTALL FOCUS MODE ONLY HABIT PACK FAILED');
    expect(currentRoute()?.name).toBe('Goals');
  });
});

describe('the default focus mode', () => {
  const createdModes = () => focusModeService.received.creates;

  // Onboarding runs for an account without focus modes; the fake service seeds the demo user's.
  beforeEach(() => {
    // Outer hooks run first, so this empties the list after the kit's reset, whatever the reset
    // put there.
    focusModeService.modes = [];
  });

  it('is created once, after the server list, with its name and metadata, "android" on iOS too', async () => {
    // The source is a fixed constant and not read from the platform, so the expected metadata
    // stays the same here.
    onPlatform('ios');
    await openOnboardingAt('Goals');
    expect(createdModes()).toEqual([
      { name: DEFAULT_MODE_NAME, metadata: { isDefault: true, source: 'android' } },
    ]);
  });

  it('is not created a second time while its creation runs, even when the list arrives again', async () => {
    server.use(
      http.post(apiUrl('focus-mode'), async () => {
        await delay(3000);
        return undefined;
      }),
    );
    await openOnboardingAt('Goals');
    // A new list without the mode runs the hook's effect again while the creation is still
    // delayed; the isCreating ref is what stops a second request.
    await andSettle(() => store.dispatch(getFocusModeList()));
    await andSettle(() => jest.advanceTimersByTime(3000));
    await andSettle();
    expect(createdModes()).toHaveLength(1);
    expect(focusModeService.modes.map(mode => mode.name)).toEqual([DEFAULT_MODE_NAME]);
  });

  it('is not created when the server list holds it, whatever the stored list says', async () => {
    // Both the name and isDefault have to match; a mode with the same name but without the flag
    // would not count as the default one.
    focusModeService.modes.push({
      id: 'mode-default',
      name: DEFAULT_MODE_NAME,
      metadata: { isDefault: true, source: 'android' },
    });
    await openOnboardingAt('Goals');
    expect(createdModes()).toEqual([]);
  });

  it('is not created from the stored list while the server list fails', async () => {
    // Without a SUCCESS status hasServerList stays false, so the hook does not take an empty
    // stored list as proof that the mode is lacking.
    server.use(http.get(apiUrl('focus-mode'), () => HttpResponse.json({}, { status: 500 })));
    await openOnboardingAt('Goals');
    expect(createdModes()).toEqual([]);
  });
});
