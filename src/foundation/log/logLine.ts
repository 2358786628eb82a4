import type { LogFormatter } from 'react-native-file-logger';

const LEVEL_NAMES = ['DEBUG', 'INFO', 'WARNING', 'ERROR'];

/** One log entry: the device's local date-time text, the level in brackets, then the message. */
export const formatLogLine: LogFormatter = (level, message) =>
  `${new Date().toLocaleString()} [${LEVEL_NAMES[level] ?? 'INFO'}] => ${message}`;
