// The native side of react-native-image-picker (its "ImagePicker" module): the photo library in
// memory. A test queues what the next pick answers; with nothing queued the person closes the
// library. Like the native code it answers through the callback, never by throwing: a refusal is
// an answer with an error code. Records the options as the package hands them on.
import type {
  CameraOptions,
  ImageLibraryOptions,
  ImagePickerResponse,
} from 'react-native-image-picker';
import { __writeBytes, TemporaryDirectoryPath } from '../standins/react-native-fs';

type Answer = (response: ImagePickerResponse) => void;

export const imagePickerCalls: Array<{ method: string; options: object }> = [];
const queuedAnswers: ImagePickerResponse[] = [];
let pickedCount = 0;

export const nativeImagePicker = {
  launchImageLibrary(options: ImageLibraryOptions, answer: Answer): void {
    imagePickerCalls.push({ method: 'launchImageLibrary', options });
    answer(queuedAnswers.shift() ?? { didCancel: true });
  },
  launchCamera(options: CameraOptions, answer: Answer): void {
    imagePickerCalls.push({ method: 'launchCamera', options });
    answer({ errorCode: 'camera_unavailable', errorMessage: 'Camera not available on device' });
  },
};

/** The next pick gives this answer. */
export function queuePick(answer: ImagePickerResponse): void {
  queuedAnswers.push(answer);
}

/** The next pick gives these pictures, written to the file system with their contents. */
export function queuePictures(pictures: Array<{ fileName: string; contents?: string }>): void {
  const assets = pictures.map(({ fileName, contents = fileName }) => {
    pickedCount += 1;
    const path = `${TemporaryDirectoryPath}/picked-${pickedCount}`;
    __writeBytes(path, new TextEncoder().encode(contents));
    return { uri: `file://${path}`, fileName, type: 'image/png' };
  });
  queuedAnswers.push({ assets });
}

export function resetNativeImagePicker(): void {
  imagePickerCalls.length = 0;
  queuedAnswers.length = 0;
  pickedCount = 0;
}
