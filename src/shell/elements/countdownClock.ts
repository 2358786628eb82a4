/** Whole seconds still to count, rounded up so the display shows the full duration at the start. */
export function remainingWholeSeconds(durationSeconds: number, elapsedMs: number): number {
  return Math.max(0, Math.ceil((durationSeconds * 1000 - elapsedMs) / 1000));
}

/** Time until the displayed number next changes, so the clock wakes once per second. */
export function msUntilNextSecond(durationSeconds: number, elapsedMs: number): number {
  const leftMs = durationSeconds * 1000 - elapsedMs;
  return leftMs % 1000 || 1000;
}
