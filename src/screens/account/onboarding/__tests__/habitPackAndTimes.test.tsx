/*
 * Covers onboarding from the habit-pack page through the three time pages to the save, checking
 * routes, store and the bodies the fake user service received. For the habit pack, a stubbed web
 * view plays the page: a test finishes its loading, posts messages as the page would and sees
 * whether the step moves on. For the times, a test types into the picker or keeps the shown value
 * and submits page after page, because the limits of a later page come from the time chosen before
 * it. Settings are sent only after the last page.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { fullRoutineData } from '@engine/routine/routineCreators';
import { storeHabitPack } from '@foundation/user/userCreators';
import { demoRoutineSettings } from '@platform/service/demoRoutine';
import { updateDevice } from '@platform/nativeModules/simulatedDevice';
import { userService } from '@platform/service/handlers/user';
import { server } from '@platform/service/testServer';
import { apiUrl } from '@platform/service/urls';
import { __events as crashReports } from '@platform/standins/@sentry__react-native';
import { __webViews } from '@platform/packageNativeStubs/rncWebView';
import { navigate } from '@shell/navigation/navigationHelper';
import {
  alertButtons,
  alertTitles,
  andSettle,
  currentRoute,
  dispatch,
  openOnboardingAt,
  store,
} from './onboardingKit';

const press = (testID: string) => andSettle(() => fireEvent.press(screen.getByTestId(testID)));
const picker = () => screen.getByTestId('test:id/time-setup-picker');
/**
 * Changing the text and ending the edit are separate events, each settled on its own, so the new
 * text has been handled before the edit ends.
 */
async function pickTime(text: string) {
  await andSettle(() => fireEvent.changeText(picker(), text));
  await andSettle(() => fireEvent(picker(), 'endEditing'));
}
const saves = () => userService.received.userSettingsWrites;

describe('the habit-pack step', () => {
  // Goes through the notice and its button, so that the goals reach the page as params handed on
  // from step to step. Loading is finished last, before a test reads the injected scripts or posts
  // a message.
  async function openHabitPack(params?: Record<string, unknown>) {
    await openOnboardingAt('HabitPackNotice');
    if (params) {
      await andSettle(() => navigate('HabitPackNotice', params));
    }
    await press('test:id/go-to-habit-pack-selection-screen');
    await andSettle(() => __webViews.latest().finishLoading());
  }

  it.each([
    ['the goals it was given', { goals: ['Build healthy habits'] }, ['Build healthy habits']],
    ['an empty list without goals', undefined, []],
  ])('hands the page %s', async (_case, params, expected) => {
    await openHabitPack(params);
    // Joined, so the checks do not depend on which of the injected scripts carries the data.
    const script = __webViews.latest().injectedScripts.join('\n');
    expect(script).toContain('loadMetaDataForRoutineSuggestion');
    expect(script).toContain(`"long_term_goals":${JSON.stringify(expected)}`);
  });

  it.each([
    'send-selected-habit-pack-id',
    'suggested-activities-installed',
    'routine-suggestions-installed-successfully',
  ])('goes on to the routine times on "%s" and refreshes the packs', async event => {
    // Added before the step opens, so that the refresh after the message has a pack to fetch and
    // store.
    userService.installedPacks.push({ id: 'pack-sleep-mood', name: 'Sleep', description: '' });
    await openHabitPack();
    await andSettle(() => __webViews.latest().postPageMessage(JSON.stringify({ event })));
    expect(currentRoute()?.name).toBe('TimeSetup');
    expect(store.getState().user.installedHabitPackData).toEqual([
      expect.objectContaining({ id: 'pack-sleep-mood' }),
    ]);
  });

  it('stays on other messages but still refreshes the pack data and routine settings', async () => {
    await openHabitPack();
    // Valid JSON without an event that ends the step: the route stays, yet refreshHabitPackData
    // runs all the same.
    await andSettle(() => __webViews.latest().postPageMessage(JSON.stringify({ browsing: true })));
    expect(currentRoute()?.name).toBe('HabitPack');
    // An empty list is truthy in JavaScript, so refreshHabitPackData stores it instead of skipping
    // it as it would a missing result.
    expect(store.getState().user.installedHabitPackData).toEqual([]);
    expect(store.getState().routine.fullRoutineData).toMatchObject({ startup_time: '07:00' });
  });

  it('reports a message that is not JSON and stays', async () => {
    await openHabitPack();
    // Compared as a difference, so reports made while the step opened do not count.
    const reportsBefore = crashReports().length;
    await andSettle(() => __webViews.latest().postPageMessage('not json'));
    expect(currentRoute()?.name).toBe('HabitPack');
    expect(crashReports()).toHaveLength(reportsBefore + 1);
  });

  it('"Skip" goes on to the routine times', async () => {
    await openHabitPack();
    await press('test:id/skip-habit-pack');
    expect(currentRoute()).toMatchObject({ name: 'TimeSetup' });
  });

  it('ignores messages from another host', async () => {
    await openHabitPack();
    // The event is one that moves the step on in the test above; only the second argument, the
    // sender's address, differs.
    await andSettle(() =>
      __webViews
        .latest()
        .postPageMessage(
          JSON.stringify({ event: 'suggested-activities-installed' }),
          'https://elsewhere.test/',
        ),
    );
    expect(currentRoute()?.name).toBe('HabitPack');
  });
});

