/*
 * Drives the whole Home screen through simulated devices and a real store, and checks what the
 * user sees, where navigation lands and what reaches the watch. Each test starts from `resetApp`,
 * then sets up platform, permissions or lists, renders Home and presses by test id. Order matters:
 * what is changed before `renderHome` is there when the screen opens, while later changes test how
 * it reacts. `andSettle` wraps actions whose effects need time to finish before the assertions.
 */
import { Alert } from 'react-native';
import { fireEvent } from '@testing-library/react-native';
import { controlFunctionStandIn } from '@platform/nativeModules/controlFunction';
import { emitAndroidWatchMessage } from '@platform/nativeModules/wearCommunicationModule';
import { getDeviceState, updateDevice } from '@platform/nativeModules/simulatedDevice';
import {
  sendMessageFromWatch,
  watchSession as iosWatch,
} from '@platform/packageNativeStubs/watchSession';
import {
  isForegroundServiceRunning,
  stopForegroundService,
} from '@engine/device/notifications/foregroundServiceNotice';
import {
  setCanStartRoutine,
  setPreviousRoutineName_Method,
} from '@engine/routine/activityCreators';
import { setIsNewUser } from '@foundation/global/globalActions';
import {
  andSettle,
  capturedEvents,
  currentRoute,
  dispatch,
  EVENING,
  onPlatform,
  press,
  renderHome,
  resetApp,
  screen,
  store,
  setAndroidLists,
} from './homeScreenKit';

beforeEach(resetApp);
// Starting a habit on Android leaves the foreground service running; stopping it here keeps that
// out of the next test.
afterEach(() => stopForegroundService());

/**
 * Reads the raw `children` prop, so exact comparison works only while the heading is rendered as
 * one string. Splitting it into several children would turn this into an array.
 */
const heading = () => screen.getByTestId('test:id/routine-heading').props.children;
/**
 * Returns the button element, not its text; the tests match the title with `toHaveTextContent`.
 */
const startTitle = () => screen.getByTestId('test:id/start-routine');

describe('headings and the start button', () => {
  it('in the morning: greeting, morning heading, the list and the first habit on the button', async () => {
    await renderHome();
    expect(screen.getByTestId('test:id/home-title').props.children).toBe('Hi demo');
    expect(heading()).toBe(
      "Good Morning! Here are the habits in your morning routine. You can use other apps once you're done.",
    );
    expect(screen.getByText('Drink a glass of water')).toBeTruthy();
    expect(startTitle()).toHaveTextContent('Start 1 mins Drink a glass of water');
  });

  it('in the evening: the evening greeting and heading', async () => {
    await renderHome({ at: EVENING });
    expect(heading()).toMatch(/^Good Evening! Here are the habits in your evening routine/);
  });

  it('an empty list: all done, the empty-routine panel and a focus session on the button', async () => {
    await renderHome();
    // The list is emptied after rendering, so this also shows that Home follows the store without
    // a refresh.
    dispatch({ type: 'SET_ROUTINE_DATA_TO_SHOW', payload: { data: [] } });
    expect(heading()).toBe('Good Morning! All activities completed for now');
    expect(screen.getByTestId('test:id/empty-routine')).toHaveTextContent(
      "You haven't set up any habits yet. Tap here to add habits.",
    );
    // With no habit left to start, the same button offers a focus session and leads to the Focus
    // screen.
    expect(startTitle()).toHaveTextContent('Start a focus session');
    await press('test:id/start-routine');
    expect(currentRoute().name).toBe('FocusScreen');
  });

  // The patterns fix the start and the end of the sentence and leave the middle open. After the
  // morning routine the next one is today at 5:30 PM; after the evening routine it is tomorrow at
  // 7:00 AM.
  it.each([
    {
      previous: 'MORNING' as const,
      text: /^Well done for finishing your morning routine.* evening routine today at 5:30 PM$/,
    },
    {
      previous: 'EVENING' as const,
      text: /^Well done for finishing your evening routine.* morning routine tomorrow at 7:00 AM$/,
    },
  ])(
    'cannot start after the $previous routine: the heading, the checklist and the Focus tab',
    async ({ previous, text }) => {
      await renderHome();
      // Both values are needed: the first closes the routine and switches Home out of list mode,
      // the second decides which routine the heading names as finished.
      dispatch(setCanStartRoutine(false), setPreviousRoutineName_Method(previous));
      expect(heading()).toMatch(text);
      expect(screen.queryByText('Drink a glass of water')).toBeNull();
      expect(screen.getByTestId('test:id/onboarding-checklist')).toBeTruthy();
      expect(startTitle()).toHaveTextContent('Start a focus session');
      await press('test:id/start-routine');
      expect(currentRoute().name).toBe('FocusScreen');
    },
  );

  it('the first day: the welcome heading, the checklist and the first-day button, which clears it', async () => {
    await renderHome();
    // A sign-up time of this moment makes today the first day. The heading then promises the
    // evening routine, while the button still offers the morning one.
    dispatch(setIsNewUser({ isNewUser: true, signupTime: new Date().toISOString() }));
    await andSettle();
    expect(heading()).toBe(
      'Welcome onboard! Look forward to helping you with your evening routine today at 5:30 PM',
    );
    expect(screen.queryByText('Drink a glass of water')).toBeNull();
    expect(screen.queryByTestId('test:id/spare-me')).toBeNull();
    expect(screen.getByTestId('test:id/start-routine-for-new-user')).toHaveTextContent(
      'Do My Morning Routine',
    );

    await press('test:id/start-routine-for-new-user');
    expect(capturedEvents()).toContain('start-routine-on-first-day');
    // The press clears `newUserData`, which ends the first-day view, and raises two onboarding
    // flags. The habit list then replaces the checklist on the same screen.
    const { global } = store.getState();
    expect(global.newUserData).toBeNull();
    expect(global.onboardingFocusSessionFlag).toBe(true);
    expect(global.onboardingEditHabitsFlag).toBe(true);
    expect(screen.getByText('Drink a glass of water')).toBeTruthy();
    expect(screen.queryByTestId('test:id/onboarding-checklist')).toBeNull();
  });
});

