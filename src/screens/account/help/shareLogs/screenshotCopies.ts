import type { Asset } from 'react-native-image-picker';
import { launchImageLibrary } from 'react-native-image-picker';
import { copyScreenshotToLogFolder } from '@foundation/helpers/logFolderPictures';
import { addErrorLog } from '@foundation/log/fileLog';

/**
 * Copy times that never repeat: copies are named by their time in milliseconds, so two pictures
 * picked with one name in the same millisecond still get files of their own.
 */
export function createCopyClock(now: () => number = Date.now) {
  let last = 0;
  return (): number => {
    last = Math.max(now(), last + 1);
    return last;
  };
}

async function copyPicked(assets: Asset[], nextCopyTime: () => number): Promise<string[]> {
  const copies = await Promise.all(
    assets
      .filter((asset): asset is Asset & { uri: string } => typeof asset.uri === 'string')
      .map(asset => copyScreenshotToLogFolder(asset.uri, asset.fileName ?? '', nextCopyTime())),
  );
  return copies.filter((copy): copy is string => copy !== null);
}

/**
 * Opens the photo library (pictures, no limit) and copies every picked picture into the log
 * folder side by side; resolves with the copies that succeeded (failures are logged).
 */
export async function pickScreenshots(nextCopyTime: () => number): Promise<string[]> {
  try {
    const answer = await launchImageLibrary({ mediaType: 'photo', selectionLimit: 0 });
    if (answer.errorCode) {
      addErrorLog('Error picking image', answer.errorMessage ?? answer.errorCode);
      return [];
    }
    return await copyPicked(answer.assets ?? [], nextCopyTime);
  } catch (error) {
    addErrorLog('Error picking image', error);
    return [];
  }
}
