// Jest runs the photo picker package itself over a stub of its native module.
import { launchImageLibrary } from 'react-native-image-picker';
import {
  imagePickerCalls,
  queuePick,
  queuePictures,
} from '@platform/packageNativeStubs/imagePicker';
import { resetPackageNativeStubs } from '@platform/packageNativeStubs';
import { pickScreenshots } from '@screens/account/help/shareLogs/screenshotCopies';

// Queues what the simulated person will pick, launches the library, and checks either the options
// that reached the native side or the answer that came back. The queue and the recorded calls are
// shared state, so they are reset before each test, and an answer has to be queued before the
// launch that uses it.
describe('the photo picker in Jest', () => {
  beforeEach(resetPackageNativeStubs);

  it('hands the native side the app options over the package defaults', async () => {
    // Nothing is queued, so the pick ends as cancelled, but the call and its options are still
    // recorded.
    await pickScreenshots(() => 1);
    expect(imagePickerCalls).toEqual([
      {
        method: 'launchImageLibrary',
        options: expect.objectContaining({ mediaType: 'photo', selectionLimit: 0, quality: 1 }),
      },
    ]);
  });

  it.each([
    ['nothing queued: the person closes the library', undefined, { didCancel: true }],
    [
      'a refusal: an answer with its code, not a rejection',
      { errorCode: 'permission' as const, errorMessage: 'no access' },
      { errorCode: 'permission', errorMessage: 'no access' },
    ],
  ])('answers through the callback and the promise alike (%s)', async (_case, queued, expected) => {
    // The first case leaves the queue empty on purpose, since that is what stands for closing the
    // library.
    if (queued) {
      queuePick(queued);
    }
    const callback = jest.fn();
    await expect(launchImageLibrary({ mediaType: 'photo' }, callback)).resolves.toEqual(expected);
    expect(callback).toHaveBeenCalledWith(expected);
  });

  it('answers queued pictures as file addresses, as a phone does', async () => {
    queuePictures([{ fileName: 'shot.png', contents: 'picture' }]);
    const answer = await launchImageLibrary({ mediaType: 'photo' });
    expect(answer.assets).toEqual([
      expect.objectContaining({ fileName: 'shot.png', uri: expect.stringMatching(/^file:\/\//) }),
    ]);
  });
});
