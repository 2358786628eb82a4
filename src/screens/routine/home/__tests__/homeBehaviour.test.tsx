/*
 * Runs the whole app on the Habits tab and checks what Home does beyond drawing: its work on
 * mount, pull-to-refresh, watch messages, links, permission prompts and the loading cover. Tests
 * prepare the store, the simulated device or the service faults, call renderHome, act, and then
 * read the outcome from the store, the current route or the recorded native calls and requests.
 * Preparation that concerns the first load has to come before renderHome. Work that finishes
 * asynchronously is waited for with andSettle.
 */
import { fireEvent } from '@testing-library/react-native';
import { http } from 'msw';
import { server } from '@platform/service/testServer';
import { apiUrl } from '@platform/service/urls';
import { errorLines } from '@platform/jest/testKit';
import { emitAndroidWatchMessage } from '@platform/nativeModules/wearCommunicationModule';
import {
  getDeviceState,
  nativeCallsOf,
  updateDevice,
} from '@platform/nativeModules/simulatedDevice';
import { routineFaults } from '@platform/service/handlers/routine';
import { userService } from '@platform/service/handlers/user';
import { __reset as resetLog } from '@platform/standins/react-native-file-logger';
import { soundPlayer as sounds } from '@platform/packageNativeStubs/soundPlayer';
import {
  setCanStartRoutine,
  setPostPoneFlowFromDistractionAlertBool_Method,
  setRoutineDataToShow,
} from '@engine/routine/activityCreators';
import { setPostponeActivated } from '@foundation/global/globalActions';
import { routineLoads } from '@shell/navigation/__tests__/navigationTestKit';
import {
  andSettle,
  capturedEvents,
  currentRoute,
  dispatch,
  onPlatform,
  press,
  renderHome,
  resetApp,
  screen,
  store,
} from './homeScreenKit';

beforeEach(async () => {
  // Awaited before the log is emptied, so that lines written during the reset do not carry over
  // into the test.
  await resetApp();
  resetLog();
});

