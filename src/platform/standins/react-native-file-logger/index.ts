// The file-logger package for the browser build, where its native module cannot load: the level
// filter, the formatter and the console capture over the same native stub that Jest runs the
// package's own JavaScript over, so the lines land in the same simulated log files.
import type * as RealFileLogger from 'react-native-file-logger';
import { nativeFileLogger } from '../../packageNativeStubs/nativeFileLogger';

type Level = RealFileLogger.LogLevel;
// The public members of the real logger object (its private fields left out).
type FileLoggerApi = Omit<typeof RealFileLogger.FileLogger, never>;

const LEVELS = { Debug: 0, Info: 1, Warning: 2, Error: 3 } as const;
export const LogLevel: typeof RealFileLogger.LogLevel = LEVELS;

export const logLevelNames = ['DEBUG', 'INFO', 'WARN', 'ERROR'];

export const defaultFormatter: RealFileLogger.LogFormatter = (level, msg) =>
  `${new Date().toISOString()} [${logLevelNames[level]}]  ${msg}`;

type ConsoleMethod = 'debug' | 'log' | 'info' | 'warn' | 'error';
const CAPTURED: Array<[ConsoleMethod, Level]> = [
  ['debug', LEVELS.Debug],
  ['log', LEVELS.Info],
  ['info', LEVELS.Info],
  ['warn', LEVELS.Warning],
  ['error', LEVELS.Error],
];

const state = {
  logLevel: LEVELS.Debug as Level,
  formatter: defaultFormatter,
  originalConsole: undefined as Pick<Console, ConsoleMethod> | undefined,
};

function write(level: Level, msg: string): void {
  if (state.logLevel <= level) {
    nativeFileLogger.write(level, state.formatter(level, msg));
  }
}

export const FileLogger = {
  async configure(options: RealFileLogger.ConfigureOptions = {}): Promise<void> {
    await nativeFileLogger.configure({
      dailyRolling: options.dailyRolling ?? true,
      maximumFileSize: options.maximumFileSize ?? 1024 * 1024,
      maximumNumberOfFiles: options.maximumNumberOfFiles ?? 5,
      logsDirectory: options.logsDirectory,
      logPrefix: options.logPrefix,
    });
    state.logLevel = options.logLevel ?? LEVELS.Debug;
    state.formatter = options.formatter ?? defaultFormatter;
    if (options.captureConsole ?? true) {
      FileLogger.enableConsoleCapture();
    } else {
      FileLogger.disableConsoleCapture();
    }
  },
  enableConsoleCapture(): void {
    if (state.originalConsole) {
      return;
    }
    const original = { ...console };
    state.originalConsole = original;
    for (const [method, level] of CAPTURED) {
      console[method] = (...args: unknown[]) => {
        write(level, args.map(String).join(' '));
        original[method](...args);
      };
    }
  },
  disableConsoleCapture(): void {
    if (state.originalConsole) {
      Object.assign(console, state.originalConsole);
      state.originalConsole = undefined;
    }
  },
  setLogLevel(logLevel: Level): void {
    state.logLevel = logLevel;
  },
  getLogLevel(): Level {
    return state.logLevel;
  },
  getLogFilePaths: () => nativeFileLogger.getLogFilePaths(),
  deleteLogFiles: () => nativeFileLogger.deleteLogFiles(),
  sendLogFilesByEmail({ to, subject, body, compressFiles = false } = {}): Promise<void> {
    return nativeFileLogger.sendLogFilesByEmail({
      to: to === undefined ? undefined : [to].flat(),
      subject,
      body,
      compressFiles,
    });
  },
  debug: (msg: string): void => write(LEVELS.Debug, msg),
  info: (msg: string): void => write(LEVELS.Info, msg),
  warn: (msg: string): void => write(LEVELS.Warning, msg),
  error: (msg: string): void => write(LEVELS.Error, msg),
  write,
} satisfies FileLoggerApi;
