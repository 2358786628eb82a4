import { Alert } from 'react-native';
import { NAVIGATION } from '@foundation/constants/navigation';
import {
  completionsService,
  currentRoute,
  fireEvent,
  habit,
  press,
  renderScreen,
  resetWorld,
  screen,
  setToday,
  store,
  untilServed,
} from '../../complete/__tests__/afterHabitKit';

const LIST = [
  habit('a'),
  habit('b', { name: 'Stretch', duration_seconds: 120, activity_id: 'parent-b' }),
];

beforeEach(async () => {
  await resetWorld();
  setToday(LIST, [0]);
});

async function openSkip() {
  renderScreen(NAVIGATION.skipped_screen, { titleName: 'Stretch', finishedIndex: 1 });
  await untilServed();
}

describe('SkippedScreen', () => {
  it('"Can\'t do it today" posts the skip, ticks the habit and the completion screen posts a completion', async () => {
    await openSkip();
    fireEvent.press(screen.getByTestId('test:id/cannot-do-activity'));
    fireEvent.press(screen.getByTestId('test:id/cannot-do-activity'));
    // Its spinner stands in for the title while the request runs.
    expect(screen.queryByText("Can't do it today")).toBeNull();
    expect(screen.getByText('I already did it')).toBeTruthy();
    await untilServed();

    expect(completionsService.received.skips).toEqual([
      {
        activity_id: 'parent-b',
        activity_sequence_id: 'seq-1',
        device_id: 'device-1',
        metadata: { skipped_did_not_complete: true },
      },
    ]);
    expect(store.getState().user.current_sequence_completed_activities).toEqual(['a', 'b']);
    expect(currentRoute()).toMatchObject({
      name: NAVIGATION.complete_screen,
      params: { titleName: 'Stretch', finishedIndex: 1 },
    });
    expect(completionsService.received.completions).toEqual([
      expect.objectContaining({ activity_id: 'parent-b', choice_id: 'b' }),
    ]);
  });

  it('"I already did it" reports a completion with the habit\'s times, then the completion screen another', async () => {
    await openSkip();
    fireEvent.press(screen.getByTestId('test:id/already-did-activity'));
    await press('test:id/already-did-activity');

    expect(completionsService.received.skips).toEqual([]);
    expect(completionsService.received.completions).toHaveLength(2);
    const [skipRecord, completion] = completionsService.received.completions;
    expect(skipRecord).toEqual({
      activity_id: 'parent-b',
      activity_sequence_id: 'seq-1',
      device_id: 'device-1',
      metadata: { skipped_did_complete: true },
      start_time: '2026-12-28T14:00:00Z',
      finish_time: '2026-12-28T14:02:00Z',
      duration_logged: 120,
    });
    expect(completion).toMatchObject({ activity_id: 'parent-b', choice_id: 'b' });
  });

  it('a failed skip post goes Home with "Something went wrong" and ticks nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    completionsService.faults.failWith('completed-activity/skip', 422);
    await openSkip();
    await press('test:id/cannot-do-activity');

    expect(currentRoute()?.name).toBe(NAVIGATION.home);
    expect(alert).toHaveBeenCalledWith('', 'Something went wrong', expect.anything(), {
      cancelable: false,
    });
    expect(store.getState().user.current_sequence_completed_activities).toEqual(['a']);
  });
});