describe('screen-scoped work on mount', () => {
  it('registers the phone, loads the goals and hides the floating timer', async () => {
    onPlatform('android');
    await renderHome();
    expect(userService.received.deviceRegistrations).toHaveLength(1);
    expect(store.getState().user.long_term_goals).toEqual([
      'Sleep better',
      'Be present with family',
    ]);
    expect(getDeviceState().floatingView).toBeNull();
    // Looks at the first argument of the latest call, so earlier calls with another value do not
    // matter; the last word must be false.
    expect(nativeCallsOf('FloatingViewModule', 'runFloatingView').at(-1)?.[0]).toBe(false);
  });

  // An empty list and a missing list are different cases: only the empty one opens the summary,
  // which is the Stats route.
  it.each([
    {
      name: 'an empty list of finished habits',
      user: { current_sequence_completed_activities: [] },
      opensSummary: true,
    },
    { name: 'no list yet', user: {}, opensSummary: false },
    {
      name: 'a finished habit',
      user: { current_sequence_completed_activities: ['act-demo-water'] },
      opensSummary: false,
    },
  ])(
    'with $name, the motivational summary opens: $opensSummary',
    async ({ user, opensSummary }) => {
      await renderHome({ user });
      expect(currentRoute().name === 'Stats').toBe(opensSummary);
    },
  );

  it('a postponed user gets no motivational summary', async () => {
    // Uses the same empty list that opens the summary above, so the postponed flag alone accounts
    // for staying on Home. It is set before the render because the summary is decided during the
    // first load.
    dispatch(setPostponeActivated(true));
    await renderHome({ user: { current_sequence_completed_activities: [] } });
    expect(currentRoute().name).toBe('Home');
  });

  it('sends a consent that was given but not recorded, once', async () => {
    await renderHome({ user: { privacyPolicyConsented: true } });
    expect(userService.received.consents).toHaveLength(1);
    expect(store.getState().user.userConsentToPrivacyPolicyLogged).toBe(true);
  });

  it.each([
    { name: 'a session ending in a minute', ahead: 60_000, shows: true },
    { name: 'a session ending in half a second', ahead: 500, shows: false },
  ])('with $name, the focus tooltip shows: $shows', async ({ ahead, shows }) => {
    // Months count from zero in Date.UTC, so 5 is June, and 12:00 UTC is 08:00 in New York, the
    // moment renderHome sets as now. The offset is therefore the time left: 60,000 ms ends the
    // session at 12:01:00 UTC, 500 ms at half a second past noon.
    const finish = new Date(Date.UTC(2026, 5, 15, 12, 0, 0) + ahead).toISOString();
    // Hidden to begin with, so the first row proves that Home brings the tooltip back and the
    // second that it leaves it hidden.
    store.dispatch({ type: 'HIDE_FOCUS_MODE_TOOL_TIP' });
    await renderHome({ user: { current_focus_mode_finish_time: finish } });
    expect(store.getState().focusMode.hideFocusModeToolTip).toBe(!shows);
  });

  it('clears the saved habit progress once the clearing time has passed, and sets the next one', async () => {
    // Gives the clearing something to remove; without saved progress the empty object below would
    // prove nothing.
    store.dispatch({
      type: 'UPDATE_ROUTINE_COMPLETION_PROGRESS',
      payload: { id: 'act-demo-water', duration: 30, savedLogs: 'half way' },
    });
    await renderHome();
    // The timestamp is kept in seconds while Date.parse gives milliseconds, hence the division by
    // 1000 below.
    const { routine } = store.getState();
    expect(routine.routineProcess).toEqual({});
    // Tomorrow at the 07:00 startup, New York summer time.
    expect(routine.clearRoutineProgressTimestamp).toBe(
      Date.parse('2026-06-16T07:00:00-04:00') / 1000,
    );
  });

  it('plays a start sound when the list empties while the routine cannot start', async () => {
    await renderHome();
    // Sounds played while Home was mounting are counted first, so only the one caused by the
    // emptied list is checked.
    const played = sounds.played.length;
    dispatch(setCanStartRoutine(false), setRoutineDataToShow([]));
    await andSettle();
    expect(sounds.played.length).toBe(played + 1);
  });
});

describe('refresh', () => {
  const scroll = () => screen.getByTestId('test:id/home-scroll');
  // The spinner the scroll view's pull-to-refresh control shows.
  const isRefreshing = (): boolean => scroll().props.refreshControl.props.refreshing;
  // The spinner is checked straight after the event, before andSettle lets the reload finish and
  // turn it off again.
  const pull = async () => {
    fireEvent(scroll(), 'refresh');
    expect(isRefreshing()).toBe(true);
    await andSettle();
  };

  it('reloads the routine, the user and the device settings, then ends', async () => {
    await renderHome();
    const loads = routineLoads.count;
    const reads = userService.received.settingsReads;
    await pull();
    expect(routineLoads.count).toBe(loads + 1);
    // The routine must load exactly once per refresh, while the settings may be read more than
    // once, so this only asks for an increase.
    expect(userService.received.settingsReads).toBeGreaterThan(reads);
    expect(isRefreshing()).toBe(false);
  });

  it('a failure ends the refresh, logs it and keeps the list', async () => {
    await renderHome();
    // Set after the first load has succeeded, so there is a list on screen that the failed refresh
    // could lose.
    userService.faults.failWith('user/details', 500);
    await pull();
    expect(isRefreshing()).toBe(false);
    expect(errorLines()).toContainEqual(
      expect.stringContaining('Error occurred during data fetching:'),
    );
    expect(screen.getByText('Drink a glass of water')).toBeTruthy();
  });
});

