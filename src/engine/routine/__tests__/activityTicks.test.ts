import {
  markCompletedEntries,
  updateCompletedActivities,
  updateCurrentSequenceCompletedActivitiesAction,
} from '../activityTicks';
import { activity, errorLines, infoLines, makeStore, resetDeviceWorld } from './engineTestKit';

afterEach(resetDeviceWorld);

describe('markCompletedEntries', () => {
  const done = activity('done', { isCompleted: true });
  const list = [activity('a'), done, activity('b')];

  it('marks listed ids with a copy and never removes an earlier mark', () => {
    const marked = markCompletedEntries(list, ['b']);
    expect(marked.map(entry => entry.isCompleted ?? false)).toEqual([false, true, true]);
    expect(marked[0]).toBe(list[0]);
    expect(marked[1]).toBe(done);
    expect(list[2].isCompleted).toBeUndefined();
  });

  it('treats a missing id list as empty', () => {
    expect(markCompletedEntries(list, undefined)).toEqual(list);
  });
});

describe('updateCompletedActivities', () => {
  it("stores the marked list as today's list", () => {
    const store = makeStore({ user: { current_sequence_completed_activities: ['a'] } });
    store.dispatch(updateCompletedActivities([activity('a'), activity('b')]));
    expect(
      store.getState().activity.routineDataToShow.map(entry => entry.isCompleted ?? false),
    ).toEqual([true, false]);
  });
});

describe('updateCurrentSequenceCompletedActivitiesAction', () => {
  it('appends a new id to a fresh list', () => {
    const held = ['a'];
    const store = makeStore({ user: { current_sequence_completed_activities: held } });
    store.dispatch(updateCurrentSequenceCompletedActivitiesAction(1, activity('b')));
    expect(store.getState().user.current_sequence_completed_activities).toEqual(['a', 'b']);
    expect(held).toEqual(['a']);
    expect(store.getState().activity.completedActivityId).toBe('b');
  });

  it('leaves the list as it is for an id already listed', () => {
    const held = ['a', 'b'];
    const store = makeStore({ user: { current_sequence_completed_activities: held } });
    store.dispatch(updateCurrentSequenceCompletedActivitiesAction(0, activity('a')));
    expect(store.getState().user.current_sequence_completed_activities).toBe(held);
    expect(store.getState().activity.completedActivityId).toBe('a');
  });

  it('creates the list with its first id', () => {
    const store = makeStore();
    store.dispatch(updateCurrentSequenceCompletedActivitiesAction(0, activity('a')));
    expect(store.getState().user.current_sequence_completed_activities).toEqual(['a']);
  });

  it('logs and ticks nothing for an index past the end of the list', () => {
    const store = makeStore({ user: { current_sequence_completed_activities: ['a'] } });
    const before = store.getState();
    expect(() =>
      store.dispatch(updateCurrentSequenceCompletedActivitiesAction(3, undefined)),
    ).not.toThrow();
    expect(store.getState()).toBe(before);
    expect(errorLines()).toEqual(['No activity to tick at index 3']);
  });

  it('with reset only writes its log line', () => {
    const store = makeStore();
    const before = store.getState();
    store.dispatch(updateCurrentSequenceCompletedActivitiesAction(0, activity('a'), true));
    expect(store.getState()).toBe(before);
    expect(infoLines()).toEqual(['Reset activity ticks']);
  });
});
