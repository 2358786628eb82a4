import { buildCompletedActivity } from '../buildCompletedActivity';
import { activity } from './fixtures';

const AT_10_00_03_900 = new Date('2024-03-10T10:00:03.900Z');

describe('buildCompletedActivity', () => {
  it.each([
    ['a duration of 600 s', 600, '2024-03-10T09:49:58Z'],
    ['no duration', undefined, '2024-03-10T09:59:58Z'],
    ['a duration of 0 s', 0, '2024-03-10T09:59:58Z'],
  ])(
    'finishes five seconds before now with the milliseconds cut, and starts from %s',
    (_case, duration, expectedStart) => {
      const record = activity({ duration_seconds: duration as number });

      const built = buildCompletedActivity(record, [''], 'note', 'dev-1', AT_10_00_03_900);

      expect(built.finish_time).toBe('2024-03-10T09:59:58Z');
      expect(built.start_time).toBe(expectedStart);
    },
  );

  it('writes UTC times whatever the local zone, across the local midnight', () => {
    // 03:00:10 UTC is 23:00:10 the day before in New York (the test zone).
    const built = buildCompletedActivity(
      activity({ duration_seconds: 30 }),
      [],
      '',
      undefined,
      new Date('2024-03-11T03:00:10Z'),
    );

    expect(built).toMatchObject({
      start_time: '2024-03-11T02:59:35Z',
      finish_time: '2024-03-11T03:00:05Z',
    });
  });

  it('holds every field of a plain activity, in order, without a choice id', () => {
    const answers = [{ question_id: 'q1', logged_value: 3 }];

    const built = buildCompletedActivity(
      activity(),
      answers,
      '<p>done</p>',
      'dev-1',
      AT_10_00_03_900,
    );

    expect(built).toEqual({
      activity_id: 'act-1',
      duration_logged: 600,
      note_logged: '<p>done</p>',
      device_id: 'dev-1',
      activity_sequence_id: 'seq-1',
      start_time: '2024-03-10T09:49:58Z',
      finish_time: '2024-03-10T09:59:58Z',
      log_quantity_answers: answers,
    });
    expect(Object.keys(built)).toEqual([
      'activity_id',
      'duration_logged',
      'note_logged',
      'device_id',
      'activity_sequence_id',
      'start_time',
      'finish_time',
      'log_quantity_answers',
    ]);
  });

  it("reports a drawn alternative under its parent's id with its own id as the choice", () => {
    const alternative = activity({ id: 'C', activity_id: 'P', activity_sequence_id: 'seq-P' });

    const built = buildCompletedActivity(alternative, [''], '', 'dev-1', AT_10_00_03_900);

    expect(built).toMatchObject({
      activity_id: 'P',
      choice_id: 'C',
      activity_sequence_id: 'seq-P',
    });
  });

  it('leaves out the device id when no device is registered and the answers when none are given', () => {
    const built = buildCompletedActivity(activity(), undefined, 'n', undefined, AT_10_00_03_900);

    expect(built).not.toHaveProperty('device_id');
    expect(built).not.toHaveProperty('log_quantity_answers');
    expect(JSON.parse(JSON.stringify(built))).toEqual(built);
  });
});