describe('the watch', () => {
  it('Android: "Routine_has_been_postponed" sends the first open habit back', async () => {
    onPlatform('android');
    await renderHome();
    await andSettle(() => emitAndroidWatchMessage('Routine_has_been_postponed'));
    // Takes the newest message, since mounting may already have sent some, and compares just the
    // listed fields.
    expect(getDeviceState().watchInbox.at(-1)).toMatchObject({
      record: { id: 'act-demo-water' },
      isStartOfRoutine: true,
    });
  });

  it('Android: "Routine_has_been_postponed" with an empty list sends nothing', async () => {
    onPlatform('android');
    await renderHome();
    dispatch(setRoutineDataToShow([]));
    // Counted after the list was emptied, so a message sent because of that change is not mistaken
    // for an answer to the watch.
    const before = getDeviceState().watchInbox.length;
    await andSettle(() => emitAndroidWatchMessage('Routine_has_been_postponed'));
    expect(getDeviceState().watchInbox).toHaveLength(before);
  });

  it('is told to continue on the phone while the routine cannot start', async () => {
    onPlatform('android');
    await renderHome();
    dispatch(setCanStartRoutine(false));
    expect(getDeviceState().watchInbox.at(-1)).toBe('SET_ACTIVITY_CONTINUE_ON_YOUR_PHONE');
  });
});

describe('links and panels', () => {
  it('"Customize my habits" opens the habit editor in the Settings tab', async () => {
    await renderHome();
    await press('test:id/customize-habits');
    expect(currentRoute().name).toBe('EditHabits');
  });

  // The link is pressed here; that the error form lacks it is checked in the next test, where
  // "here" is not found.
  it('the empty-routine panel links to the habit editor; its error form has no link', async () => {
    await renderHome();
    dispatch(setRoutineDataToShow([]));
    await andSettle(() => fireEvent.press(screen.getByText('here')));
    expect(currentRoute().name).toBe('EditHabits');
  });

  it('shows the fetch error when no routine settings came back', async () => {
    // Must come before the render, so that the first read of the settings is the one that fails.
    // Emptying the list afterwards brings up the panel, which then shows its error text instead of
    // the link.
    routineFaults.failWith('user-settings', 500);
    await renderHome();
    dispatch(setRoutineDataToShow([]));
    expect(screen.getByTestId('test:id/empty-routine')).toHaveTextContent(
      /^We encountered an issue while retrieving routine data/,
    );
    expect(screen.queryByText('here')).toBeNull();
  });

  it.each([
    {
      item: 'test:id/checklist-focus-session',
      route: 'FocusScreen',
      flag: 'onboardingFocusSessionFlag' as const,
    },
    {
      item: 'test:id/checklist-edit-habits',
      route: 'EditHabits',
      flag: 'onboardingEditHabitsFlag' as const,
    },
  ])('the checklist item $item opens $route and ticks itself', async ({ item, route, flag }) => {
    await renderHome();
    dispatch(setCanStartRoutine(false));
    await press(item);
    expect(currentRoute().name).toBe(route);
    expect(store.getState().global[flag]).toBe(true);
  });

  it('the checklist is gone once both items were pressed', async () => {
    await renderHome();
    // The routine is kept from starting just as in the test above, where the items were there to
    // press, so their absence here comes from the two flags.
    dispatch(
      setCanStartRoutine(false),
      { type: 'SET_ONBOARDING_FOCUS_SESSION_FLAG', payload: { status: true } },
      { type: 'SET_ONBOARDING_EDIT_HABITS_FLAG', payload: { status: true } },
    );
    expect(screen.queryByTestId('test:id/onboarding-checklist')).toBeNull();
  });
});

