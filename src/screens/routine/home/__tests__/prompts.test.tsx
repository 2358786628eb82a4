/*
 * Renders the whole Home screen and follows its two prompts, the impact prompt and the survey,
 * from arming to answer. A test puts a sign-in time and the two armed flags in the store with
 * signedIn, renders Home at a chosen time, presses buttons or posts page messages, and then looks
 * at the screen, the flags, the captured events, the log and the crash reports. The order matters:
 * signedIn sets both flags, so a test that wants one of them off must dispatch that afterwards,
 * and still before Home is rendered.
 */
import { Alert } from 'react-native';
import { IMPACT_REPORTING, WEB_URL } from '@foundation/constants/services';
import {
  saveUserLoginTime,
  showSleepMoodAnalyzeModal,
  showSurveyModal,
} from '@foundation/global/globalActions';
import { errorLines } from '@platform/jest/testKit';
import { userService } from '@platform/service/handlers/user';
import { __events as crashReports } from '@platform/standins/@sentry__react-native';
import { lastCompletedRoutineName } from '@engine/routine/activityCreators';
import { fullRoutineData } from '@engine/routine/routineCreators';
import { demoRoutineSettings } from '@platform/service/demoRoutine';
import { __reset as resetLog } from '@platform/standins/react-native-file-logger';
import { __webViews } from '@platform/packageNativeStubs/rncWebView';
import { routineLoads } from '@shell/navigation/__tests__/navigationTestKit';
import {
  andSettle,
  capturedEvents,
  dispatch,
  EVENING,
  MORNING,
  press,
  renderHome,
  resetApp,
  screen,
  store,
} from './homeScreenKit';

const SECOND = 1000;
/**
 * A fixed 24 hours in milliseconds, so 2 * DAY - SECOND is 172,799 seconds, just short of the
 * two-day wait.
 */
const DAY = 24 * 60 * 60 * SECOND;

// The log is emptied as well as the app state, since several tests search the error lines and must
// not find those of an earlier test.
beforeEach(async () => {
  await resetApp();
  resetLog();
});

/** Arms both prompts as a sign-in does, `ago` milliseconds before `at`. */
function signedIn(ago: number, at: Date = MORNING): void {
  dispatch(
    fullRoutineData(demoRoutineSettings()),
    saveUserLoginTime(new Date(at.getTime() - ago).toISOString()),
    showSleepMoodAnalyzeModal(true),
    showSurveyModal(true),
  );
}

/** The text of the last report to the crash reporter. */
function lastCrashReport(): string {
  // With no report, or a last one that is not an exception, the result is an empty string, so an
  // assertion on its content fails plainly instead of throwing.
  const report = crashReports().at(-1);
  return report?.kind === 'exception' ? String((report.exception as Error).message) : '';
}

/**
 * The queries return null for a missing element, which lets one helper serve both the shown and
 * the hidden cases.
 */
const impactPrompt = () => screen.queryByTestId('test:id/impact-reporting');
const survey = () => screen.queryByTestId('test:id/survey');

describe('the impact prompt', () => {
  it.each([
    { name: 'one second before two days', ago: 2 * DAY - SECOND, shows: false },
    { name: 'one second after two days', ago: 2 * DAY + SECOND, shows: true },
  ])('$name after sign-in in the morning shows: $shows', async ({ ago, shows }) => {
    signedIn(ago);
    await renderHome();
    expect(impactPrompt() !== null).toBe(shows);
    // The event goes with the prompt being shown: it is captured in the case after two days and
    // absent in the one before.
    expect(capturedEvents().includes('show-recordimpact-permission')).toBe(shows);
    // Showing the prompt does not disarm it. The flag stays true in both cases until the user
    // answers.
    expect(store.getState().global.showSleepMoodAnalyzeModal).toBe(true);
  });

  it('in the evening routine stays hidden and armed', async () => {
    // The wait is over by a minute, so the evening is what keeps the prompt hidden. The same time
    // goes to signedIn and renderHome, or the wait would be measured from another moment.
    signedIn(2 * DAY + 60 * SECOND, EVENING);
    await renderHome({ at: EVENING });
    expect(impactPrompt()).toBeNull();
    expect(store.getState().global.showSleepMoodAnalyzeModal).toBe(true);
  });

  it('with the pack installed already: no prompt, and the flag is cleared', async () => {
    // The pack has to be there before Home is rendered, because the check for it runs without any
    // press.
    userService.installedPacks.push({
      id: IMPACT_REPORTING.HABIT_PACK_ID,
      name: 'Sleep',
      description: '',
    });
    signedIn(3 * DAY);
    await renderHome();
    expect(impactPrompt()).toBeNull();
    expect(store.getState().global.showSleepMoodAnalyzeModal).toBe(false);
  });

  it('a failed pack check is logged and reported, and the prompt stays hidden', async () => {
    // Here the check itself fails, so Home cannot tell whether the pack is installed, and the
    // prompt is held back.
    userService.faults.failWith('habit-packs/user-packs', 500);
    signedIn(3 * DAY);
    await renderHome();
    expect(impactPrompt()).toBeNull();
    expect(errorLines().some(line => line.startsWith('Get user installed habit pack error:'))).toBe(
      true,
    );
    expect(crashReports().length).toBeGreaterThan(0);
  });

  it('"No thanks" hides and disarms it; a new Home does not offer it again', async () => {
    signedIn(3 * DAY);
    await renderHome();
    await press('test:id/prevent-impact-reporting');
    expect(impactPrompt()).toBeNull();
    expect(capturedEvents()).toContain('recordimpact-permission-denied');
    expect(store.getState().global.showSleepMoodAnalyzeModal).toBe(false);
  });

  it('"Ok sure" installs the pack and then refreshes Home', async () => {
    signedIn(3 * DAY);
    await renderHome();
    // Rendering has already loaded the routine, so the refresh is measured as a rise over this
    // count and not as a fixed number.
    const loadsBefore = routineLoads.count;
    await press('test:id/allow-impact-reporting');
    expect(impactPrompt()).toBeNull();
    expect(capturedEvents()).toContain('recordimpact-permission-allowed');
    expect(userService.installedPacks.map(pack => pack.id)).toContain(
      IMPACT_REPORTING.HABIT_PACK_ID,
    );
    expect(routineLoads.count).toBeGreaterThan(loadsBefore);
  });

  it('"Ok sure" offline: disarmed, the failed install is logged and no refresh runs', async () => {
    signedIn(3 * DAY);
    await renderHome();
    // The connection is dropped only after Home has rendered, so the prompt appears as usual and
    // just the install request fails.
    userService.faults.dropConnection('habit-packs/default');
    const loadsBefore = routineLoads.count;
    await press('test:id/allow-impact-reporting');
    // Gives the failed install time to finish, so that the log and the load count are final when
    // they are checked.
    await andSettle();
    expect(impactPrompt()).toBeNull();
    // The answer counts even though the install failed: the flag is cleared and not set again.
    expect(store.getState().global.showSleepMoodAnalyzeModal).toBe(false);
    expect(errorLines()).toContainEqual(
      expect.stringContaining('INSTALL SLEEP MOOD ANALYZE HABIT PACK FAILED'),
    );
    expect(routineLoads.count).toBe(loadsBefore);
  });
});

