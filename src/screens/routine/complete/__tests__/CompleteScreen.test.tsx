/*
 * Drives CompleteScreen through the real store and the fake service, and checks what the user
 * sees, where navigation ends and which completion records the service received. Each case sets
 * today's list and ticks first, then opens the screen with the finished habit's index, since the
 * screen works from that state once mounted. The groups cover plain habits, finished routines,
 * background notices, quantity questions and end-of-habit notes.
 */
import { NAVIGATION } from '@foundation/constants/navigation';
import { notificationCentre as notifications } from '@platform/packageNativeStubs/notificationCentre';
import * as engine from '@engine/routine/routineEngine';
import {
  advance,
  completionsService,
  currentRoute,
  fireEvent,
  habit,
  press,
  renderScreen,
  resetWorld,
  screen,
  setAppState,
  setToday,
  untilServed,
} from './afterHabitKit';

/**
 * Question 7 has bounds and is drawn with a slider; question 2 has none and gets a plain number
 * field. Their ids fall in this order, while the posted answers are expected in rising order.
 */
const RUN = habit('run', {
  name: 'Run',
  log_quantity: true,
  log_quantity_questions: [
    { id: 7, question: 'Kilometres?', min_value: 1, max_value: 10 },
    { id: 2, question: 'How did it feel?' },
  ],
});

beforeEach(resetWorld);

/**
 * Waits until the service has had time to answer, so a record posted on mount is already in
 * completionsService when this returns.
 */
async function open(finishedIndex: number, titleName = 'Water', savedNoteText = '') {
  renderScreen(NAVIGATION.complete_screen, { titleName, finishedIndex, savedNoteText });
  await untilServed();
}

