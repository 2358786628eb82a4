/*
 * Checks the focus mode reducer as a pure function, with no store or service. Most cases fold a
 * list of actions over the initial state and compare the final record. The closing table covers
 * actions that must change nothing, and it compares by identity, because subscribers of a Redux
 * store use the reference to decide whether something changed.
 */
import type { AppAction } from '@foundation/store/appAction';
import {
  changeFocusModeState,
  hideFocusModeToolTip,
  setFocusModeNotes,
  showFocusModeToolTip,
} from '../focusModeCreators';
import { focusModeReducer, initialFocusModeState } from '../focusModeReducer';
import { FOCUS_MODE_TYPES, type FocusModeRecord } from '../focusModeTypes';

/**
 * The color field goes beyond the basic ones and must survive in the stored list.
 */
const modes: FocusModeRecord[] = [
  { id: 'm1', name: 'Deep work', metadata: { isDefault: false, source: 'web' }, color: 'blue' },
];

/**
 * Feeds each result into the next action: hiding and then showing the tooltip takes its flag from
 * false to true and back to false.
 */
const replay = (actions: AppAction[]) => actions.reduce(focusModeReducer, initialFocusModeState);

describe('focusModeReducer', () => {
  it('starts with no session, the tooltip shown, no modes and empty notes', () => {
    // An undefined state makes the reducer fall back to its initial one, and this action does not
    // alter it.
    expect(focusModeReducer(undefined, { type: 'PASSWORD_VERIFIED' })).toEqual({
      isInFocusMode: false,
      hideFocusModeToolTip: false,
      focusModesList: [],
      focusModeNotes: { intention: '', thoughts: '' },
    });
  });

  it('replays a session: list loaded, started, tooltip hidden, notes typed, ended', () => {
    const state = replay([
      { type: FOCUS_MODE_TYPES.FOCUS_MODE_GET_LIST_SUCCESS, payload: { focusModes: modes } },
      changeFocusModeState(true),
      hideFocusModeToolTip(),
      setFocusModeNotes({ intention: 'write', thoughts: '' }),
      setFocusModeNotes({ intention: 'write', thoughts: 'calm' }),
      changeFocusModeState(false),
    ]);

    // Ending the session resets only its own flag; the list, the hidden tooltip and the last notes
    // stay.
    expect(state).toEqual({
      isInFocusMode: false,
      hideFocusModeToolTip: true,
      focusModesList: modes,
      focusModeNotes: { intention: 'write', thoughts: 'calm' },
    });
  });

  it('replaces both note texts at once', () => {
    const typed = replay([setFocusModeNotes({ intention: 'a', thoughts: 'b' })]);

    // The empty thoughts must overwrite "b"; merging only filled texts would leave it standing.
    const next = focusModeReducer(typed, setFocusModeNotes({ intention: 'c', thoughts: '' }));

    expect(next.focusModeNotes).toEqual({ intention: 'c', thoughts: '' });
  });

  it('shows the tooltip again', () => {
    expect(replay([hideFocusModeToolTip(), showFocusModeToolTip()]).hideFocusModeToolTip).toBe(
      false,
    );
  });

  it.each<[string, AppAction]>([
    [
      'a start',
      { type: FOCUS_MODE_TYPES.FOCUS_MODE_START_SUCCESS, payload: { data: { id: 's1' } } },
    ],
    [
      'a finish',
      { type: FOCUS_MODE_TYPES.FOCUS_MODE_FINISH_SUCCESS, payload: { data: { id: 's1' } } },
    ],
    ['a list request', { type: FOCUS_MODE_TYPES.FOCUS_MODE_GET_LIST_REQUEST }],
    [
      'a failed list request',
      { type: FOCUS_MODE_TYPES.FOCUS_MODE_GET_LIST_ERROR, payload: { error: { message: 'x' } } },
    ],
    [
      'a list answer that is not a list',
      // @ts-expect-error the list's answer check lets no other shape through
      { type: FOCUS_MODE_TYPES.FOCUS_MODE_GET_LIST_SUCCESS, payload: { focusModes: {} } },
    ],
    ['a flag set to the value it has', changeFocusModeState(false)],
    ['an action of another slice', { type: 'SET_ROUTINE_DATA_TO_SHOW', payload: { data: [] } }],
  ])('returns the same record for %s', (_case, action) => {
    // Starts from a loaded list, so an action that wrongly cleared it would be noticed. The
    // session flag is still false here, which makes changeFocusModeState(false) a change to the
    // same value.
    const loaded = replay([
      { type: FOCUS_MODE_TYPES.FOCUS_MODE_GET_LIST_SUCCESS, payload: { focusModes: modes } },
    ]);

    // toBe demands the same object; an equal copy would fail.
    expect(focusModeReducer(loaded, action)).toBe(loaded);
  });
});
