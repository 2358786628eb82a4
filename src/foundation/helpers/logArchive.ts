import RNFS from 'react-native-fs';
import { zip } from 'react-native-zip-archive';
import { PLATFORM_SPECIFIC } from '../constants/fileLocations';
import { addErrorLog, addInfoLog } from '../log/fileLog';
import { strings } from '../texts';
import { checkIsAndroid } from './platform';

/** Android keeps the archive between builds; delete it so the new one starts from nothing. */
async function deleteOldArchive(zipPath: string): Promise<void> {
  let present: boolean;
  try {
    present = await RNFS.exists(zipPath);
  } catch {
    return;
  }
  if (!present) {
    return;
  }
  try {
    await RNFS.unlink(zipPath);
    addInfoLog('Deleted old zip file');
  } catch (error) {
    addErrorLog('There was an error deleting old zip file', error);
  }
}

async function buildArchive(): Promise<string> {
  const { LOG_PATH, ZIP_PATH } = PLATFORM_SPECIFIC;
  if (checkIsAndroid()) {
    await deleteOldArchive(ZIP_PATH);
  }
  try {
    const path = await zip(LOG_PATH, ZIP_PATH);
    addInfoLog(`Zip generated at ${path}`);
    return path;
  } catch (error) {
    addErrorLog('Error creating Zip', error);
    // The log-sharing screen shows the rejection value itself.
    throw strings.settings.errorZipCreation;
  }
}

let lastBuild: Promise<unknown> = Promise.resolve();

/**
 * Zips the whole log folder into the archive beside it and resolves with the archive's path;
 * rejects with the text to show. Every build writes the same file, so a build waits until the
 * one before it has finished.
 */
export function zipLogFilesAndReturnPath(): Promise<string> {
  const build = lastBuild.then(buildArchive, buildArchive);
  lastBuild = build.catch(() => undefined);
  return build;
}
