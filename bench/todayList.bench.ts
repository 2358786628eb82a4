// How long building today's list takes for routines of 10, 100 and 1,000 activities.
// Run with `npm run bench`.
import { performance } from 'node:perf_hooks';
import type { ActivityRecord } from '@engine/routine/routineTypes';
import { getFormatRoutineMethod } from '@engine/routine/todayList';

const SIZES = [10, 100, 1000];
const WEEKDAYS = [undefined, ['ALL'], ['MON', 'WED', 'FRI'], ['TUE', 'THU'], ['SAT', 'SUN']];
const ROUNDS = 200;

function routineOf(size: number): ActivityRecord[] {
  return Array.from({ length: size }, (_, index) => {
    const id = `activity-${size}-${index}`;
    const activity: ActivityRecord = {
      id,
      name: `Habit ${index}`,
      activity_sequence_id: `sequence-${size}`,
      duration_seconds: 60 + index,
      priority: index % 3 === 0 ? 'HIGH' : 'STANDARD',
      days_of_week: WEEKDAYS[index % WEEKDAYS.length],
      allowed_apps: [`app.${index}`],
      allowed_urls: [],
      completion_requirements: index % 7 === 0 ? 'Tick every item' : '',
      check_list: index % 7 === 0 ? ['one', 'two', 'three'] : [],
    };
    if (index % 4 === 0) {
      activity.choices = [0, 1, 2].map(choice => ({
        ...activity,
        id: `${id}-choice-${choice}`,
        name: `Habit ${index} option ${choice}`,
        choices: undefined,
      }));
    }
    return activity;
  });
}

function medianMs(run: () => void): number {
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

it("reports the time to build today's list", () => {
  const now = new Date(2024, 2, 12, 21, 30);
  const rows = SIZES.map(size => {
    const routine = routineOf(size);
    // Warm up the engine's code paths before measuring.
    getFormatRoutineMethod(routine, true, '21:00', now);
    const firstOfDay = medianMs(() => getFormatRoutineMethod(routine, true, '21:00', now));
    const again = medianMs(() => getFormatRoutineMethod(routine, false, '21:00', now));
    return { size, firstOfDay, again };
  });

  const lines = [
    "Today's list (median of 200 builds; the first of a day draws the alternatives)",
    'activities | first of the day (ms) | again (ms) | per activity, again (µs)',
    ...rows.map(
      ({ size, firstOfDay, again }) =>
        `${String(size).padStart(10)} | ${firstOfDay.toFixed(3).padStart(21)} | ${again
          .toFixed(3)
          .padStart(10)} | ${((again * 1000) / size).toFixed(2).padStart(8)}`,
    ),
  ];
  const [, hundred, thousand] = rows;
  const growth = thousand.again / hundred.again;
  lines.push(
    `1,000 vs 100 activities: ${growth.toFixed(1)} times the time (linear growth gives about 10)`,
  );
  process.stdout.write(`\n${lines.join('\n')}\n\n`);

  // Far below quadratic growth, which would be about 100 times.
  expect(growth).toBeLessThan(30);
});
