import type { ImageSourcePropType } from 'react-native';

/** A copied screenshot's picture, read from its file. */
export function useThumbnailSource(path: string): ImageSourcePropType | undefined {
  return { uri: `file://${path.replace(/^file:\/\//, '')}` };
}
