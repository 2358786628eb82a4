import RNFS from 'react-native-fs';
import { checkIsAndroid } from '../helpers/platform';

/** The documents folder on iOS, the external cache folder on Android; settled once at load. */
const BASE_FOLDER = checkIsAndroid()
  ? (RNFS.ExternalCachesDirectoryPath ?? RNFS.CachesDirectoryPath)
  : RNFS.DocumentDirectoryPath;

export const PLATFORM_SPECIFIC = {
  LOG_PATH: `${BASE_FOLDER}/logs/`,
  ZIP_PATH: `${BASE_FOLDER}/Tandrevel-logs.zip`,
  OUTPUT_ZIP_PATH: (path: string): string => (checkIsAndroid() ? `file://${path}` : path),
} as const;
