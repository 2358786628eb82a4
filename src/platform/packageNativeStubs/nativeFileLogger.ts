// The native side of react-native-file-logger (its "FileLogger" module): it receives each line
// already formatted and writes it into rotating log files of the simulated phone's storage, so a
// zip of the log folder holds them as on a phone. Jest runs the package's own JavaScript over it;
// the browser stand-in calls it the same way. Tests read the lines written.
import type { Spec, NativeConfigureOptions } from 'react-native-file-logger/dist/NativeFileLogger';
import { utf8ToBytes } from './bytes';
import { entryAt, putFile, readBytes, removeEntry } from './simulatedFiles';

export type WrittenLine = { level: number; message: string; line: string };

const state = {
  options: undefined as NativeConfigureOptions | undefined,
  lines: [] as Array<{ level: number; line: string }>,
  files: [] as string[],
  configureFailures: [] as unknown[],
};

export const fileLoggerCalls: Array<{ method: string; args: unknown[] }> = [];

export function resetFileLogger(): void {
  state.options = undefined;
  state.lines = [];
  state.files = [];
  state.configureFailures = [];
  fileLoggerCalls.length = 0;
}

/** The next configuration rejects with `failure`. */
export function failNextLoggerConfiguration(failure: unknown): void {
  state.configureFailures.push(failure);
}

/** The options the logger was last configured with, as its native side received them. */
export function loggerOptions(): NativeConfigureOptions | undefined {
  return state.options;
}

/** The lines written, as they stand in the log files. */
export function loggedLines(): string[] {
  return state.lines.map(entry => entry.line);
}

// Both the package's default formatter and the app's put a time and the level before the message.
const LINE_PREFIX = /^.*? \[(?:DEBUG|INFO|WARN|WARNING|ERROR)\] (?:=> | )/s;

/** The lines written with their level and the message without the formatter's prefix. */
export function loggedEntries(): WrittenLine[] {
  return state.lines.map(({ level, line }) => ({
    level,
    line,
    message: line.replace(LINE_PREFIX, ''),
  }));
}

/** Forgets the lines written so far, keeping the configuration. */
export function clearLoggedLines(): void {
  state.lines = [];
}

function logFilePath(options: NativeConfigureOptions, index: number): string {
  const folder = options.logsDirectory ?? '';
  const separator = folder.endsWith('/') ? '' : '/';
  return `${folder}${separator}${options.logPrefix ?? 'app'}-${index}.log`;
}

function appendToLogFile(line: string): void {
  const options = state.options;
  if (!options?.logsDirectory) {
    return;
  }
  const added = utf8ToBytes(`${line}\n`);
  let current = state.files[state.files.length - 1];
  // A file removed under the logger starts again.
  let existing = current && entryAt(current) ? readBytes(current) : new Uint8Array(0);
  if (!current || (existing.length > 0 && existing.length + added.length > options.maximumFileSize)) {
    current = logFilePath(options, state.files.length + 1);
    state.files.push(current);
    existing = new Uint8Array(0);
    while (state.files.length > options.maximumNumberOfFiles) {
      const oldest = state.files.shift() as string;
      if (entryAt(oldest)) {
        removeEntry(oldest);
      }
    }
  }
  const joined = new Uint8Array(existing.length + added.length);
  joined.set(existing);
  joined.set(added, existing.length);
  putFile(current, joined);
}

export const nativeFileLogger = {
  configure: async (options: NativeConfigureOptions) => {
    fileLoggerCalls.push({ method: 'configure', args: [options] });
    if (state.configureFailures.length > 0) {
      throw state.configureFailures.shift();
    }
    state.options = { ...options };
    state.files = [];
  },
  write: (level: number, line: string) => {
    state.lines.push({ level, line });
    appendToLogFile(line);
  },
  getLogFilePaths: async () => state.files.filter(path => entryAt(path) !== undefined),
  deleteLogFiles: async () => {
    state.files.filter(path => entryAt(path)).forEach(removeEntry);
    state.files = [];
  },
  sendLogFilesByEmail: async (options: Parameters<Spec['sendLogFilesByEmail']>[0]) => {
    fileLoggerCalls.push({ method: 'sendLogFilesByEmail', args: [options] });
  },
} satisfies Spec;
