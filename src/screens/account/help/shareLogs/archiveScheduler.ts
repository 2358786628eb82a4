import { zipLogFilesAndReturnPath } from '@foundation/helpers/logArchive';

export const ARCHIVE_DELAY_MS = 500;

export type ArchiveOutcome = { path: string } | { error: string };

/**
 * Makes the log archive 500 ms after the last request, one build at a time (the builds share one
 * file). `current()` settles with the newest outcome: it starts a waiting build at once and waits
 * for the running one, so "Share" never sends an archive that is still being written.
 */
export function createArchiveScheduler(onOutcome: (outcome: ArchiveOutcome) => void) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let running: Promise<ArchiveOutcome> | null = null;
  let latest: ArchiveOutcome | null = null;
  let stopped = false;

  const build = (): Promise<ArchiveOutcome> => {
    timer = null;
    const made = zipLogFilesAndReturnPath().then(
      (path): ArchiveOutcome => ({ path }),
      (failure: unknown): ArchiveOutcome => ({ error: String(failure) }),
    );
    running = made;
    void made.then(outcome => {
      if (running === made) {
        running = null;
      }
      latest = outcome;
      if (!stopped) {
        onOutcome(outcome);
      }
    });
    return made;
  };

  return {
    request(): void {
      if (timer) {
        clearTimeout(timer);
      }
      timer = setTimeout(build, ARCHIVE_DELAY_MS);
    },
    async current(): Promise<ArchiveOutcome | null> {
      if (timer) {
        clearTimeout(timer);
        return build();
      }
      return running ?? latest;
    },
    stop(): void {
      stopped = true;
      if (timer) {
        clearTimeout(timer);
        timer = null;
      }
    },
  };
}
