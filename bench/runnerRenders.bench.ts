// What a running countdown costs the runner: commits per second and which of its components
// render, over 60 simulated seconds. Run with `npm run bench`.

// Every runner component named here counts its renders; the runner itself is one of them.
const mockRenders: Record<string, number> = {};

function mockCounted(path: string, names: string[]) {
  const actual = jest.requireActual<Record<string, unknown>>(path);
  const counted: Record<string, unknown> = { ...actual };
  for (const name of names) {
    const Component = actual[name] as (props: object) => unknown;
    counted[name] = (props: object) => {
      mockRenders[name] = (mockRenders[name] ?? 0) + 1;
      return Component(props);
    };
  }
  return counted;
}

jest.mock('@screens/routine/runner/RoutineDetail', () =>
  mockCounted('@screens/routine/runner/RoutineDetail', ['RoutineDetail']),
);
jest.mock('@screens/routine/runner/CountdownText', () =>
  mockCounted('@screens/routine/runner/CountdownText', ['CountdownText']),
);
jest.mock('@screens/routine/runner/CountdownEffects', () =>
  mockCounted('@screens/routine/runner/CountdownEffects', ['CountdownEffects']),
);
jest.mock('@screens/routine/runner/ActivityHeader', () =>
  mockCounted('@screens/routine/runner/ActivityHeader', ['ActivityHeader']),
);
jest.mock('@screens/routine/runner/CheckList', () =>
  mockCounted('@screens/routine/runner/CheckList', ['CheckList']),
);
jest.mock('@screens/routine/runner/PlayPauseButton', () =>
  mockCounted('@screens/routine/runner/PlayPauseButton', ['PlayPauseButton']),
);
jest.mock('@screens/routine/runner/AddNoteModal', () =>
  mockCounted('@screens/routine/runner/AddNoteModal', ['AddNoteModal']),
);

import {
  activity,
  advance,
  openRunner,
  resetRunnerWorld,
  timeLeftText,
} from '@screens/routine/runner/__tests__/runnerTestKit';

const SIMULATED_SECONDS = 60;

it('reports commits per second and renders per component during a running countdown', async () => {
  resetRunnerWorld(new Date('2026-12-28T09:00:00-05:00').getTime());
  let commits = 0;
  await openRunner({
    item: activity({ duration_seconds: 600, check_list: ['Mat', 'Water'] }),
    onCommit: () => {
      commits += 1;
    },
  });
  await advance(1000);
  const startText = timeLeftText();
  const whileOpening = { ...mockRenders };
  commits = 0;
  Object.keys(mockRenders).forEach(name => {
    mockRenders[name] = 0;
  });

  for (let second = 0; second < SIMULATED_SECONDS; second += 1) {
    await advance(1000);
  }

  const lines = [
    `Runner during a running countdown, ${SIMULATED_SECONDS} simulated seconds (${startText} -> ${timeLeftText()})`,
    `commits: ${commits} (${(commits / SIMULATED_SECONDS).toFixed(2)} per second)`,
    'component        | renders | per second | renders while opening',
    ...Object.entries(mockRenders)
      .sort(([, a], [, b]) => b - a)
      .map(
        ([name, count]) =>
          `${name.padEnd(16)} | ${String(count).padStart(7)} | ${(count / SIMULATED_SECONDS).toFixed(2).padStart(10)} | ${whileOpening[name] ?? 0}`,
      ),
  ];
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
  jest.useRealTimers();
});
