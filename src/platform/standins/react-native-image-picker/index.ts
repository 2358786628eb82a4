// The photo library in the browser: a file input picks real files, whose bytes are written to the
// in-memory file system so the app can copy them like a phone's picked pictures. (The package's
// own browser code answers with data addresses, which the app's file copies cannot read.) Jest
// runs the package over a stub of its native module.
import type * as RealImagePicker from 'react-native-image-picker';
import type {
  Asset,
  Callback,
  CameraOptions,
  ImageLibraryOptions,
  ImagePickerResponse,
} from 'react-native-image-picker';
import { __writeBytes, TemporaryDirectoryPath } from '../react-native-fs';

let pickedCount = 0;

/** Lets a person choose files with the browser's own file dialog. */
function pickWithFileInput(options: ImageLibraryOptions): Promise<File[]> {
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // As in the package, one picture unless the app asks for more (0: any number).
    input.multiple = (options.selectionLimit ?? 1) !== 1;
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
  const path = `${TemporaryDirectoryPath}/picked-${pickedCount}`;
  __writeBytes(path, new Uint8Array(await file.arrayBuffer()));
  return { uri: `file://${path}`, fileName: file.name, type: file.type, fileSize: file.size };
}

async function answerPick(options: ImageLibraryOptions): Promise<ImagePickerResponse> {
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
  const answer = await answerPick(options);
  callback?.(answer);
  return answer;
}

export async function launchCamera(
  _options: CameraOptions,
  callback?: Callback,
): Promise<ImagePickerResponse> {
  const answer: ImagePickerResponse = { errorCode: 'camera_unavailable' };
  callback?.(answer);
  return answer;
}

/** Every function the package exports; a missing one fails the type check. */
export const packageFunctions = {
  launchImageLibrary,
  launchCamera,
} satisfies typeof RealImagePicker;
