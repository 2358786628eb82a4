// In-memory file logger. It keeps every written line exactly as the configured formatter made it,
// and once configured with a folder it also writes rotating log files into the file-system
// stand-in, so a zip of the log folder holds them as on a phone.
import type * as RealFileLogger from 'react-native-file-logger';
import { __readBytes, __writeBytes, unlink } from '../react-native-fs';
import { utf8ToBytes } from '../react-native-fs/bytes';

type Level = RealFileLogger.LogLevel;
type Options = RealFileLogger.ConfigureOptions;
// The public members of the real logger object (its private fields left out).
type FileLoggerApi = Omit<typeof RealFileLogger.FileLogger, never>;

const LEVELS = { Debug: 0, Info: 1, Warning: 2, Error: 3 } as const;
export const LogLevel: typeof RealFileLogger.LogLevel = LEVELS;

export const logLevelNames = ['DEBUG', 'INFO', 'WARN', 'ERROR'];

export const defaultFormatter: RealFileLogger.LogFormatter = (level, msg) =>
  `${new Date().toISOString()} [${logLevelNames[level]}] ${msg}`;

export type WrittenLine = { level: Level; message: string; line: string };

const DEFAULT_MAXIMUM_FILE_SIZE = 1024 * 1024;
const DEFAULT_MAXIMUM_FILES = 5;

const state = {
  options: {} as Options,
  logLevel: LEVELS.Debug as Level,
  formatter: defaultFormatter,
  lines: [] as WrittenLine[],
  files: [] as string[],
  configureFailure: undefined as unknown,
};

export const __calls: Array<{ method: string; args: unknown[] }> = [];

function logFilePath(index: number): string {
  const folder = state.options.logsDirectory ?? '';
  const separator = folder.endsWith('/') ? '' : '/';
  return `${folder}${separator}${state.options.logPrefix ?? 'app'}-${index}.log`;
}

function readOrEmpty(path: string | undefined): Uint8Array {
  try {
    return path ? __readBytes(path) : new Uint8Array(0);
  } catch {
    return new Uint8Array(0); // the file was removed under the logger; start it again
  }
}

function appendToLogFile(line: string): void {
  if (!state.options.logsDirectory) {
    return;
  }
  const added = utf8ToBytes(`${line}\n`);
  let current = state.files[state.files.length - 1];
  let existing = readOrEmpty(current);
  const maximumSize = state.options.maximumFileSize ?? DEFAULT_MAXIMUM_FILE_SIZE;
  if (!current || (existing.length > 0 && existing.length + added.length > maximumSize)) {
    current = logFilePath(state.files.length + 1);
    state.files.push(current);
    existing = new Uint8Array(0);
    const maximumFiles = state.options.maximumNumberOfFiles ?? DEFAULT_MAXIMUM_FILES;
    while (state.files.length > maximumFiles) {
      unlink(state.files.shift() as string).catch(() => undefined);
    }
  }
  const joined = new Uint8Array(existing.length + added.length);
  joined.set(existing);
  joined.set(added, existing.length);
  __writeBytes(current, joined);
}

function write(level: Level, msg: string): void {
  if (level < state.logLevel) {
    return;
  }
  const line = state.formatter(level, msg);
  state.lines.push({ level, message: msg, line });
  appendToLogFile(line);
}

export const FileLogger = {
  async configure(options: Options = {}): Promise<void> {
    __calls.push({ method: 'configure', args: [options] });
    if (state.configureFailure !== undefined) {
      const failure = state.configureFailure;
      state.configureFailure = undefined;
      throw failure;
    }
    state.options = { ...options };
    state.logLevel = options.logLevel ?? LEVELS.Debug;
    state.formatter = options.formatter ?? defaultFormatter;
    state.files = [];
  },
  enableConsoleCapture(): void {
    __calls.push({ method: 'enableConsoleCapture', args: [] });
  },
  disableConsoleCapture(): void {
    __calls.push({ method: 'disableConsoleCapture', args: [] });
  },
  setLogLevel(logLevel: Level): void {
    state.logLevel = logLevel;
  },
  getLogLevel(): Level {
    return state.logLevel;
  },
  async getLogFilePaths(): Promise<string[]> {
    return [...state.files];
  },
  async deleteLogFiles(): Promise<void> {
    await Promise.all(state.files.map(path => unlink(path).catch(() => undefined)));
    state.files = [];
    state.lines = [];
  },
  async sendLogFilesByEmail(options?: RealFileLogger.SendByEmailOptions): Promise<void> {
    __calls.push({ method: 'sendLogFilesByEmail', args: [options] });
  },
  debug: (msg: string): void => write(LEVELS.Debug, msg),
  info: (msg: string): void => write(LEVELS.Info, msg),
  warn: (msg: string): void => write(LEVELS.Warning, msg),
  error: (msg: string): void => write(LEVELS.Error, msg),
  write,
} satisfies FileLoggerApi;

/** Test helper: the written lines, as they stand in the log files. */
export function __lines(): string[] {
  return state.lines.map(entry => entry.line);
}

/** Test helper: the written entries with their level and unformatted message. */
export function __entries(): WrittenLine[] {
  return [...state.lines];
}

/** Test helper: the options of the last successful configuration. */
export function __options(): Options {
  return state.options;
}

/** Test helper: the next configure() rejects with this failure. */
export function __failNextConfigure(failure: unknown): void {
  state.configureFailure = failure;
}

/** Test helper: forget the lines written so far, keeping the configuration. */
export function __clearLines(): void {
  state.lines = [];
}

export function __reset(): void {
  state.options = {};
  state.logLevel = LEVELS.Debug;
  state.formatter = defaultFormatter;
  state.lines = [];
  state.files = [];
  state.configureFailure = undefined;
  __calls.length = 0;
}
