/*
 * Runs the runner screen on fake time and checks what comes out of it: the displayed seconds, the
 * route stack, the posted completions and the simulated floating view. A test opens the screen
 * through the test kit, with its own activity or saved progress where needed, moves time with
 * advance and then reads the result. The expected seconds follow from the fixed starting time, so
 * another start can change them.
 */
import { ASYNC_KEYS } from '@foundation/constants/asyncKeys';
import { getDeviceState } from '@platform/nativeModules/simulatedDevice';
import {
  activity,
  advance,
  changeAppState,
  currentParams,
  onPlatform,
  openRunner,
  postedCompletions,
  press,
  resetRunnerWorld,
  routeStack,
  screen,
  timeLeftText,
  writeKey,
  eventually,
  infoLines,
} from './runnerTestKit';

/**
 * The fraction matters: it tells a deadline in whole seconds, 560, from an exact one of 560.7,
 * which would still leave 59 at the first tick.
 */
const AT_500_7_S = 500_700;

beforeEach(() => resetRunnerWorld(AT_500_7_S));
afterEach(() => jest.useRealTimers());

describe('the countdown', () => {
  it('counts down from a deadline: 60 s left at 500.7 s gives deadline 560 and 58 at the first tick', async () => {
    await openRunner();
    expect(timeLeftText()).toBe('01:00');

    // The opening pass took 50 ms of fake time; the first tick comes 1000 ms after playing began.
    await advance(950);
    // The first tick falls near 501.7 s, and 560 - 501.7 = 58.3 shows as 58, although only one
    // second has passed.
    expect(timeLeftText()).toBe('00:58');
    await advance(1000);
    expect(timeLeftText()).toBe('00:57');
  });

  it('shows minutes and seconds as two digits each', async () => {
    // 605 s is 10 minutes and 5 seconds, so the seconds need a leading zero.
    await openRunner({ item: activity({ duration_seconds: 605 }) });
    expect(timeLeftText()).toBe('10:05');
  });

  it('keeps the seconds left while paused and counts on from them after resuming', async () => {
    await openRunner();
    await advance(2950);
    // Three ticks have passed with the opening's 50 ms: 560 - 503.7 = 56.3.
    expect(timeLeftText()).toBe('00:56');

    await press('test:id/play-pause-activity');
    // If the old deadline still held, these ten seconds would bring the time down to about 46, so
    // resuming has to set a new one from the 56 left.
    await advance(10_000);
    expect(timeLeftText()).toBe('00:56');
    expect(screen.getByText('Skip this habit today')).toBeTruthy();

    await press('test:id/play-pause-activity');
    expect(screen.queryByText('Skip this habit today')).toBeNull();
    await advance(3000);
    // Three seconds off 56 give 53, or 52 when the whole-second deadline costs one more, as it
    // does at the opening.
    expect(timeLeftText()).toMatch(/00:5[23]/);
  });

  it('does not stretch the activity when ticks come late: the seconds follow the clock', async () => {
    await openRunner();
    // The clock jumps 20 s ahead between two ticks, as when the phone was asleep.
    jest.setSystemTime(Date.now() + 20_000);
    // 560 - 521.7 leaves about 38. A counter that took one off per tick would still show 59.
    await advance(1000);
    expect(timeLeftText()).toMatch(/00:3[89]/);
  });

  it('keeps counting when a pause arrives while the app is in the background', async () => {
    await openRunner();
    await changeAppState('background');
    await press('test:id/play-pause-activity');
    await advance(5000);
    expect(timeLeftText()).toMatch(/00:5[34]/);
    // The label names the next action, so 'pause' means the countdown is still playing after the
    // press.
    expect(screen.getByTestId('test:id/play-pause-activity').props.accessibilityLabel).toBe(
      'pause',
    );
  });

  it('stops counting while the distraction alert asks for the postpone flow', async () => {
    const store = await openRunner({ isPostPoneFlowFromDistractionAlert: true });
    // Five seconds without a change show that no tick took effect, and the flag has to survive
    // them too.
    await advance(5000);
    expect(timeLeftText()).toBe('01:00');
    expect(store.getState().activity.isPostPoneFlowFromDistractionAlert).toBe(true);
  });
});

describe('an activity with a completion requirement', () => {
  const requirement = activity({
    completion_requirements: 'Touch your toes',
    duration_seconds: 30,
  });

  it('never counts down, not even in the background, and ends only with "I\'m done"', async () => {
    await openRunner({ item: requirement });
    expect(screen.queryByTestId('test:id/activity-time-left')).toBeNull();
    await changeAppState('background');
    // Twice the activity's 30 seconds, so a hidden countdown would have ended it by now.
    await advance(60_000);
    expect(routeStack()).toEqual(['Home', 'RoutineDetail']);

    await press('test:id/finish-activity');
    expect(routeStack()).toEqual(['Home', 'CompleteScreen']);
  });

  // CountdownEffects ends an activity only if the seconds are at or below zero and the requirement
  // is empty; -1 meets the first condition, but the text fails the second.
  it('does not end at opening although its resume point is below zero', async () => {
    await openRunner({
      item: requirement,
      progress: { [requirement.id]: { duration: -1, savedLogs: '' } },
    });
    await advance(2000);
    expect(routeStack()).toEqual(['Home', 'RoutineDetail']);
  });

  it('gives the floating view its requirement text, not paused', async () => {
    onPlatform('android');
    await openRunner({ item: requirement });
    // The view is updated only after a stored key has been read asynchronously, hence the waiting.
    // The seconds stay at 30 because nothing counts down.
    await eventually(() =>
      expect(getDeviceState().floatingView).toEqual({
        show: true,
        secondsLeft: 30,
        activityName: 'Stretch',
        completionRequirements: 'Touch your toes',
        isPaused: false,
      }),
    );
  });
});

