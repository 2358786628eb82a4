/*
 * Runs the focus mode actions against a simulated service and a real store, checking requests,
 * stored state and logs together. List loading must keep the old modes on failure, and creation
 * must reload the list only on success. Starting and finishing share one set of tests, since they
 * differ only in path, body, success type and log label. The last test shows that a running
 * session becomes visible through the refreshed user props, not through the focus mode slice.
 */
import { http, HttpResponse } from 'msw';
import { fullStatusSelector } from '@foundation/store/statusSelectors';
import { focusModeService } from '@platform/service/handlers/focusMode';
import { server } from '@platform/service/testServer';
import { apiUrl } from '@platform/service/urls';
import {
  eventually,
  logLines,
  makeStore,
  resetWorld,
  SIGNED_IN_USER,
} from '@engine/completions/__tests__/storeTestKit';
import {
  createNewFocusMode,
  finishFocusMode,
  getFocusModeList,
  startFocusMode,
} from '../focusModeActions';
import { FOCUS_MODE_TYPES, type FocusModeRecord } from '../focusModeTypes';

const DEFAULT_METADATA = { isDefault: true, source: 'android' };
/**
 * Already in the store before each action, so a test can tell a kept list from an emptied or
 * replaced one.
 */
const storedMode: FocusModeRecord = {
  id: 'old',
  name: 'Old',
  metadata: { isDefault: false, source: 'web' },
};

/** The props answer after a start carries the server's finish time. */
function answerPropsWithRunningSession() {
  // Gains one entry per props request, which lets a test count refreshes, including none.
  const propsRequests: string[] = [];
  server.use(
    http.get(apiUrl('user/details/current-activity-props'), () => {
      propsRequests.push('props');
      // The finish time is read when the request is handled, not when the handler is installed, so
      // a session started in between is included.
      return HttpResponse.json({
        current_focus_mode_finish_time: focusModeService.runningSessionFinishTime,
      });
    }),
  );
  return propsRequests;
}

function signedInStore() {
  return makeStore({ user: SIGNED_IN_USER, focusMode: { focusModesList: [storedMode] } });
}

beforeEach(resetWorld);

describe('getFocusModeList', () => {
  it('stores the listed modes as received and marks the family done', async () => {
    // The additional field checks that a mode is stored whole, without being cut down to the known
    // fields.
    focusModeService.modes = [{ id: 'm1', name: 'Write', metadata: DEFAULT_METADATA, extra: 1 }];
    const store = signedInStore();

    const loading = store.dispatch(getFocusModeList());
    // The request action is dispatched before the thunk returns its promise, so loading is already
    // visible without awaiting.
    expect(fullStatusSelector('FOCUS_MODE_GET_LIST', store.getState()).isLoading).toBe(true);
    await loading;

    expect(store.getState().focusMode.focusModesList).toEqual(focusModeService.modes);
    expect(store.getState().status.FOCUS_MODE_GET_LIST).toBe('SUCCESS');
  });

  // The first two cases fail the request itself. In the third the request succeeds but carries an
  // object around the list, which must count as a failure too.
  it.each([
    ['the server fails', () => focusModeService.faults.failWith('focus-mode', 503)],
    ['the connection drops', () => focusModeService.faults.dropConnection('focus-mode')],
    [
      'the answer is not a list',
      () => server.use(http.get(apiUrl('focus-mode'), () => HttpResponse.json({ modes: [] }))),
    ],
  ])('keeps the previous list and leaves no family loading when %s', async (_case, breakIt) => {
    // Runs before the dispatch, as the request goes out as soon as the thunk starts.
    breakIt();
    const store = signedInStore();

    await store.dispatch(getFocusModeList());

    expect(store.getState().focusMode.focusModesList).toEqual([storedMode]);
    // The status must leave loading as well; otherwise a failed load would look like one still
    // running.
    expect(fullStatusSelector('FOCUS_MODE_GET_LIST', store.getState())).toMatchObject({
      status: 'ERROR',
      isLoading: false,
    });
    expect(logLines('error')).toContainEqual(expect.stringMatching(/^focus-mode-list error:/));
  });
});

