import { Alert } from 'react-native';
import { __players as videoPlayers } from '@platform/standins/react-native-video';
import { __players as youtubePlayers } from '@platform/standins/react-native-youtube-iframe';
import { __events as crashReports } from '@platform/standins/@sentry__react-native';
import { drawYoutubeVideoId } from '../activityRules';
import {
  act,
  activity,
  advance,
  openRunner,
  press,
  resetRunnerWorld,
  screen,
  timeLeftText,
} from './runnerTestKit';

const YOUTUBE = activity({
  id: 'yoga',
  name: 'Yoga',
  duration_seconds: 120,
  video_urls: ['https://www.youtube.com/watch?v=abcDEF12345', 'https://youtu.be/zyxWVU98765'],
});
const PLAIN = activity({ id: 'walk', name: 'Walk', video_urls: ['https://cdn.example/walk.mp4'] });

beforeEach(() => resetRunnerWorld(new Date('2026-12-28T09:00:00-05:00').getTime()));
afterEach(() => jest.useRealTimers());

function onlyPlayer<T>(players: T[]): T {
  expect(players).toHaveLength(1);
  return players[0];
}

describe('drawing the YouTube video', () => {
  it.each([
    [0, 'abcDEF12345'],
    [0.99, 'zyxWVU98765'],
  ])('draws uniformly among the links (random %d gives %s)', (random, id) => {
    expect(drawYoutubeVideoId(YOUTUBE.video_urls, () => random)).toBe(id);
  });

  it.each([
    ['a too short id', ['https://youtu.be/abc']],
    ['an id with other characters', ['https://youtu.be/abc$DEF123']],
    ['no YouTube link', ['https://cdn.example/walk.mp4']],
  ])('gives no playable id for %s', (_, urls) => {
    expect(drawYoutubeVideoId(urls, () => 0)).toBe('');
  });

  it('draws once per opening, not again on later renders', async () => {
    let next = 0;
    jest.spyOn(Math, 'random').mockImplementation(() => (next++ % 2 === 0 ? 0 : 0.99));
    await openRunner({ item: YOUTUBE });
    const drawn = onlyPlayer(youtubePlayers()).source;
    await press('test:id/youtube-play-pause');
    await press('test:id/youtube-play-pause');
    await advance(3000);
    expect(onlyPlayer(youtubePlayers()).source).toBe(drawn);
  });

  it('alerts "Not able to play video." for a bad id and counts as without video', async () => {
    const alerts = spyOnAlerts();
    await openRunner({ item: activity({ video_urls: ['https://youtu.be/abc$DEF123'] }) });
    expect(alerts).toEqual(['Not able to play video.']);
    expect(youtubePlayers()).toEqual([]);
    await advance(950);
    expect(timeLeftText()).toBe('00:59');
  });
});

describe('a YouTube activity', () => {
  it('starts counting only when the player is ready, after seeking at 500 ms', async () => {
    await openRunner({
      item: YOUTUBE,
      progress: { yoga: { duration: 90, savedLogs: '' } },
    });
    const player = onlyPlayer(youtubePlayers());
    await advance(5000);
    expect(timeLeftText()).toBe('01:30');
    expect(player.isPlaying()).toBe(false);

    await act(async () => player.fireReady());
    await advance(499);
    expect(player.seeks).toEqual([]);
    await advance(1);
    // 120 s in all, 89 left as the opening wrote it: the part done plus one second.
    expect(player.seeks).toEqual([31]);
    expect(player.isPlaying()).toBe(true);
    // Playing began at 5.55 s: deadline floor(5.55 + 90) = 95, first tick at 6.55 s shows 88.
    await advance(1000);
    expect(timeLeftText()).toBe('01:28');
  });

  it.each(['en', 'es'])('follows the player\'s "playing" and "paused" reports', async () => {
    await openRunner({ item: YOUTUBE });
    const player = onlyPlayer(youtubePlayers());
    await act(async () => player.fireReady());
    await advance(600);

    await act(async () => player.fireState('paused'));
    expect(screen.getByTestId('test:id/youtube-stop-blocking')).toBeTruthy();
    await act(async () => player.fireState('buffering'));
    expect(screen.getByTestId('test:id/youtube-stop-blocking')).toBeTruthy();
    await act(async () => player.fireState('playing'));
    expect(screen.queryByTestId('test:id/youtube-stop-blocking')).toBeNull();
  });

  it('clears the delayed seek when the runner closes first', async () => {
    await openRunner({ item: YOUTUBE });
    const player = onlyPlayer(youtubePlayers());
    await act(async () => player.fireReady());
    screen.unmount();
    await advance(1000);
    expect(player.seeks).toEqual([]);
  });

  it('shows "Not able to play video." when the player reports an error', async () => {
    await openRunner({ item: YOUTUBE });
    const alerts = spyOnAlerts();
    await act(async () => onlyPlayer(youtubePlayers()).fireError('video_not_found'));
    expect(alerts).toEqual(['Not able to play video.']);
  });
});

describe('a plain video activity', () => {
  it('counts at once, then pauses with its controls once the video is ready at the resume point', async () => {
    await openRunner({ item: PLAIN, progress: { walk: { duration: 50, savedLogs: '' } } });
    const player = onlyPlayer(videoPlayers());
    expect(player.isPlaying()).toBe(true);
    await advance(950);
    expect(timeLeftText()).toBe('00:49');

    await act(async () => player.fireReady());
    await advance(500);
    // 60 s in all, 48 left as the tick at 49 wrote it.
    expect(player.seeks).toEqual([12]);
    expect(player.isPlaying()).toBe(false);
    expect(screen.getByTestId('test:id/video-press-area')).toBeTruthy();
  });

  it('shows the loading cover while it buffers', async () => {
    await openRunner({ item: PLAIN });
    const player = onlyPlayer(videoPlayers());
    await act(async () => player.fireReady());
    await advance(500);
    await act(async () => player.fireBuffering(true));
    expect(screen.getByTestId('test:id/video-loading')).toBeTruthy();
    await act(async () => player.fireBuffering(false));
    expect(screen.queryByTestId('test:id/video-loading')).toBeNull();
  });

  it('reports a failure while positioning and goes on', async () => {
    await openRunner({ item: PLAIN });
    const player = onlyPlayer(videoPlayers());
    player.seeks.push = () => {
      throw new Error('no position');
    };
    await act(async () => player.fireReady());
    await advance(500);
    expect(JSON.stringify(crashReports())).toContain('Failed to initialize video routine');
  });
});

function spyOnAlerts(): string[] {
  const texts: string[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    texts.push([title, message].filter(Boolean).join(' '));
  });
  return texts;
}
