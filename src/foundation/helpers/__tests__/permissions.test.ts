import { NativeModules } from 'react-native';
import {
  checkUsageStatPermission,
  getUsageStatPermission,
  overlayPermission,
} from '../permissions';
import { onPlatform } from '@platform/jest/testKit';

const original = (NativeModules as Record<string, unknown>).UsagePermissionModule;
let permissionModule: {
  canDrawOverlays: jest.Mock;
  isUsageAccessEnabled: jest.Mock;
  requestUsageAccess: jest.Mock;
};

beforeEach(() => {
  permissionModule = {
    canDrawOverlays: jest.fn(),
    isUsageAccessEnabled: jest.fn(),
    requestUsageAccess: jest.fn(),
  };
  (NativeModules as Record<string, unknown>).UsagePermissionModule = permissionModule;
});

afterEach(() => {
  (NativeModules as Record<string, unknown>).UsagePermissionModule = original;
  jest.restoreAllMocks();
});

/** How a check settled: { resolves: value } or { rejects: value }. */
const settle = (check: Promise<unknown>) =>
  check.then(
    value => ({ resolves: value }),
    value => ({ rejects: value }),
  );

const onAndroid = () => onPlatform('android');

describe('on iOS', () => {
  beforeEach(() => onPlatform('ios'));

  it.each([
    ['overlayPermission', overlayPermission],
    ['checkUsageStatPermission', checkUsageStatPermission],
    ['getUsageStatPermission', getUsageStatPermission],
  ])('%s rejects "NOT_ANDROID" without asking the native side', async (_name, check) => {
    await expect(check()).rejects.toBe('NOT_ANDROID');
    expect(permissionModule.canDrawOverlays).not.toHaveBeenCalled();
    expect(permissionModule.isUsageAccessEnabled).not.toHaveBeenCalled();
    expect(permissionModule.requestUsageAccess).not.toHaveBeenCalled();
  });
});

describe('overlayPermission on Android', () => {
  beforeEach(onAndroid);

  it.each([
    ['granted', 'resolves', 'OVERLAY_PERMISSION_PROVIDED', () => Promise.resolve(true)],
    ['refused', 'rejects', 'OVERLAY_PERMISSION_NOT_PROVIDED', () => Promise.resolve(false)],
    // A failed query is no refusal: it must not clear the stored overlay flag.
    ['query failing', 'rejects', 'UNEXPECTED_ERROR', () => Promise.reject(new Error('boom'))],
  ] as const)('%s: %s %s', async (_case, outcome, word, answer) => {
    permissionModule.canDrawOverlays.mockImplementation(answer);
    expect(await settle(overlayPermission())).toEqual({ [outcome]: word });
  });
});

describe('checkUsageStatPermission on Android', () => {
  beforeEach(onAndroid);

  it.each([
    ['granted', 'resolves', 'USAGE_STAT_PERMISSION_PROVIDED', () => Promise.resolve(true)],
    ['not granted', 'rejects', 'USAGE_STAT_PERMISSION_NOT_PROVIDED', () => Promise.resolve(false)],
    ['native failure', 'rejects', 'UNEXPECTED_ERROR', () => Promise.reject(new Error('boom'))],
  ] as const)('%s: %s %s', async (_case, outcome, word, answer) => {
    permissionModule.isUsageAccessEnabled.mockImplementation(answer);
    expect(await settle(checkUsageStatPermission())).toEqual({ [outcome]: word });
  });

  it('rejects "UNEXPECTED_ERROR" when the module is missing', async () => {
    (NativeModules as Record<string, unknown>).UsagePermissionModule = undefined;
    await expect(checkUsageStatPermission()).rejects.toBe('UNEXPECTED_ERROR');
  });
});

describe('getUsageStatPermission on Android', () => {
  beforeEach(onAndroid);

  it('opens the settings page and resolves "IS_ANDROID" before the user decides', async () => {
    permissionModule.requestUsageAccess.mockReturnValue(new Promise(() => {}));
    await expect(getUsageStatPermission()).resolves.toBe('IS_ANDROID');
    expect(permissionModule.requestUsageAccess).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'the request fails',
      () => {
        permissionModule.requestUsageAccess.mockImplementation(() => {
          throw new Error('no settings page');
        });
      },
    ],
    [
      'the module is missing',
      () => {
        (NativeModules as Record<string, unknown>).UsagePermissionModule = undefined;
      },
    ],
  ])('rejects "UNEXPECTED_ERROR", not an error object, when %s', async (_case, arrange) => {
    arrange();
    await expect(getUsageStatPermission()).rejects.toBe('UNEXPECTED_ERROR');
  });
});
