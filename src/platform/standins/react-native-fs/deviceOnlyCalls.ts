// The file system calls that need the device's own storage, bundle, assets or network. The app
// makes none of them; here they answer as a device without that facility would.
import type * as RealFS from 'react-native-fs';

function notSupported(method: string): Error & { code: string } {
  return Object.assign(new Error(`${method} is not supported on this device.`), {
    code: 'ENOTSUP',
  });
}

function rejecting(method: string) {
  return async (): Promise<never> => {
    throw notSupported(method);
  };
}

let lastJobId = 0;

function failedJob(method: string): { jobId: number; promise: Promise<never> } {
  lastJobId += 1;
  return { jobId: lastJobId, promise: Promise.reject(notSupported(method)) };
}

export const deviceOnlyCalls = {
  pathForBundle: rejecting('pathForBundle'),
  pathForGroup: rejecting('pathForGroup'),
  getFSInfo: rejecting('getFSInfo'),
  getAllExternalFilesDirs: async () => [],
  stopDownload() {},
  resumeDownload() {},
  isResumable: async () => false,
  stopUpload() {},
  completeHandlerIOS() {},
  scanFile: rejecting('scanFile'),
  readDirAssets: rejecting('readDirAssets'),
  existsAssets: async () => false,
  existsRes: async () => false,
  setReadable: rejecting('setReadable'),
  read: rejecting('read'),
  readFileAssets: rejecting('readFileAssets'),
  readFileRes: rejecting('readFileRes'),
  hash: rejecting('hash'),
  copyFileAssets: rejecting('copyFileAssets'),
  copyFileRes: rejecting('copyFileRes'),
  copyAssetsFileIOS: rejecting('copyAssetsFileIOS'),
  copyAssetsVideoIOS: rejecting('copyAssetsVideoIOS'),
  write: rejecting('write'),
  downloadFile: () => failedJob('downloadFile'),
  uploadFiles: () => failedJob('uploadFiles'),
  touch: rejecting('touch'),
} satisfies Partial<typeof RealFS>;
