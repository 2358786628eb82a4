/*
 * Runs the launcher context inside the rendered home frame on a simulated phone and checks what it
 * takes from the LauncherKit native module: the app list and whether this app is the home app.
 * Tests change the phone's state or replace a native method, render, and then read the context,
 * the menu button, the recorded native calls and the log lines. The home-app state is asked for at
 * set-up and on a return to the foreground, so a later change of the phone shows only after
 * returnToForeground. Native spies have to be in place before the render or return that triggers
 * the call.
 */
import { act } from '@testing-library/react-native';
import { AppState, NativeModules, type AppStateStatus } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import type { LauncherKitSpec } from '@engine/device/native/nativeModuleTypes';
import { nativeCallsOf } from '@platform/nativeModules/simulatedDevice';
import { __events as crashReports } from '@platform/standins/@sentry__react-native';
import {
  advance,
  errorLines,
  fireEvent,
  homeContext,
  infoLines,
  launcherContext,
  makeHomeApp,
  onPlatform,
  press,
  renderLauncher,
  screen,
  sentEventNames,
  setUpLauncherWorld,
  useFakeClock,
} from './launcherTestKit';

const launcherKit = () => NativeModules.LauncherKit as LauncherKitSpec;
const APPS = [
  { appName: 'Maps', packageName: 'com.example.maps', icon: 'AA==' },
  { appName: '', packageName: 'com.example.nameless', icon: 'AA==' },
];
const menuButton = () => screen.queryByTestId('test:id/open-app-menu');

/** Tells every app-state listener so far that the app went to the background and came back. */
async function returnToForeground() {
  // The cast relies on addEventListener being a Jest mock here; its recorded calls are the way to
  // reach the listeners, as no real app-state event fires in a test.
  const addListener = AppState.addEventListener as jest.Mock;
  const listeners = addListener.mock.calls
    .filter(([event]) => event === 'change')
    .map(([, listener]) => listener as (next: AppStateStatus) => void);
  // Two separate acts, so React settles the effects of going to the background before the
  // listeners hear of the return.
  act(() => listeners.forEach(listener => listener('background')));
  act(() => listeners.forEach(listener => listener('active')));
  await advance(50);
}

beforeEach(() => {
  setUpLauncherWorld();
  useFakeClock();
  (AppState as { currentState: AppStateStatus }).currentState = 'active';
});

describe('the launchable apps', () => {
  it.each([
    ['directly', (allApps: string) => ({ allApps })],
    ['as a promise', (allApps: string) => Promise.resolve({ allApps })],
  ])('are read from the constants answered %s, once', async (_, answer) => {
    const getConstants = jest
      .spyOn(launcherKit(), 'getConstants')
      .mockReturnValue(answer(JSON.stringify(APPS)));
    await renderLauncher();
    // The nameless app is parsed without error but dropped from the installed list, while
    // deviceApplicationInfo keeps the native record with its text unchanged, both apps included.
    expect(launcherContext().installedApps).toEqual([APPS[0]]);
    expect(launcherContext().deviceApplicationInfo).toEqual({ allApps: JSON.stringify(APPS) });

    // Changing the search renders the provider's consumers again; the constants are read in an
    // effect without dependencies, so the count has to stay at one.
    act(() => launcherContext().setSearchApp?.('ma'));
    await advance(50);
    expect(getConstants).toHaveBeenCalledTimes(1);
  });

  // The cases fail at different steps: JSON.parse throws on the cut-off text, the shape check
  // refuses the record, the type check refuses the missing text, and the rejected promise skips
  // parsing altogether.
  it.each([
    ['text that is no JSON', () => ({ allApps: '[{"appName": "Maps"' })],
    ['JSON that is no list of apps', () => ({ allApps: '{"appName": "Maps"}' })],
    ['no text at all', () => ({}) as { allApps: string }],
    ['a refusal', () => Promise.reject(new Error('no package manager'))],
  ])('stay an empty list after %s, with an error line and a crash report', async (_, answer) => {
    jest.spyOn(launcherKit(), 'getConstants').mockImplementation(answer);
    makeHomeApp();
    await renderLauncher();
    expect(launcherContext().installedApps).toEqual([]);
    // Exactly one line and one report: a parsing error is caught inside the success handler, so it
    // does not reach the outer catch and get reported a second time.
    expect(errorLines().filter(line => line.startsWith('Error in fetching apps'))).toHaveLength(1);
    expect(crashReports()).toHaveLength(1);

    act(() => launcherContext().setOpenAppMenu?.(true));
    await advance(50);
    expect(screen.getByText('No apps found')).toBeTruthy();
  });
});

