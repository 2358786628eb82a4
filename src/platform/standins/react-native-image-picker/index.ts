// The photo library in memory: a test queues what the next pick answers; in the browser a file
// input picks real files, whose bytes are written to the in-memory file system so the app can
// copy them like a phone's picked pictures. Records every call.
import type * as RealImagePicker from 'react-native-image-picker';
import type {
  Asset,
  Callback,
  ImageLibraryOptions,
  ImagePickerResponse,
} from 'react-native-image-picker';
import { putFile, SANDBOX_FOLDERS } from '../../packageNativeStubs/simulatedFiles';

export const __calls: Array<{ method: string; args: unknown[] }> = [];
const queuedAnswers: Array<ImagePickerResponse | Error> = [];
let pickedCount = 0;

/** Lets a person choose files with the browser's own file dialog. */
function pickWithFileInput(options: ImageLibraryOptions): Promise<File[]> {
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = options.selectionLimit !== 1;
    input.style.display = 'none';
    input.setAttribute('data-testid', 'image-picker-input');
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

async function storePickedFile(file: File): Promise<Asset> {
  pickedCount += 1;
  const path = `${SANDBOX_FOLDERS.TemporaryDirectoryPath}/picked-${pickedCount}`;
  putFile(path, new Uint8Array(await file.arrayBuffer()));
  return { uri: `file://${path}`, fileName: file.name, type: file.type, fileSize: file.size };
}

async function answerPick(options: ImageLibraryOptions): Promise<ImagePickerResponse> {
  const queued = queuedAnswers.shift();
  if (queued instanceof Error) {
    throw queued;
  }
  if (queued) {
    return queued;
  }
  if (typeof document === 'undefined') {
    return { didCancel: true };
  }
  const files = await pickWithFileInput(options);
  if (files.length === 0) {
    return { didCancel: true };
  }
  return { assets: await Promise.all(files.map(storePickedFile)) };
}

export async function launchImageLibrary(
  options: ImageLibraryOptions,
  callback?: Callback,
): Promise<ImagePickerResponse> {
  __calls.push({ method: 'launchImageLibrary', args: [options] });
  const answer = await answerPick(options);
  callback?.(answer);
  return answer;
}

export async function launchCamera(): Promise<ImagePickerResponse> {
  __calls.push({ method: 'launchCamera', args: [] });
  return { errorCode: 'camera_unavailable' };
}

export default { launchImageLibrary, launchCamera } satisfies Partial<typeof RealImagePicker>;

/** Test helper: the next pick gives this answer, or rejects with this error. */
export function __queuePick(answer: ImagePickerResponse | Error): void {
  queuedAnswers.push(answer);
}

/** Test helper: the next pick gives these pictures, written to the file system with their contents. */
export function __queuePictures(pictures: Array<{ fileName: string; contents?: string }>): void {
  const assets = pictures.map(({ fileName, contents = fileName }) => {
    pickedCount += 1;
    const path = `${SANDBOX_FOLDERS.TemporaryDirectoryPath}/picked-${pickedCount}`;
    putFile(path, new TextEncoder().encode(contents));
    return { uri: `file://${path}`, fileName, type: 'image/png' };
  });
  queuedAnswers.push({ assets });
}

export function __reset(): void {
  queuedAnswers.length = 0;
  pickedCount = 0;
  __calls.length = 0;
}
