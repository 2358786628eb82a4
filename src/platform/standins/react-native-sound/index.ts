// Sound files played by name. Loading succeeds after a tick unless a test asked it to fail;
// __state lists what the app loaded and played.
import type RealSound from 'react-native-sound';

type LoadCallback = (
  error: unknown,
  props: { duration?: number; numberOfChannels?: number },
) => void;

interface LoadedSound {
  filename: string;
  basePath: string;
}

export const __state = {
  loaded: [] as LoadedSound[],
  played: [] as string[],
  /** The next load reports this error instead of loading. */
  nextLoadError: undefined as unknown,
  /** The next construction throws this error. */
  nextConstructionError: undefined as unknown,
};

export function __reset(): void {
  __state.loaded.length = 0;
  __state.played.length = 0;
  __state.nextLoadError = undefined;
  __state.nextConstructionError = undefined;
}

type SoundMembers = Pick<RealSound, 'isLoaded' | 'getDuration'>;
type PlayEndCallback = Parameters<RealSound['play']>[0];

export default class Sound implements SoundMembers {
  static MAIN_BUNDLE = 'MAIN_BUNDLE';
  static DOCUMENT = 'DOCUMENT';
  static LIBRARY = 'LIBRARY';
  static CACHES = 'CACHES';

  static setCategory(): void {}

  private loaded = false;

  constructor(
    private readonly filename: string,
    basePathOrCallback?: string | LoadCallback,
    callback?: LoadCallback,
  ) {
    if (__state.nextConstructionError !== undefined) {
      const error = __state.nextConstructionError;
      __state.nextConstructionError = undefined;
      throw error;
    }
    const basePath = typeof basePathOrCallback === 'string' ? basePathOrCallback : '';
    const onLoad = typeof basePathOrCallback === 'function' ? basePathOrCallback : callback;
    const error = __state.nextLoadError;
    __state.nextLoadError = undefined;
    __state.loaded.push({ filename, basePath });
    void Promise.resolve().then(() => {
      this.loaded = error === undefined;
      onLoad?.(error, error === undefined ? { duration: 1, numberOfChannels: 2 } : {});
    });
  }

  isLoaded(): boolean {
    return this.loaded;
  }

  play(onEnd?: PlayEndCallback): this {
    __state.played.push(this.filename);
    void Promise.resolve().then(() => onEnd?.(true));
    return this;
  }

  stop(cb?: () => void): this {
    cb?.();
    return this;
  }

  release(): this {
    this.loaded = false;
    return this;
  }

  getDuration(): number {
    return this.loaded ? 1 : -1;
  }
}