describe.each(['android', 'ios'] as const)('opening a habit on %s', os => {
  // Runs after the `beforeEach` at the top of the file, so the reset cannot undo the chosen
  // platform.
  beforeEach(() => onPlatform(os));

  // Each platform has its own record of sent messages. It is a function so that every call reads
  // the record as it is then.
  const watchMessages = (): unknown[] =>
    os === 'android' ? getDeviceState().watchInbox : iosWatch.sent;

  it('from a row: the event, its allowed apps, the watch and the runner at its index', async () => {
    await renderHome();
    // Home may already have sent messages while opening; slicing from this count leaves only those
    // caused by the press.
    const before = watchMessages().length;
    await press('test:id/habit-1');

    expect(capturedEvents()).toContain('start-morning-routine');
    const { name, params } = currentRoute();
    expect(name).toBe('RoutineDetail');
    // Row indexes start at zero, so `habit-1` is the second habit and the runner must open at 1.
    expect(params?.indexNumber).toBe(1);
    const item = params?.item as { name: string; activity_id?: string; allowed_apps?: string[] };
    expect(item.activity_id).toBe('act-demo-move');
    const sent = watchMessages().slice(before);
    if (os === 'android') {
      // The device must hold exactly the allowed apps of the opened habit; a habit without such a
      // list stands for an empty one.
      expect(getDeviceState().activitySpecificAllowedApps).toEqual(item.allowed_apps ?? []);
      // Android sends the habit as an object with a start flag, which is false when opened from
      // this row; iOS sends the habit alone, as JSON text.
      expect(sent).toContainEqual({ record: item, isStartOfRoutine: false });
    } else {
      expect(sent).toContainEqual({ text: JSON.stringify(item) });
    }
  });

  it('from the start button: the first open habit, and on Android the blocking notice after', async () => {
    await renderHome();
    await press('test:id/start-routine');
    const { name, params } = currentRoute();
    expect(name).toBe('RoutineDetail');
    expect(params?.indexNumber).toBe(0);
    expect((params?.item as { id: string }).id).toBe('act-demo-water');
    // Both platforms open the runner, but only Android may have the foreground service running
    // afterwards.
    expect(isForegroundServiceRunning()).toBe(os === 'android');
  });

  it('answers a watch start as the start button does', async () => {
    await renderHome();
    await andSettle(() =>
      os === 'android'
        ? emitAndroidWatchMessage('Start')
        : sendMessageFromWatch({ sendDataToRN: 'Start' }),
    );
    expect(currentRoute().name).toBe('RoutineDetail');
  });
});

