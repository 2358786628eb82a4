/* global Image, btoa, Buffer */
// Draws the tutorial scenes, encodes them as MP4 clips under src/assets/video_tutorial/, then plays
// each clip back in Chromium and checks that every scene decodes to its own pixels.
// Run: node scripts/assets/make-tutorial-videos.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchBrowser } from './browser.mjs';
import { encodeMp4 } from './h264Mp4.mjs';
import { CLIP_HEIGHT, CLIP_WIDTH, tutorials } from './tutorialScenes.mjs';

/**
 * Resolved from this script's own location, two levels up, so the run works from whatever
 * directory it is started in.
 */
const assetsDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'assets');
// Colour conversion to 4:2:0 and back loses a little; a wrong picture differs by far more.
const MAX_MEAN_DIFFERENCE = 12;

/**
 * The page draws the SVG on a canvas and hands back RGBA bytes, row by row from the top left: 144
 * x 256 x 4 = 147456 values. They travel as a plain array and become bytes again in Node.
 */
async function rasterise(page, svg) {
  const pixels = await page.evaluate(
    async ({ markup, width, height }) => {
      const image = new Image();
      // btoa throws on characters above U+00FF, so the markup is first turned into its UTF-8
      // bytes, one character per byte.
      image.src = `data:image/svg+xml;base64,${btoa(unescape(encodeURIComponent(markup)))}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0);
      return Array.from(context.getImageData(0, 0, width, height).data);
    },
    { markup: svg, width: CLIP_WIDTH, height: CLIP_HEIGHT },
  );
  return Uint8Array.from(pixels);
}

/**
 * Frames come back in the order of the times, which are in seconds, so frame i shows the clip at
 * times[i].
 */
async function playedBackFrames(page, file, times) {
  const base64 = Buffer.from(file).toString('base64');
  return page.evaluate(
    async ({ source, seekTimes, width, height }) => {
      const video = document.createElement('video');
      video.muted = true;
      video.src = `data:video/mp4;base64,${source}`;
      await new Promise((resolve, reject) => {
        video.onloadeddata = resolve;
        video.onerror = () => reject(new Error(`video error ${video.error && video.error.code}`));
      });
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      const frames = [];
      for (const time of seekTimes) {
        // Each seek must finish before the draw, or the canvas would take the picture of the
        // previous position.
        await new Promise(resolve => {
          video.onseeked = resolve;
          video.currentTime = time;
        });
        // Drawing at the clip size keeps the array as long as the rasterised one, even if the
        // decoded video had another size.
        context.drawImage(video, 0, 0, width, height);
        frames.push(Array.from(context.getImageData(0, 0, width, height).data));
      }
      return { frames, duration: video.duration, size: [video.videoWidth, video.videoHeight] };
    },
    { source: base64, seekTimes: times, width: CLIP_WIDTH, height: CLIP_HEIGHT },
  );
}

/**
 * Averages the absolute differences of red, green and blue and skips alpha, so the result lies
 * between 0 and 255. Pixels (10, 20, 30) and (13, 20, 24) give (3 + 0 + 6) / 3 = 3. Both arrays
 * need the same length.
 */
function meanDifference(a, b) {
  let total = 0;
  let count = 0;
  for (let i = 0; i < a.length; i += 4) {
    for (let channel = 0; channel < 3; channel += 1) {
      total += Math.abs(a[i + channel] - b[i + channel]);
      count += 1;
    }
  }
  return total / count;
}

const browser = await launchBrowser();
let failed = false;
try {
  const page = await browser.newPage();
  await page.setContent('<html><body></body></html>');
  for (const { file, scenes } of tutorials) {
    const pictures = [];
    for (const scene of scenes) {
      pictures.push({ rgba: await rasterise(page, scene.svg), durationMs: scene.durationMs });
    }
    const { file: mp4, changedPerPicture } = encodeMp4(CLIP_WIDTH, CLIP_HEIGHT, pictures);
    writeFileSync(join(assetsDir, file), mp4);
    console.log(
      `${file}: ${mp4.length} bytes, macroblocks sent per picture ${changedPerPicture.join(', ')}`,
    );

    let startMs = 0;
    // The middle of a scene is farthest from its cuts, so a slightly inexact seek still lands in
    // it. Durations 1500, 700, 1200, 600 and 2000 ms give 0.75, 1.85, 2.8, 3.7 and 5 s.
    const middles = pictures.map(({ durationMs }) => {
      const middle = (startMs + durationMs / 2) / 1000;
      startMs += durationMs;
      return middle;
    });
    const playback = await playedBackFrames(page, mp4, middles);
    console.log(`  decoded ${playback.size.join('x')}, ${playback.duration} s`);
    playback.frames.forEach((decoded, index) => {
      const difference = meanDifference(pictures[index].rgba, decoded);
      const others = pictures
        .filter((_, other) => other !== index)
        .map(({ rgba }) => meanDifference(rgba, decoded));
      const closestOther = others.length ? Math.min(...others) : Infinity;
      // The strict comparison makes a tie fail, so no two scenes of a clip may look the same.
      const ok = difference <= MAX_MEAN_DIFFERENCE && difference < closestOther;
      failed ||= !ok;
      console.log(
        `  scene ${index + 1}: mean difference ${difference.toFixed(2)} (nearest other scene ${closestOther.toFixed(2)}) ${ok ? 'ok' : 'WRONG'}`,
      );
    });
  }
} finally {
  await browser.close();
}
if (failed) {
  process.exitCode = 1;
}
