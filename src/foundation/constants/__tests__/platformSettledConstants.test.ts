import { resetDeviceInfo, setDeviceInfo } from '@platform/packageNativeStubs/rnDeviceInfo';

afterEach(() => resetDeviceInfo());

/** Loads a constants module afresh, as at the start of the app on the given phone. */
function loadOn<T>(os: 'android' | 'ios', path: string, bundleId?: string): T {
  let loaded!: T;
  jest.isolateModules(() => {
    jest.doMock('@foundation/helpers/currentOS', () => ({ currentOS: () => os }));
    if (bundleId) {
      setDeviceInfo({ bundleId });
    }
    loaded = require(path);
  });
  return loaded;
}

describe('file locations', () => {
  it.each([
    [
      'android',
      '/sandbox/ExternalCaches/logs/',
      '/sandbox/ExternalCaches/Tandrevel-logs.zip',
      'file:///sandbox/ExternalCaches/Tandrevel-logs.zip',
    ],
    [
      'ios',
      '/sandbox/Documents/logs/',
      '/sandbox/Documents/Tandrevel-logs.zip',
      '/sandbox/Documents/Tandrevel-logs.zip',
    ],
  ] as const)('on %s', (os, logPath, zipPath, uploadAddress) => {
    const { PLATFORM_SPECIFIC } = loadOn<typeof import('../fileLocations')>(os, '../fileLocations');

    expect(PLATFORM_SPECIFIC.LOG_PATH).toBe(logPath);
    expect(PLATFORM_SPECIFIC.ZIP_PATH).toBe(zipPath);
    expect(PLATFORM_SPECIFIC.OUTPUT_ZIP_PATH(zipPath)).toBe(uploadAddress);
  });
});

describe('identity-provider client id', () => {
  it.each([
    ['com.tandrevel.app.development', 'dev-client-id'],
    ['com.tandrevel.app', 'release-client-id'],
  ])('a build with bundle id %s uses %s', (bundleId, clientId) => {
    const { SECRET_AUTH0_KEY } = loadOn<typeof import('../services')>(
      'android',
      '../services',
      bundleId,
    );

    expect(SECRET_AUTH0_KEY.CLIENT_ID).toBe(clientId);
  });
});
