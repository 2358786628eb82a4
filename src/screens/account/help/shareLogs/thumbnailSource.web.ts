import { useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import RNFS from 'react-native-fs';

/** The browser cannot load the in-memory file system's paths: the picture comes as a data address. */
export function useThumbnailSource(path: string): ImageSourcePropType | undefined {
  const [source, setSource] = useState<ImageSourcePropType>();
  useEffect(() => {
    let current = true;
    RNFS.readFile(path, 'base64').then(
      base64 => current && setSource({ uri: `data:image/*;base64,${base64}` }),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [path]);
  return source;
}
