import RNFS from 'react-native-fs';
import { PLATFORM_SPECIFIC } from '../constants/fileLocations';
import { addErrorLog, addInfoLog } from '../log/fileLog';

const PICTURE_NAME = /\.(jpg|jpeg|png|webp)$/i;

function joinPath(folder: string, name: string): string {
  return `${folder.replace(/\/+$/, '')}/${name}`;
}

/**
 * A picked picture's own file name, reduced to one harmless path segment: no folder part, no
 * leading dots, nothing but letters, digits, ".", "-" and "_".
 */
export function safeBaseName(pickedName: string): string {
  const lastSegment = pickedName.split(/[/\\]/).pop() ?? '';
  const cleaned = lastSegment.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '');
  return cleaned || 'screenshot';
}

/** Where a picked screenshot is copied: the log folder, named by the copy time and its own name. */
export function screenshotCopyPath(pickedName: string, copiedAtMs: number = Date.now()): string {
  return joinPath(PLATFORM_SPECIFIC.LOG_PATH, `${copiedAtMs}${safeBaseName(pickedName)}`);
}

/**
 * Copies a picked picture into the log folder, so the next log archive contains it. Resolves with
 * the copy's path, or null when the copy failed (logged).
 */
export async function copyScreenshotToLogFolder(
  sourcePath: string,
  pickedName: string,
  copiedAtMs: number = Date.now(),
): Promise<string | null> {
  const destination = screenshotCopyPath(pickedName, copiedAtMs);
  try {
    await RNFS.mkdir(PLATFORM_SPECIFIC.LOG_PATH);
    await RNFS.copyFile(sourcePath, destination);
    addInfoLog(`Successfully copied to cache path ${destination}`);
    return destination;
  } catch (error) {
    addErrorLog('Error on copyFile', error);
    return null;
  }
}

/**
 * Deletes the pictures (plain files named *.jpg, *.jpeg, *.png or *.webp in any case) in a
 * folder, one after another; other entries stay. The first failure stops the walk and is logged.
 */
export async function deleteImagesInFolder(folder: string): Promise<void> {
  try {
    for (const name of await RNFS.readdir(folder)) {
      const path = joinPath(folder, name);
      const status = await RNFS.stat(path);
      if (status.isFile() && PICTURE_NAME.test(name)) {
        await RNFS.unlink(path);
      }
    }
  } catch (error) {
    addErrorLog('Error deleting images in folder', error);
  }
}
