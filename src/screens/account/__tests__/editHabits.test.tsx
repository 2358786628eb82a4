/*
 * Runs the habit editor screen against a simulated web view, device and user service. The tests
 * finish the page's load, post messages as the page would, move fake time forward, and then read
 * what the page was handed, what the service received and whether the app restarted. A valid
 * settings record has to be saved before the countdown starts, and only the end of the countdown
 * applies the durations and restarts. The other cases stop somewhere along that path and check
 * that nothing after that point happened.
 */
import { fireEvent } from '@testing-library/react-native';
import { http } from 'msw';
import { NativeModules } from 'react-native';
import { fullRoutineData } from '@engine/routine/routineCreators';
import type { RoutineSettings } from '@engine/routine/routineTypes';
import { nativeCallsOf } from '@platform/nativeModules/simulatedDevice';
import { demoRoutineSettings } from '@platform/service/demoRoutine';
import { userService } from '@platform/service/handlers/user';
import { server } from '@platform/service/testServer';
import { apiUrl } from '@platform/service/urls';
import { __events as crashReports } from '@platform/standins/@sentry__react-native';
import { loggedLines as logLines } from '@platform/packageNativeStubs/nativeFileLogger';
import { navigationRef } from '@shell/navigation/navigationHelper';
import { EditHabits } from '../editHabits/EditHabits';
import {
  finishLoading,
  handedTo,
  onOS,
  postPageMessage,
  pressAlertButton,
  renderWebScreen,
  screen,
  afterFakeTime,
  shownAlerts,
  signIn,
  store,
  switchScheme,
  webView,
} from './webScreenTestKit';

const EDITOR = 'https://settings.tandrevel.test';
const SAVED_TEXT = 'Settings successfully saved, restarting Tandrevel to apply the changes.';

/** The demo settings with the first morning activity set to a new duration. */
function editedSettings(durationSeconds = 180): RoutineSettings {
  // Copies the settings with only the first morning activity's duration changed. The rest stays
  // valid, so the record is accepted and the one difference can be followed into the store.
  const settings = demoRoutineSettings();
  const [first, ...rest] = settings.morning_activities ?? [];
  return {
    ...settings,
    morning_activities: [{ ...first, duration_seconds: durationSeconds }, ...rest],
  };
}

/**
 * One entry per restart, holding its arguments: an empty list means no restart, and [[null]] means
 * one restart called with null.
 */
const restarts = () => nativeCallsOf('RNRestart', 'restart');

async function openEditor() {
  // Settings is placed below the editor so that going back has a screen to return to.
  await renderWebScreen(EditHabits, { routeName: 'EditHabits', below: ['Settings'] });
  await finishLoading();
}

beforeEach(() => {
  // A weekday morning: the morning routine applies.
  jest.setSystemTime(new Date('2026-03-02T09:00:00-05:00'));
  signIn();
  store.dispatch(fullRoutineData(demoRoutineSettings()));
});