describe('the routine times', () => {
  // Submits one page per entry: a text is picked first, null keeps the value shown. Fewer than
  // three entries leave the next page open for further checks.
  async function throughThePages(times: Array<string | null>) {
    for (const time of times) {
      if (time) {
        await pickTime(time);
      }
      await press('test:id/submit-time-setup');
    }
  }

  it('saves the defaults taken as they are, with the routine lists, and then asks for permissions', async () => {
    // Leaves a permission to ask for, so that the save leads to GrantPermission.
    updateDevice({ isScreenTimeAuthorised: false });
    await openOnboardingAt('TimeSetup');
    expect(screen.getByText('Set Startup Time')).toBeTruthy();
    expect(picker().props.value).toBe('09:00');
    await throughThePages([null, null, null]);
    expect(saves()).toHaveLength(1);
    const [{ isOnboarding, body }] = saves();
    expect(isOnboarding).toBe(true);
    // The activity lists come from the loaded settings, the base on which routineSettingsToSave
    // lays the times and the break of 60 minutes. If they were missing here, saving would wipe
    // them on the server.
    expect(body).toMatchObject({
      startup_time: '09:00',
      shutdown_time: '17:30',
      cutoff_time_for_non_high_priority_activities: '22:00',
      break_after_minutes: 60,
      morning_activities: demoRoutineSettings().morning_activities,
      evening_activities: demoRoutineSettings().evening_activities,
    });
    expect(store.getState().user.installedHabitPackData).toEqual(body);
    expect(currentRoute()?.name).toBe('GrantPermission');
    expect(store.getState().global.onboardingDefaultRoute).toBe('GrantPermission');
  });

  it('keeps each page at or after its earliest time and shows the wind-down times', async () => {
    await openOnboardingAt('TimeSetup');
    // Submits only the first page. 18:00 is minute 1080, later than the shutdown default of 17:30,
    // minute 1050.
    await throughThePages(['18:00']);
    // The shutdown page starts at the startup time, which is after its default.
    expect(picker().props.value).toBe('18:00');
    // 08:00 is minute 480, below the earliest 1080, so the picker goes back to 18:00.
    await pickTime('08:00');
    expect(picker().props.value).toBe('18:00');
    // 23:45 is minute 1425; the buffer of 30 gives 1455, which rolls over to minute 15 and reads
    // 12:15 am.
    await pickTime('23:45');
    expect(screen.getByText(/^After 12:15 am \(30 minute buffer/)).toBeTruthy();
    await press('test:id/submit-time-setup');
    // Here the same sum of 1455 is capped at 1439, because the sleep page cannot offer a time of
    // the next day.
    expect(picker().props.value).toBe('23:59');
    await press('test:id/submit-time-setup');
    expect(saves()[0].body).toMatchObject({
      startup_time: '18:00',
      shutdown_time: '23:45',
      cutoff_time_for_non_high_priority_activities: '23:59',
    });
  });

  it('waits for the routine settings before saving, so the lists are not wiped', async () => {
    server.use(
      http.get(apiUrl('user-settings'), async () => {
        await delay(5000);
        return undefined;
      }),
    );
    await openOnboardingAt('TimeSetup');
    // Empties the stored settings once the step is open, so the save cannot use lists that are
    // already there and depends on the delayed answer.
    dispatch(fullRoutineData([] as never));
    await throughThePages([null, null, null]);
    // All three pages are submitted by now, but the save is held back until the settings arrive.
    expect(saves()).toHaveLength(0);
    await andSettle(() => jest.advanceTimersByTime(5000));
    await andSettle();
    expect(saves()).toHaveLength(1);
    expect(saves()[0].body.morning_activities).toEqual(demoRoutineSettings().morning_activities);
  });

  it('starts from the focus-only pack on the focus-only path', async () => {
    // Its empty lists differ from the demo routine's, so the saved body shows which of the two was
    // the base.
    const pack = { id: 'focus-pack', morning_activities: [], evening_activities: [] };
    await openOnboardingAt('TimeSetup');
    dispatch(storeHabitPack(pack));
    await andSettle(() => navigate('TimeSetup', { isFocusHabitOnly: true }));
    await throughThePages([null, null, null]);
    // An exact match: a field taken over from the routine settings would fail it.
    expect(saves()[0].body).toEqual({
      ...pack,
      startup_time: '09:00',
      shutdown_time: '17:30',
      cutoff_time_for_non_high_priority_activities: '22:00',
      break_after_minutes: 60,
    });
  });

  it('alerts on a failed save and sends it again on the next press', async () => {
    // Replaces the PUT only; loading the settings with GET still works, so it is the save itself
    // that fails.
    server.use(http.put(apiUrl('user-settings'), () => HttpResponse.json({}, { status: 400 })));
    await openOnboardingAt('TimeSetup');
    await throughThePages([null, null, null]);
    expect(alertTitles()).toEqual(['Something went wrong']);
    expect(alertButtons().map(button => button.text)).toEqual(['OK']);
    // The last time page stays open, which is what makes the next press a repeat of the save.
    expect(currentRoute()?.params).toMatchObject({ screen: 'SleepSetup' });
    await press('test:id/submit-time-setup');
    // The failing handler is still in place, so a second alert proves that a second attempt was
    // made.
    expect(alertTitles()).toHaveLength(2);
  });
});