describe('ending the activity', () => {
  it('ends once when the countdown reaches zero: one tick, one completion post, one replace', async () => {
    // With 2 s left at 500.7 s the deadline is 502, so the first tick near 501.7 s already shows
    // zero. The remaining time gives a second ending the chance to appear.
    const store = await openRunner({ item: activity({ duration_seconds: 2 }) });
    await advance(5000);

    // CompleteScreen takes the runner's place in the stack, so going back from it leads to Home.
    expect(routeStack()).toEqual(['Home', 'CompleteScreen']);
    expect(currentParams()).toEqual({
      titleName: 'Stretch',
      savedNoteText: '',
      isYoutubeVideo: false,
      finishedIndex: 0,
    });
    await eventually(() => expect(postedCompletions()).toHaveLength(1));
    expect(postedCompletions()[0]).toMatchObject({
      activity_id: 'stretch',
      log_quantity_answers: [''],
    });
    expect(store.getState().user.current_sequence_completed_activities).toEqual(['stretch']);
    expect(infoLines().filter(line => line.includes('Activity completed - Stretch'))).toHaveLength(
      1,
    );
  });

  it('ends once on a double tap of "I\'m done"', async () => {
    await openRunner({ item: activity({ completion_requirements: 'One page' }) });
    const done = screen.getByTestId('test:id/finish-activity');
    // Nothing is awaited between the two presses, so the second follows before the first ending
    // has had time to settle.
    fireTwice(done);
    await advance(100);

    expect(routeStack()).toEqual(['Home', 'CompleteScreen']);
    await eventually(() => expect(postedCompletions()).toHaveLength(1));
    // Waits on after the first post, so that a late second one would be caught.
    await advance(1000);
    expect(postedCompletions()).toHaveLength(1);
  });

  // The counterpart of the requirement case above: with no requirement text, -1 ends the activity
  // in the first effect pass, without waiting for a tick.
  it('ends as completed at once when the resume point is below zero', async () => {
    await openRunner({ progress: { stretch: { duration: -1, savedLogs: '' } } });
    await advance(100);
    expect(routeStack()).toEqual(['Home', 'CompleteScreen']);
  });

  it('stops the tick and the listeners when it closes', async () => {
    await openRunner({ item: activity({ duration_seconds: 1 }) });
    await advance(3000);
    expect(routeStack()).toEqual(['Home', 'CompleteScreen']);
    // An upper bound instead of zero, so a few timers from elsewhere may remain.
    expect(jest.getTimerCount()).toBeLessThan(5);
  });
});

describe('the floating view', () => {
  it('gets the seconds left at every tick, paused after a pause, and is held back once closed by its button', async () => {
    onPlatform('android');
    await openRunner();
    await advance(950);
    expect(getDeviceState().floatingView).toMatchObject({
      show: true,
      secondsLeft: 58,
      isPaused: false,
    });

    await press('test:id/play-pause-activity');
    // No time is advanced after the press: isPlaying is a dependency of the effect, so the paused
    // state reaches the view without a tick.
    expect(getDeviceState().floatingView).toMatchObject({
      show: true,
      secondsLeft: 58,
      isPaused: true,
    });

    // The key is read again on each update, so writing it in mid-activity takes effect at the next
    // one. The view is then told not to show but still gets the title.
    writeKey(ASYNC_KEYS.FLOATING_VIEW_CLOSED_ON_BUTTON_PRESS, true);
    await press('test:id/play-pause-activity');
    await advance(1000);
    expect(getDeviceState().floatingView).toMatchObject({ show: false, activityName: 'Stretch' });
  });

  it('is hidden again when the app comes back to the foreground', async () => {
    onPlatform('android');
    await openRunner();
    await changeAppState('background');
    await changeAppState('active');
    // Far shorter than the 1000 ms between ticks, because a tick would update the floating view
    // again.
    await advance(10);
    expect(infoLines()).toContain('App has come to the foreground!');
    expect(getDeviceState().floatingView).toBeNull();
  });
});

/**
 * Takes an element found beforehand, so both presses go to the same one without a new search.
 */
function fireTwice(element: ReturnType<typeof screen.getByTestId>) {
  const { fireEvent } = jest.requireActual('@testing-library/react-native');
  fireEvent.press(element);
  fireEvent.press(element);
}