describe('iOS Screen Time at the start', () => {
  beforeEach(() => onPlatform('ios'));

  // The stubbed check hands an error to its callback, which differs from a plain refusal: an error
  // must raise the alert, a refusal must not.
  it('a failed check shows its alert and does not start', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await renderHome();
    jest
      .spyOn(controlFunctionStandIn, 'checkPermissionsFromReact')
      .mockImplementation(callback => callback(new Error('not allowed'), false));
    await press('test:id/start-routine');
    expect(alert).toHaveBeenCalledWith(
      '',
      'Screentime permission is needed to block apps, start a habit again to allow permissions',
      expect.any(Array),
      expect.anything(),
    );
    expect(currentRoute().name).toBe('Home');
  });

  it('a refusal does not start, silently', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await renderHome();
    // Access is withdrawn only once Home is open, so it is the press on the start button that
    // meets the refusal.
    updateDevice({ isScreenTimeAuthorised: false });
    await press('test:id/start-routine');
    expect(alert).not.toHaveBeenCalled();
    expect(currentRoute().name).toBe('Home');
  });
});

describe('the permission band', () => {
  it('Android without usage access: red, the usage warning, and the usage explainer', async () => {
    onPlatform('android');
    // Only usage access is withdrawn, before rendering, so the band is there from the start and
    // its fix must open the usage explainer.
    updateDevice({ isUsageAccessGranted: false });
    await renderHome();
    const band = screen.getByTestId('test:id/permission-band');
    expect(band).toHaveTextContent(/Usage permission not granted/);
    expect(band).toHaveStyle({ backgroundColor: '#b30100' });
    await andSettle(() => fireEvent.press(screen.getByTestId('test:id/permission-band-fix')));
    expect(capturedEvents()).toContain('request-usage-state-permissions');
    expect(
      screen.getByText('We need Usage Access permission to help block distractions'),
    ).toBeTruthy();
  });

  it('Android with only the overlay permission missing: orange-red and the overlay explainer', async () => {
    onPlatform('android');
    updateDevice({ isOverlayPermissionGranted: false });
    await renderHome();
    const band = screen.getByTestId('test:id/permission-band');
    expect(band).toHaveTextContent(/Overlay permission not granted/);
    expect(band).toHaveStyle({ backgroundColor: '#FF4500' });
    await andSettle(() => fireEvent.press(screen.getByTestId('test:id/permission-band-fix')));
    expect(capturedEvents()).toContain('request-overlay-permissions');
    expect(screen.getByText('We need Overlay permission to help block distractions')).toBeTruthy();
  });

  it('iOS without Screen Time: the Screen Time warning, whose fix asks for it', async () => {
    onPlatform('ios');
    updateDevice({ isScreenTimeAuthorised: false });
    await renderHome();
    expect(screen.getByTestId('test:id/permission-band')).toHaveTextContent(
      /Screen Time permission not granted/,
    );
    // The device is switched to authorised before the press, so the request made by the fix
    // succeeds and the band must disappear.
    updateDevice({ isScreenTimeAuthorised: true });
    await andSettle(() => fireEvent.press(screen.getByTestId('test:id/permission-band-fix')));
    expect(screen.queryByTestId('test:id/permission-band')).toBeNull();
  });
});

describe('the no-app band', () => {
  // The listed app is not an installed one, so the band shows although the block list has an
  // entry. On Android the list type decides which editor the fix opens.
  it.each([
    { os: 'android' as const, listType: 'BLOCK_LIST', target: 'AppsBlockList' },
    { os: 'android' as const, listType: 'ALLOW_LIST', target: 'ManageApps' },
    { os: 'ios' as const, listType: 'BLOCK_LIST', target: 'ManageBlocklist' },
  ])('on $os with a $listType leads to $target', async ({ os, listType, target }) => {
    onPlatform(os);
    setAndroidLists({ app_restriction_type: listType, always_blocked_apps: ['com.gone.app'] });
    await renderHome();
    await andSettle(() => fireEvent.press(screen.getByTestId('test:id/no-app-band-fix')));
    expect(currentRoute().name).toBe(target);
  });

  // The counterpart to the cases above: the list again has a single entry, but this app is
  // installed on the simulated device, so the warning must stay away.
  it('is not shown once an installed app is on the block list', async () => {
    onPlatform('android');
    setAndroidLists({
      app_restriction_type: 'BLOCK_LIST',
      always_blocked_apps: ['com.example.chat'],
    });
    await renderHome();
    expect(screen.queryByTestId('test:id/no-app-band')).toBeNull();
  });
});
