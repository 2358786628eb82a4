import {
  activity,
  advance,
  openRunner,
  press,
  resetRunnerWorld,
  routeStack,
} from './runnerTestKit';

// Filled by the recording wrappers, which run while the imports above load.
const mockHolder = globalThis as typeof globalThis & { endingSteps?: string[] };
function mockSteps(): string[] {
  mockHolder.endingSteps ??= [];
  return mockHolder.endingSteps;
}

function mockRecording<T extends Record<string, unknown>>(
  path: string,
  names: Record<string, string>,
) {
  const actual = jest.requireActual<T>(path);
  const wrapped: Record<string, unknown> = { ...actual };
  for (const [name, label] of Object.entries(names)) {
    const original = actual[name] as (...args: unknown[]) => unknown;
    wrapped[name] = (...args: unknown[]) => {
      if (label !== 'log' || /^Activity (completed|skipped) - /.test(String(args[0]))) {
        mockSteps().push(label);
      }
      return original(...args);
    };
  }
  return wrapped;
}

jest.mock('@engine/routine/activityTicks', () =>
  mockRecording('@engine/routine/activityTicks', {
    updateCurrentSequenceCompletedActivitiesAction: 'tick',
  }),
);
jest.mock('@foundation/log/fileLog', () =>
  mockRecording('@foundation/log/fileLog', { addInfoLog: 'log' }),
);
jest.mock('@engine/device/watch/watchMessages', () =>
  mockRecording('@engine/device/watch/watchMessages', { sendDataToWatchApp: 'watch' }),
);
jest.mock('@engine/completions', () =>
  mockRecording('@engine/completions', { completeActivityAPI: 'post' }),
);
jest.mock('@engine/device/notifications/sounds', () =>
  mockRecording('@engine/device/notifications/sounds', { playRandomCompleteHabitSound: 'sound' }),
);

beforeEach(() => resetRunnerWorld(Date.now()));
afterEach(() => jest.useRealTimers());

it('ticks, logs, tells the watch, posts, plays the sound, then replaces itself, in that order', async () => {
  await openRunner({ item: activity({ completion_requirements: 'One page' }) });
  mockSteps().length = 0;
  await press('test:id/finish-activity');
  mockSteps().push(`replaced by ${routeStack().at(-1)}`);
  await advance(100);
  expect(mockSteps()).toEqual([
    'tick',
    'log',
    'watch',
    'post',
    'sound',
    'replaced by CompleteScreen',
  ]);
});
