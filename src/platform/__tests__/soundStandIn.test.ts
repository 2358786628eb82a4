// The browser's sound player against the package's own JavaScript over the same native stub: the
// app must read the same load results and hear the same ends of playing.
import RealSound from 'react-native-sound';
import StandInSound from '@platform/standins/react-native-sound';
import { resetSoundPlayer, soundPlayer } from '@platform/packageNativeStubs/soundPlayer';
import { settle } from '@platform/jest/testKit';

/** Both players as the app constructs them (the package's type promises props a failed load lacks). */
interface SoundClass {
  new (
    filename: string,
    basePath: string,
    onLoad: (error: unknown, props?: unknown) => void,
  ): RealSound;
  MAIN_BUNDLE: string;
  DOCUMENT: string;
  LIBRARY: string;
  CACHES: string;
}

/** Loads the file (failing when told), plays it to its end and releases it. */
async function observe(Sound: SoundClass, loadFailure?: string) {
  resetSoundPlayer();
  soundPlayer.nextPrepareFailure = loadFailure;
  const seen: unknown[] = [];
  const sound = new Sound('completing_habit_1.wav', Sound.MAIN_BUNDLE, (error, props) =>
    seen.push({ error, props }),
  );
  sound.play(success => seen.push({ playedBeforeLoad: success }));
  await settle();
  seen.push({ loaded: sound.isLoaded(), duration: sound.getDuration() });
  sound.play(success => seen.push({ played: success, playing: sound.isPlaying() }));
  await settle();
  sound.release();
  seen.push({ loadedAfterRelease: sound.isLoaded() });
  return { seen, prepared: soundPlayer.prepared, played: soundPlayer.played };
}

describe('the sound stand-in', () => {
  it.each([
    ['a file that loads', undefined],
    ['a file that fails to load', 'missing file'],
  ])('loads and plays like the package: %s', async (_name, loadFailure) => {
    const real = await observe(RealSound, loadFailure);
    expect(await observe(StandInSound, loadFailure)).toEqual(real);
  });

  it('names the same bundle folders as the package', () => {
    const folders = (Sound: SoundClass) => [
      Sound.MAIN_BUNDLE,
      Sound.DOCUMENT,
      Sound.LIBRARY,
      Sound.CACHES,
    ];
    expect(folders(StandInSound)).toEqual(folders(RealSound));
  });
});