describe('the survey prompt', () => {
  // The first two rows stand one second either side of three days. The last is well past the wait,
  // so the evening routine done last is what hides the survey.
  it.each([
    {
      name: 'one second before three days',
      ago: 3 * DAY - SECOND,
      last: 'MORNING' as const,
      shows: false,
    },
    {
      name: 'one second after three days',
      ago: 3 * DAY + SECOND,
      last: 'MORNING' as const,
      shows: true,
    },
    { name: 'after an evening routine', ago: 4 * DAY, last: 'EVENING' as const, shows: false },
  ])('$name shows: $shows', async ({ ago, last, shows }) => {
    signedIn(ago, EVENING);
    // Comes after signedIn, which arms both prompts; with the impact flag off, the survey is the
    // only one left armed.
    dispatch(lastCompletedRoutineName(last), showSleepMoodAnalyzeModal(false));
    await renderHome({ at: EVENING });
    expect(survey() !== null).toBe(shows);
  });

  it('a tap outside hides and disarms it', async () => {
    signedIn(4 * DAY, EVENING);
    dispatch(lastCompletedRoutineName('MORNING'), showSleepMoodAnalyzeModal(false));
    await renderHome({ at: EVENING });
    await press('test:id/survey-outside');
    expect(survey()).toBeNull();
    expect(store.getState().global.showSurveyModal).toBe(false);
  });
});

describe('survey page messages', () => {
  // Four days is past the three-day wait and the last routine was a morning one, so the survey is
  // open when this returns.
  async function openSurvey() {
    signedIn(4 * DAY, EVENING);
    dispatch(lastCompletedRoutineName('MORNING'), showSleepMoodAnalyzeModal(false));
    await renderHome({ at: EVENING });
  }
  // The survey dialog's page is the web view mounted last.
  const surveyPage = () => __webViews.latest();
  // Looks the page up at the time of the call and lets Home settle, so the effects of the message
  // can be checked right after it.
  const postMessage = (data: string) => andSettle(() => surveyPage().postPageMessage(data));

  it('a filled record means the survey was sent', async () => {
    await openSurvey();
    await postMessage('{"rating":5}');
    expect(survey()).toBeNull();
    expect(store.getState().global.showSurveyModal).toBe(false);
  });

  it('an empty record shows the error alert, whose button reloads the page', async () => {
    // The replaced alert shows nothing but keeps its arguments, from which the test later takes
    // the button's handler.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await openSurvey();
    // A function, so that the count is read afresh before and after the button is pressed.
    const reloads = () => surveyPage().reloads;
    const before = reloads();
    await postMessage('{}');
    expect(alert).toHaveBeenCalledWith(
      'Error',
      expect.stringMatching(/^Something went wrong\. Very sorry\./),
      [expect.objectContaining({ text: 'Okay' })],
      expect.anything(),
    );
    // The report carries the raw message together with the page's address, which ties a bad answer
    // to the page that sent it.
    expect(lastCrashReport()).toContain(JSON.stringify({ data: '{}', url: WEB_URL.SURVEY }));
    // Presses "Okay" by hand: the third argument of Alert.alert is the button list, and its first
    // entry is that button.
    await andSettle(() => alert.mock.calls[0][2]?.[0].onPress?.());
    expect(reloads()).toBe(before + 1);
    // A failed save leaves the dialog open, so the user can fill in the reloaded page.
    expect(survey()).not.toBeNull();
  });

  it('an unreadable message is reported and logged, and the dialog stays', async () => {
    await openSurvey();
    await postMessage('not json');
    expect(survey()).not.toBeNull();
    expect(errorLines()).toContainEqual(
      expect.stringContaining('Error in Survey Rating handleOnMessage'),
    );
    expect(lastCrashReport()).toContain(JSON.stringify({ data: 'not json', url: WEB_URL.SURVEY }));
  });
});