describe('the habit editor', () => {
  it.each([
    ['android', ['Chat', 'Video', 'Mail', 'Maps']],
    ['ios', []],
  ] as const)('on %s hands the page the installed app names', async (os, names) => {
    onOS(os);
    await openEditor();
    // Comparing the whole list also proves that the names were handed over exactly once. On iOS
    // the page still gets the call, with an empty list.
    expect(handedTo('LoadInstalledApps')).toEqual([{ installedApps: names }]);
    expect(handedTo('loadSettingsData')).toEqual([
      expect.objectContaining({ access_token: 'access-token-1', platform: os }),
    ]);
  });

  it('hands an empty list when the installed apps arrive only after the page has loaded', async () => {
    onOS('android');
    // The app list takes 5 seconds of fake time to arrive, while the page finishes loading before
    // that. The page must get an empty list and not wait.
    jest
      .spyOn(NativeModules.OverlayModule, 'getApps')
      .mockImplementation(() => new Promise(resolve => setTimeout(() => resolve([]), 5000)));
    await renderWebScreen(EditHabits, { routeName: 'EditHabits' });
    await finishLoading();
    expect(handedTo('LoadInstalledApps')).toEqual([{ installedApps: [] }]);
  });

  it('neither applies nor restarts when the screen goes away during the countdown', async () => {
    const view = await renderWebScreen(EditHabits, { routeName: 'EditHabits' });
    await finishLoading();
    await postPageMessage(JSON.stringify(editedSettings(240)));
    // Two seconds into the five-second countdown, the save is done and the restart still lies
    // ahead.
    await afterFakeTime(undefined, 2000);
    expect(screen.getByText(SAVED_TEXT)).toBeTruthy();
    view.unmount();
    // Ten more seconds is well past the end of the countdown, so a timer that outlived the screen
    // would show up as a restart.
    await afterFakeTime(undefined, 10000);
    expect(restarts()).toEqual([]);
    // The edited duration reaches the store only when the countdown ends, so the activity has no
    // entry yet.
    expect(store.getState().routine.routineProcess['act-demo-water']).toBeUndefined();
  });

  it('saves a settings record, then counts down from 5, applies the durations and restarts', async () => {
    await openEditor();
    let answerSave: () => void = () => {};
    // Holds the save open until the test calls answerSave, which leaves time to look at the screen
    // while the request is under way.
    const saveHeld = new Promise<void>(resolve => {
      answerSave = resolve;
    });
    server.use(
      http.put(apiUrl('user-settings'), async () => {
        // Returning undefined after the wait lets msw pass the request on to the next matching
        // handler, so the user service still records and answers it.
        await saveHeld;
        return undefined;
      }),
    );

    await postPageMessage(JSON.stringify(editedSettings(180)));
    // The saved text must not show before the server has answered; until then the loading view
    // covers the wait.
    expect(screen.queryByText(SAVED_TEXT)).toBeNull();
    expect(screen.getByTestId('full-page-loading')).toBeTruthy();

    await afterFakeTime(() => answerSave(), 0);
    expect(userService.received.userSettingsWrites).toEqual([
      { isOnboarding: false, body: editedSettings(180) },
    ]);
    expect(screen.getByText(SAVED_TEXT)).toBeTruthy();
    expect(screen.getByText('Restarting Tandrevel in 5...')).toBeTruthy();

    // The text reads 5 at first, so these four steps cover four seconds and end at 1. The restart
    // belongs to the fifth second, which is why none is expected right after the loop.
    for (const seconds of [4, 3, 2, 1]) {
      await afterFakeTime(undefined, 1000);
      expect(screen.getByText(`Restarting Tandrevel in ${seconds}...`)).toBeTruthy();
    }
    expect(restarts()).toEqual([]);
    await afterFakeTime(undefined, 1000);
    expect(restarts()).toEqual([[null]]);
    // The duration posted in the settings, 180, is now in the routine's state, with an empty log.
    expect(store.getState().routine.routineProcess['act-demo-water']).toEqual({
      duration: 180,
      savedLogs: '',
    });
  });

  // A 400 and a lasting 500 must look the same to the user: one error alert, no saved text and no
  // restart.
  it.each([
    ['refused', () => userService.faults.failWith('user-settings', 400)],
    [
      'too slow (the server keeps failing while the client retries)',
      () => userService.faults.failWith('user-settings', 500),
    ],
  ])('shows the error and never restarts when the save is %s', async (_case, failSaves) => {
    await openEditor();
    failSaves();
    await postPageMessage(JSON.stringify(editedSettings()));
    // Sixteen seconds leaves room for the client's retries in the second case before the alert is
    // expected.
    await afterFakeTime(undefined, 16000);
    expect(shownAlerts().map(alert => alert.title)).toEqual(['Error']);
    expect(shownAlerts()[0].message).toMatch(/^Something went wrong\. Very sorry\./);
    expect(screen.queryByText(SAVED_TEXT)).toBeNull();
    // Another minute shows that no countdown was left running behind the alert.
    await afterFakeTime(undefined, 60000);
    expect(restarts()).toEqual([]);

    await pressAlertButton('Okay');
    // Closing the alert reloads the editor page once.
    expect(webView().reloads).toBe(1);
  });

  // Each of these parses as JSON but is not a settings record. The third is right except for a
  // duration given as the text "60" instead of a number, so the check has to look inside the
  // activities.
  it.each([
    ['an empty object', '{}'],
    ['an object of another shape', '{"event":"next"}'],
    [
      'settings whose duration is text',
      JSON.stringify({
        ...editedSettings(),
        morning_activities: [{ id: 'a', duration_seconds: '60' }],
      }),
    ],
    ['a list', '[1]'],
  ])('shows the error for %s and saves nothing', async (_case, data) => {
    await openEditor();
    await postPageMessage(data);
    await afterFakeTime(undefined, 6000);
    expect(shownAlerts().map(alert => alert.title)).toEqual(['Error']);
    expect(userService.received.userSettingsWrites).toEqual([]);
    expect(restarts()).toEqual([]);
    // The user sees the alert and the crash reporter gets exactly one report of the same failure.
    expect(crashReports()).toHaveLength(1);
  });

  it('logs a message that is not JSON and reports its data and address only', async () => {
    await openEditor();
    await postPageMessage('not json');
    // Unlike JSON of the wrong shape, text that cannot be parsed does not disturb the user; it
    // goes to the log and the crash report only.
    expect(shownAlerts()).toEqual([]);
    expect(logLines().some(line => line.includes('Edit Habits ERROR IN handleOnMessage: '))).toBe(
      true,
    );
    expect(crashReports()).toHaveLength(1);
    const [report] = crashReports();
    // Any other kind of report gives an empty text here, and the next expectation then fails.
    const text = report.kind === 'exception' ? (report.exception as Error).message : '';
    expect(text).toContain(JSON.stringify({ data: 'not json', url: EDITOR }));
    // This word would appear if the whole event object had been written into the report instead of
    // its data and address.
    expect(text).not.toContain('nativeEvent');
  });

  // The other host's name begins with the editor's full host name, so comparing only the start of
  // the address would accept it. The settings themselves are valid, which leaves the address as
  // the only reason to ignore them.
  it('ignores settings posted by a page on another host', async () => {
    await openEditor();
    await postPageMessage(
      JSON.stringify(editedSettings()),
      'https://settings.tandrevel.test.evil.test/',
    );
    await afterFakeTime(undefined, 6000);
    expect(userService.received.userSettingsWrites).toEqual([]);
    expect(screen.queryByText(SAVED_TEXT)).toBeNull();
  });

  it('reloads when the colour scheme changes and then hands over the new theme', async () => {
    await openEditor();
    await switchScheme('dark');
    // The reload alone hands nothing over; the new theme goes to the page when that second load
    // finishes.
    expect(webView().reloads).toBe(1);
    await finishLoading();
    // The list covers both loads in order: LIGHT from the first and DARK from the one after the
    // switch.
    expect(handedTo('loadSettingsData').map(data => (data as { theme: string }).theme)).toEqual([
      'LIGHT',
      'DARK',
    ]);
  });

  it('asks before going back; Continue returns to the Settings menu', async () => {
    await openEditor();
    await afterFakeTime(() => fireEvent.press(screen.getByRole('imagebutton')));
    expect(shownAlerts().map(alert => alert.title)).toEqual(['Warning']);
    // Cancel must leave the editor open, so the same button can be pressed again below.
    await pressAlertButton('Cancel');
    expect(navigationRef.getCurrentRoute()?.name).toBe('EditHabits');

    await afterFakeTime(() => fireEvent.press(screen.getByRole('imagebutton')));
    await pressAlertButton('Continue');
    // Settings is the route that openEditor placed beneath the editor.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Settings');
  });
});
