import {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { FileLogger, LogLevel } from 'react-native-file-logger';
import {
  failNextLoggerConfiguration,
  loggedLines,
  loggerOptions,
  resetFileLogger,
} from '@platform/packageNativeStubs/nativeFileLogger';
import {
  filesUnder,
  readBytes,
  resetSimulatedFiles,
} from '@platform/packageNativeStubs/simulatedFiles';
import { bytesToUtf8 } from '@platform/packageNativeStubs/bytes';
import { PLATFORM_SPECIFIC } from '@foundation/constants/fileLocations';
import {
  addDebugLog,
  addErrorLog,
  addInfoLog,
  addWarnLog,
  configureFileLogger,
  logAPIError,
} from '../fileLog';

function requestConfig(method: string, url: string): InternalAxiosRequestConfig {
  return {
    method,
    url,
    headers: new AxiosHeaders({ Authorization: 'Bearer access-secret' }),
  } as InternalAxiosRequestConfig;
}

function answer(status: number, config: InternalAxiosRequestConfig): AxiosResponse {
  return { status, statusText: '', data: { message: 'no' }, headers: {}, config };
}

/** The messages of the written lines, without their date and level. */
function messages(): string[] {
  return loggedLines().map(line => line.replace(/^.* \[[A-Z]+\] => /s, ''));
}

beforeEach(async () => {
  resetFileLogger();
  resetSimulatedFiles();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await configureFileLogger();
});

afterEach(() => jest.restoreAllMocks());

describe('configureFileLogger', () => {
  it('writes at info level into the log folder, without capturing the console', () => {
    expect(loggerOptions()).toMatchObject({
      logsDirectory: PLATFORM_SPECIFIC.LOG_PATH,
      maximumNumberOfFiles: 7,
    });
    expect(FileLogger.getLogLevel()).toBe(LogLevel.Info);
    expect(console.log).toHaveBeenCalledWith('File-logger configured');
    expect(loggedLines()).toEqual([]);
  });

  it('only reports a failed configuration on the console', async () => {
    const failure = new Error('no folder');
    failNextLoggerConfiguration(failure);

    await expect(configureFileLogger()).resolves.toBeUndefined();

    expect(console.log).toHaveBeenCalledWith('File logger configuration error: ', failure);
  });
});

describe('writers', () => {
  it('writes the local date-time, the level in brackets, "=>" and the message', () => {
    jest.useFakeTimers({ now: new Date('2024-03-10T14:05:00Z') });
    const expectedDate = new Date().toLocaleString();

    addInfoLog('Connection type', 'wifi');
    addWarnLog('careful');
    addErrorLog('broken');
    jest.useRealTimers();

    expect(loggedLines()).toEqual([
      `${expectedDate} [INFO] => Connection type wifi `,
      `${expectedDate} [WARNING] => careful `,
      `${expectedDate} [ERROR] => broken `,
    ]);
  });

  it('never writes debug lines', () => {
    addDebugLog('hidden');

    expect(loggedLines()).toEqual([]);
  });

  it('writes the lines into a file of the log folder', () => {
    addInfoLog('first');
    addInfoLog('second');

    const [file] = filesUnder(PLATFORM_SPECIFIC.LOG_PATH);
    expect(bytesToUtf8(readBytes(file))).toBe(`${loggedLines().join('\n')}\n`);
  });

  it('never fails its caller, even when the logger throws', () => {
    jest.spyOn(FileLogger, 'write').mockImplementation(() => {
      throw new Error('disk full');
    });

    expect(() => addErrorLog('anything')).not.toThrow();
  });
});

describe('logAPIError', () => {
  const config = requestConfig('post', 'completed-activity');

  it.each<[string, unknown, string[]]>([
    [
      'a request the server answered',
      new AxiosError('failed', 'ERR_BAD_RESPONSE', config, {}, answer(500, config)),
      [
        'label ',
        'error Error for endpoint: POST completed-activity;  ',
        'Error for endpoint: POST completed-activity;  . Status code:  \n500\n',
      ],
    ],
    [
      'the server answer itself',
      answer(404, requestConfig('get', 'user/details')),
      [
        'label ',
        'error Error for endpoint: GET user/details;  ',
        'Error for endpoint: GET user/details;  . Status code:  \n404\n',
      ],
    ],
    [
      'a request without an answer',
      new AxiosError('Network Error', 'ERR_NETWORK', config, {}),
      ['label ', 'Error: No response received '],
    ],
    [
      'a request never sent',
      new AxiosError('bad config', 'ERR_BAD_OPTION', config),
      ['label ', 'Error setting up request '],
    ],
    ['no failure', undefined, ['label ', 'Error setting up request ']],
  ])('writes %s', (_case, failure, expected) => {
    logAPIError('label', failure);

    expect(messages()).toEqual(expected);
  });

  it('never writes the request headers', () => {
    logAPIError(
      'label',
      new AxiosError('failed', 'ERR_BAD_RESPONSE', config, {}, answer(401, config)),
    );

    expect(loggedLines().join('\n')).not.toContain('access-secret');
  });
});
