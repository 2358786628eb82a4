import { FileLogger, LogLevel } from 'react-native-file-logger';
import { PLATFORM_SPECIFIC } from '../constants/fileLocations';
import { describeHttpFailure } from './httpFailure';
import { formatLogLine } from './logLine';
import { buildLogMessage } from './logMessage';

const MAXIMUM_LOG_FILE_SIZE = 1024 * 1024;
const MAXIMUM_LOG_FILES = 7;

/**
 * Sets up the rotating log files; called once when the root element first mounts. Its outcome is
 * reported on the console only.
 */
export function configureFileLogger(): Promise<void> {
  return FileLogger.configure({
    logLevel: LogLevel.Info,
    logsDirectory: PLATFORM_SPECIFIC.LOG_PATH,
    formatter: formatLogLine,
    captureConsole: false,
    dailyRolling: true,
    maximumFileSize: MAXIMUM_LOG_FILE_SIZE,
    maximumNumberOfFiles: MAXIMUM_LOG_FILES,
  }).then(
    () => console.log('File-logger configured'),
    error => console.log('File logger configuration error: ', error),
  );
}

function writeLog(level: LogLevel, parts: unknown[]): void {
  try {
    FileLogger.write(level, buildLogMessage(parts));
  } catch {
    // Logging never fails its caller.
  }
}

export const addDebugLog = (...parts: unknown[]): void => writeLog(LogLevel.Debug, parts);
export const addInfoLog = (...parts: unknown[]): void => writeLog(LogLevel.Info, parts);
export const addWarnLog = (...parts: unknown[]): void => writeLog(LogLevel.Warning, parts);
export const addErrorLog = (...parts: unknown[]): void => writeLog(LogLevel.Error, parts);

/**
 * Writes a failed server call as error lines: the caller's label, then the method, address and
 * status of the request when the server answered, else whether it went out at all.
 */
export function logAPIError(label: string, failure?: unknown): void {
  addErrorLog(label);
  const described = describeHttpFailure(failure);
  if (described.kind === 'answered') {
    const endpoint = `Error for endpoint: ${described.method} ${described.url}; `;
    addErrorLog('error', endpoint);
    addErrorLog(endpoint, '. Status code: ', described.status);
  } else if (described.kind === 'unanswered') {
    addErrorLog('Error: No response received');
  } else {
    addErrorLog('Error setting up request');
  }
}