describe('createNewFocusMode', () => {
  it('creates the mode, then reloads the list once', async () => {
    // A user who has no focus mode yet (the demo user's default one is seeded).
    focusModeService.modes = [];
    const store = signedInStore();

    await store.dispatch(
      createNewFocusMode('Block super distracting sites/apps', DEFAULT_METADATA),
    );

    expect(focusModeService.received.creates).toEqual([
      { name: 'Block super distracting sites/apps', metadata: DEFAULT_METADATA },
    ]);
    await eventually(() => expect(store.getState().focusMode.focusModesList).toHaveLength(1));
    expect(store.getState().focusMode.focusModesList[0]).toMatchObject({
      name: 'Block super distracting sites/apps',
      metadata: DEFAULT_METADATA,
    });
    // Exactly one list request: the reload after the creation and no other.
    expect(focusModeService.received.listRequests).toBe(1);
  });

  it('reloads nothing when the creation fails', async () => {
    focusModeService.faults.failWith('focus-mode', 422);
    const store = signedInStore();

    await store.dispatch(createNewFocusMode('x', DEFAULT_METADATA));

    // A reload begins with this action, so its absence proves that none was started.
    expect(store.actionTypes()).not.toContain(FOCUS_MODE_TYPES.FOCUS_MODE_GET_LIST_REQUEST);
    expect(store.getState().focusMode.focusModesList).toEqual([storedMode]);
    expect(logLines('error')).toContain('focus-mode-create error:');
  });
});

describe.each([
  {
    call: 'startFocusMode',
    path: 'focus-mode/start' as const,
    // A function, because this table is built before any test runs; the service's records have to
    // be read at the time of the check.
    received: () => focusModeService.received.starts,
    run: (id: string) => startFocusMode(id, '2024-03-10T14:00:00Z', '2024-03-10T14:25:00Z'),
    body: { finish_time: '2024-03-10T14:25:00Z', start_time: '2024-03-10T14:00:00Z' },
    successType: FOCUS_MODE_TYPES.FOCUS_MODE_START_SUCCESS,
    failureLabel: 'focus-mode-start error:',
  },
  {
    call: 'finishFocusMode',
    path: 'focus-mode/finish' as const,
    received: () => focusModeService.received.finishes,
    run: (id: string) => finishFocusMode(id, '2024-03-10T14:20:00Z', 'write', 'a draft', 'phone'),
    body: {
      intentions: 'write',
      achievements: 'a draft',
      distractions: 'phone',
      finish_time: '2024-03-10T14:20:00Z',
    },
    successType: FOCUS_MODE_TYPES.FOCUS_MODE_FINISH_SUCCESS,
    failureLabel: 'focus-mode-finish error:',
  },
])('$call', ({ path, received, run, body, successType, failureLabel }) => {
  beforeEach(() => {
    // The space and the slash make the id a hard case: unencoded, the slash would split it into
    // two path segments.
    focusModeService.modes = [{ id: 'mode 1/a', name: 'Focus', metadata: DEFAULT_METADATA }];
  });

  it('posts its body to the path of the mode, refreshes the props and reports success', async () => {
    const propsRequests = answerPropsWithRunningSession();
    const store = signedInStore();
    // Kept to compare by identity below: the success action must leave the very same slice object
    // in place.
    const before = store.getState().focusMode;

    await store.dispatch(run('mode 1/a'));

    // The id travels encoded and reaches the service whole.
    expect(received()).toEqual([{ id: 'mode 1/a', body }]);
    // toEqual ignores the order of keys, so this line checks separately that the body's fields are
    // sent in the listed order.
    expect(Object.keys(received()[0].body)).toEqual(Object.keys(body));
    // The action does not wait for the props refresh, so its promise may settle before that
    // request is seen.
    await eventually(() => expect(propsRequests).toHaveLength(1));
    expect(store.actionTypes()).toContain(successType);
    expect(store.getState().focusMode).toBe(before);
  });

  it('logs a failure, refreshes nothing and reports no success', async () => {
    const propsRequests = answerPropsWithRunningSession();
    focusModeService.faults.failWith(path, 500);
    const store = signedInStore();

    await store.dispatch(run('mode 1/a'));

    // The simulated service records no start or finish for a request it was told to fail.
    expect(received()).toEqual([]);
    expect(logLines('error')).toContain(failureLabel);
    expect(store.actionTypes()).not.toContain(successType);
    // The refresh is started only in the success branch, so a failed post must leave this list
    // empty.
    expect(propsRequests).toEqual([]);
  });
});

it('a started session shows up through the refreshed props only', async () => {
  focusModeService.modes = [{ id: 'm1', name: 'Focus', metadata: DEFAULT_METADATA }];
  answerPropsWithRunningSession();
  const store = signedInStore();

  await store.dispatch(startFocusMode('m1', '2024-03-10T14:00:00Z', '2024-03-10T14:25:00Z'));

  // The finish time given to startFocusMode comes back through the props answer and lands on the
  // user record, some time after the action has settled.
  await eventually(() =>
    expect(store.getState().user.current_focus_mode_finish_time).toBe('2024-03-10T14:25:00Z'),
  );
  // Recording a start on the server does not set this flag; changeFocusModeState does.
  expect(store.getState().focusMode.isInFocusMode).toBe(false);
});