describe('the default home app', () => {
  it('shows the menu button only while this app is the home app, on each return to the foreground', async () => {
    await renderLauncher();
    expect(menuButton()).toBeNull();

    // Switching the phone's home app notifies nobody; the new state is picked up when the return
    // to the foreground asks again.
    makeHomeApp();
    await returnToForeground();
    expect(menuButton()).not.toBeNull();
    expect(infoLines()).toContain('Tandrevel is default Launcher :- true');
    expect(sentEventNames()).toContain('launcher-permissions-granted');

    makeHomeApp(false);
    await returnToForeground();
    expect(menuButton()).toBeNull();
    expect(launcherContext().isTandrevelDefaultLauncher).toBe(false);
  });

  it('is asked once when set up, not again as the app menu redraws', async () => {
    makeHomeApp();
    await renderLauncher();
    await press('test:id/open-app-menu');
    fireEvent.changeText(screen.getByTestId('test:id/search-apps'), 'ma');
    await advance(50);
    // One question comes from setting up the hook. Opening the menu and typing render again, but
    // refreshDefaultLauncher keeps its identity, so its effect does not rerun.
    expect(nativeCallsOf('LauncherKit', 'getDefaultLauncherPackageName')).toHaveLength(1);

    await returnToForeground();
    expect(nativeCallsOf('LauncherKit', 'getDefaultLauncherPackageName')).toHaveLength(2);
  });

  it('is asked again after asking the system to make this app the home app', async () => {
    await renderLauncher();
    act(() => launcherContext().setAsDefaultLauncher?.());
    await advance(50);
    expect(nativeCallsOf('LauncherKit', 'setAsDefaultLauncher')).toHaveLength(1);
    // No return to the foreground happens in this test, so the button can appear only if the
    // request itself led to a new question.
    expect(menuButton()).not.toBeNull();
  });

  it('keeps only the answer to the latest question', async () => {
    // Collects the resolve functions, so the test decides in which order the overlapping questions
    // are answered.
    const answers: Array<(packageName: string) => void> = [];
    jest
      .spyOn(launcherKit(), 'getDefaultLauncherPackageName')
      .mockImplementation(() => new Promise(resolve => answers.push(resolve)));
    await renderLauncher();
    await returnToForeground();
    expect(answers.length).toBeGreaterThanOrEqual(2);

    // The newest question is answered first, with another launcher, and the oldest last, with this
    // app's own id. The late answer carries an outdated question number and is dropped; if it were
    // kept, the menu button would show.
    act(() => answers.at(-1)?.('com.android.launcher3'));
    act(() => answers[0](DeviceInfo.getBundleId()));
    await advance(50);
    expect(menuButton()).toBeNull();
    expect(infoLines()).not.toContain('Tandrevel is default Launcher :- true');
  });

  it('keeps its last state when the question fails, and reports the failure', async () => {
    makeHomeApp();
    await renderLauncher();
    expect(menuButton()).not.toBeNull();

    // The spy replaces the method only after a first good answer, so there is a known state to
    // keep when the next question is refused.
    jest
      .spyOn(launcherKit(), 'getDefaultLauncherPackageName')
      .mockRejectedValue(new Error('no activity'));
    await returnToForeground();
    expect(menuButton()).not.toBeNull();
    // The report is the fixed text; the 'no activity' error from the native side is not passed on.
    expect(crashReports()).toContainEqual({
      kind: 'exception',
      exception: 'Error in fetching default launcher package name',
      hint: undefined,
    });
  });
});

describe('on iOS', () => {
  it('has no launcher mode, while the postpone-time chooser still works', async () => {
    // The shared set-up has chosen Android, so the platform is switched before rendering, ahead of
    // the provider's first look at it.
    onPlatform('ios');
    makeHomeApp();
    const store = await renderLauncher();
    expect(launcherContext()).toEqual({});
    expect(menuButton()).toBeNull();
    // Without a method name this covers the whole module: even with this app set as home app, iOS
    // must not call LauncherKit at all.
    expect(nativeCallsOf('LauncherKit')).toEqual([]);

    // The chooser is opened through the home context, because the launcher context is an empty
    // object here.
    act(() => homeContext().setisShowChoosePostponeTimeModal(true));
    await advance(50);
    await press('test:id/postpone-activity');
    await advance(500);
    expect(store.getState().global.isPostoneActivated).toBe(true);
  });
});
