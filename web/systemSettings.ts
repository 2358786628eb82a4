import { updateDevice, type SimulatedDeviceState } from '@platform/nativeModules/simulatedDevice';
import { userService, type ReceivedLogUpload } from '@platform/service/handlers/user';
import { readStoredZip } from '@platform/packageNativeStubs/storedZip';

function showPage(visibility: 'hidden' | 'visible'): void {
  Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

/**
 * The person leaves the app for the phone's settings, changes something there (withdraws the
 * overlay permission, say) and comes back: the app sees the background and the return.
 */
export function changeInSystemSettings(changes: Partial<SimulatedDeviceState>): void {
  showPage('hidden');
  updateDevice(changes);
  showPage('visible');
}

export interface OpenedLogUpload extends Omit<ReceivedLogUpload, 'archive'> {
  /** The archive's files with their contents as Base64. */
  files: Record<string, string>;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  bytes.forEach(byte => {
    binary += String.fromCharCode(byte);
  });
  return btoa(binary);
}

/** The log uploads the fake service received, each archive opened. */
export function receivedLogUploads(): OpenedLogUpload[] {
  return userService.received.logUploads.map(({ archive, ...upload }) => ({
    ...upload,
    files: Object.fromEntries(
      (archive ? readStoredZip(archive) : []).map(file => [file.name, toBase64(file.bytes)]),
    ),
  }));
}