// The two entry points differ in one step: pressing the lock brings up no long-term goals to
// confirm, while pressing the link does.
describe('the stop-blocking entry points', () => {
  it('the lock starts the flow while the morning routine blocks, without the goals', async () => {
    await renderHome();
    expect(screen.getByLabelText('lock')).toBeTruthy();
    await press('test:id/blocking-lock');
    expect(currentRoute().name).toBe('Home');
    expect(screen.queryByTestId('test:id/confirm-long-term-goals')).toBeNull();
  });

  it('the link asks the same way', async () => {
    await renderHome();
    await press('test:id/spare-me');
    expect(screen.getByTestId('test:id/confirm-long-term-goals')).toBeTruthy();
  });

  it("takes up the distraction alert's postpone request and clears it", async () => {
    await renderHome();
    // Raises the request while Home is already mounted; finding it false afterwards shows that
    // Home lowered it again.
    dispatch(setPostPoneFlowFromDistractionAlertBool_Method(true));
    await andSettle();
    expect(store.getState().activity.isPostPoneFlowFromDistractionAlert).toBe(false);
  });
});

describe('the Android permission explainer', () => {
  // Runs after the file-level beforeEach, so the platform is chosen once the app reset is done.
  beforeEach(() => onPlatform('android'));

  it.each([
    {
      missing: { isUsageAccessGranted: false },
      cancelFlag: 'isUserCancelledUsagePermission' as const,
    },
    {
      missing: { isOverlayPermissionGranted: false },
      cancelFlag: 'isUserCancelledOverlayPermission' as const,
    },
  ])('Cancel with $missing sets $cancelFlag and closes', async ({ missing, cancelFlag }) => {
    // The permission is taken away before the render, so Home finds it missing and offers the band
    // whose fix button opens the explainer.
    updateDevice(missing);
    await renderHome();
    await press('test:id/permission-band-fix');
    await press('test:id/cancel-access-permission-warning');
    expect(store.getState().global[cancelFlag]).toBe(true);
    expect(screen.queryByTestId('test:id/permission-warning')).toBeNull();
  });

  it.each([
    {
      missing: { isUsageAccessGranted: false },
      call: ['UsagePermissionModule', 'requestUsageAccess'],
    },
    {
      missing: { isOverlayPermissionGranted: false },
      call: ['OverlayModule', 'openOverlayPermission'],
    },
  ])(
    'Allow with $missing opens the system page and sends the usage event',
    async ({ missing, call }) => {
      updateDevice(missing);
      await renderHome();
      await press('test:id/permission-band-fix');
      // Marks where the event list stood, so the slice holds only what the Allow press sent. With
      // 4 events before it, slice(4) starts at the fifth.
      const events = capturedEvents().length;
      await press('test:id/confirm-access-permission-warning');
      expect(capturedEvents().slice(events)).toEqual(['request-usage-state-permissions']);
      expect(nativeCallsOf(call[0], call[1])).toHaveLength(1);
      expect(screen.queryByTestId('test:id/permission-warning')).toBeNull();
    },
  );
});

/** Holds the service's answers to the running-sequence request until released. */
function holdSequenceAnswers(): () => void {
  // Starts as an empty function so that it has a value from the outset. The promise runs its
  // callback at once, so by the return below it already holds the real resolve.
  let release = () => {};
  const gate = new Promise<void>(resolve => {
    release = resolve;
  });
  // Handlers added this way are tried before the existing ones, so the request waits at the gate
  // first and then falls through.
  server.use(
    http.get(apiUrl('user/details/current-activity-props'), async () => {
      await gate;
      // Nothing returned: the service's own handler answers.
    }),
  );
  return release;
}

it('covers Home while the first load runs, and not on a later focus', async () => {
  const cover = () => screen.queryByTestId('full-page-loading');
  // Installed before the render, otherwise the first load could finish before the cover is looked
  // for. renderHome still returns, although the answer is being held.
  const release = holdSequenceAnswers();
  await renderHome();
  expect(cover()).not.toBeNull();
  release();
  await andSettle();
  expect(cover()).toBeNull();

  // The release function is dropped on purpose of the check: this gate never opens, so a cover
  // waiting on a new sequence request would still be up at the end.
  holdSequenceAnswers();
  await press('test:id/habit-0');
  await andSettle(() => fireEvent.press(screen.getByRole('button', { name: /Habits, tab/ })));
  expect(currentRoute().name).toBe('Home');
  expect(cover()).toBeNull();
});