describe('CompleteScreen', () => {
  it('posts the finished habit at once when it asks nothing, and offers the next open one', async () => {
    // Habit a is ticked and b is open, so b is next; its 90 seconds appear as 1:30 in the button
    // title.
    setToday([habit('a'), habit('b', { name: 'Stretch', duration_seconds: 90 })], [0]);
    await open(0, 'Water', '<p>felt fine</p>');

    expect(screen.getByText('Water finished!')).toBeTruthy();
    expect(screen.getByText('Start 1:30 mins Stretch')).toBeTruthy();
    const [record] = completionsService.received.completions;
    expect(completionsService.received.completions).toHaveLength(1);
    expect(record).toMatchObject({ activity_id: 'a', note_logged: '<p>felt fine</p>' });
    // A habit without questions leaves the field out altogether, unlike a cancelled dialog, which
    // posts an empty list.
    expect(record).not.toHaveProperty('log_quantity_answers');

    await press('test:id/press-activity-complete-button');
    expect(currentRoute()).toMatchObject({
      name: NAVIGATION.routine_detail,
      params: { indexNumber: 1, item: expect.objectContaining({ id: 'b' }) },
    });
  });

  it('finds the next open habit past the finished one, wrapping to the start', async () => {
    // From index 2 the search visits 3 and 4, both done, then wraps to 0, the one open habit.
    setToday([habit('0'), habit('1'), habit('2'), habit('3'), habit('4')], [1, 2, 3, 4]);
    await open(2);
    await press('test:id/press-activity-complete-button');
    expect(currentRoute()?.params).toMatchObject({ indexNumber: 0 });
  });

  it('goes Home without a crash when no habit is open although the routine is not done', async () => {
    // Marked done in the list, yet not ticked in this sequence.
    setToday([habit('a', { isCompleted: true })], []);
    // No ticks against a list of one means the routine is not done, yet the only entry is marked
    // completed, so there is no next habit either.
    await open(0);
    expect(screen.queryByText('Skip this habit today')).toBeNull();
    await press('test:id/press-activity-complete-button');
    expect(currentRoute()).toMatchObject({
      name: NAVIGATION.home,
      params: { initialCallOnAppStart: false },
    });
  });

  it('completes the routine once when the last habit is ticked, and offers the way Home', async () => {
    // The spy still calls the real function, so the completion runs as usual while its calls are
    // counted.
    const completed = jest.spyOn(engine, 'completedRoutine');
    setToday([habit('a'), habit('b')], [0, 1]);
    await open(1, 'Stretch');
    // One more second of fake time gives a late second call the chance to show up before the count
    // is checked.
    await advance(1000);

    expect(screen.getByText("Stretch finished! ✅ You've earned your screen time")).toBeTruthy();
    expect(screen.getByText('Unlock the machine')).toBeTruthy();
    expect(screen.queryByText('Skip this habit today')).toBeNull();
    expect(completed).toHaveBeenCalledTimes(1);

    await press('test:id/press-activity-complete-button');
    expect(currentRoute()?.name).toBe(NAVIGATION.home);
    // The count is read again after the press, because going Home must not complete the routine a
    // second time.
    expect(completed).toHaveBeenCalledTimes(1);
  });

  // In the second row b is marked done in the list but not ticked: one tick of two leaves the
  // routine unfinished with nothing to name as next.
  it.each([
    [
      'names the next habit',
      [habit('a'), habit('b', { name: 'Stretch' })],
      [0],
      'Water finished. Next up is Stretch',
    ],
    [
      'leaves the name out when none is open',
      [habit('a'), habit('b', { isCompleted: true })],
      [0],
      'Water finished.',
    ],
  ])('in the background, the notice %s', async (_, list, ticked, body) => {
    // The state has to change before the screen mounts, so that the whole completion runs as in
    // the background.
    setAppState('background');
    setToday(list, ticked);
    await open(0);
    // Comparing the whole list also proves that just one notice was displayed.
    expect([...notifications.displayed.values()]).toEqual([
      expect.objectContaining({ title: 'Activity Completed', body }),
    ]);
  });

  it('in the background, a finished routine says so and opens Home by its link', async () => {
    setAppState('background');
    // One tick for a list of one makes the routine done, so the routine notice is expected in
    // place of the habit notice.
    setToday([habit('a')], [0]);
    await open(0);
    expect([...notifications.displayed.values()]).toEqual([
      expect.objectContaining({ title: 'Routine Completed', body: 'System has been unlocked' }),
    ]);
  });

  describe('with quantity questions', () => {
    // Runs after the outer resetWorld, so the list lands in a freshly reset store. Habit b stays
    // open to keep the routine unfinished.
    beforeEach(() => setToday([RUN, habit('b')], [0]));

    it('keeps the dialog open with the error under a value out of range, then sends what was typed in rising question id', async () => {
      await open(0, 'Run');
      const [sliderField] = screen.getAllByTestId('test:id/enter-log-quantity-via-textinput');
      fireEvent.changeText(sliderField, '12');
      // The upper bound applies while typing: 12 is cut to 10 at once.
      expect(sliderField.props.value).toBe('10');
      // The lower bound is not applied while typing, so 0 is accepted here and turned down on OK,
      // with nothing posted.
      fireEvent.changeText(sliderField, '0');
      await press('test:id/submit-log-quantity-answers');
      expect(screen.getByText('Number needs to be between 1 and 10.')).toBeTruthy();
      expect(completionsService.received.completions).toHaveLength(0);

      fireEvent.changeText(sliderField, '3,5');
      // "7." ends in a point and is therefore kept and sent as text; it still reads as the number
      // 7, so it passes the check.
      fireEvent.changeText(screen.getByTestId('test:id/enter-data-via-generic-textinput'), '7.');
      fireEvent.press(screen.getByTestId('test:id/submit-log-quantity-answers'));
      await untilServed();

      expect(completionsService.received.completions).toEqual([
        expect.objectContaining({
          activity_id: 'run',
          log_quantity_answers: [
            { question_id: 2, logged_value: '7.' },
            { question_id: 7, logged_value: 3.5 },
          ],
        }),
      ]);
    });

    it('shows the error under a number entry too, and the slider keeps two decimals', async () => {
      await open(0, 'Run');
      // 3.456 times 100 is 345.6, which rounds to 346 and gives 3.46.
      fireEvent(screen.getByTestId('log-quantity-slider-7'), 'valueChange', 3.456);
      expect(screen.getByTestId('test:id/enter-log-quantity-via-textinput').props.value).toBe(
        '3.46',
      );
      // A lone point is accepted while typing but is not a number, so OK reports it. The question
      // has no bounds, so the message has blanks for them and only its beginning is matched. The
      // slider answer of 3.46 is in range, which leaves a single error for getByText to find.
      fireEvent.changeText(screen.getByTestId('test:id/enter-data-via-generic-textinput'), '.');
      await press('test:id/submit-log-quantity-answers');

      expect(screen.getByText(/^Number needs to be between/)).toBeTruthy();
      expect(completionsService.received.completions).toHaveLength(0);
    });

    it('posts an empty answer list on Cancel', async () => {
      await open(0, 'Run');
      await press('test:id/cancel-log-quantity-answers');
      expect(completionsService.received.completions).toEqual([
        expect.objectContaining({ log_quantity_answers: [] }),
      ]);
    });
  });

  describe('with an end-of-habit note', () => {
    const PLAN = habit('plan', { name: 'Plan', take_notes: 'END_OF_ACTIVITY' });
    beforeEach(() => setToday([PLAN, habit('b')], [0]));

    // The stored note is markup, but the editor shows its plain text. On saving, each line is
    // wrapped in a div of its own, so two typed lines become two divs. Nothing is posted before
    // the save.
    it('posts the note written in the dialog once it is saved, and closes the dialog', async () => {
      await open(0, 'Plan', '<div>Started</div>');
      const editor = screen.getByTestId('test:id/add-note-editor');
      expect(editor.props.value).toBe('Started');
      expect(completionsService.received.completions).toHaveLength(0);

      fireEvent.changeText(editor, 'Started\nShip the release');
      await press('test:id/save-note-from-modal');

      expect(completionsService.received.completions).toEqual([
        expect.objectContaining({
          activity_id: 'plan',
          note_logged: '<div>Started</div><div>Ship the release</div>',
          log_quantity_answers: [],
        }),
      ]);
      expect(screen.queryByTestId('test:id/save-note-from-modal')).toBeNull();
    });

    it('posts nothing when the dialog is left with the back button', async () => {
      await open(0, 'Plan');
      // fireEvent climbs from the editor to the nearest ancestor with an onRequestClose handler,
      // which stands for the back button.
      fireEvent(screen.getByTestId('test:id/add-note-editor'), 'requestClose');
      await untilServed();
      expect(screen.queryByTestId('test:id/save-note-from-modal')).toBeNull();
      expect(completionsService.received.completions).toHaveLength(0);
    });
  });
});
