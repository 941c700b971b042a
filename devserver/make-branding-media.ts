// Writes the branding templates' media with the system's ffmpeg: `npx tsx devserver/make-branding-media.ts`.
// A 360×640, 8 s H.264 + AAC video on a warm, blue-free ground (renders are checked for blue and dark
// pixels where the layers lie), its thumbnail, and the picture of the picture templates.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { MEDIA_DIR } from './config';
import { encodePng, paint } from './pictures';

const dir = path.join(MEDIA_DIR, 'branding');
fs.mkdirSync(dir, { recursive: true });

function ffmpeg(args: string[]) {
  const run = spawnSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args]);
  if (run.status !== 0) throw new Error(run.stderr.toString());
}

const video = path.join(dir, 'rally.mp4');
ffmpeg([
  '-f',
  'lavfi',
  '-i',
  'color=c=0xF2E6C8:s=360x640:r=25:d=8',
  '-f',
  'lavfi',
  '-i',
  'sine=frequency=440:sample_rate=44100:duration=8',
  '-vf',
  // A band that slides down, so that the template plays as a video.
  "drawbox=x=0:y='mod(t*80,640)':w=360:h=24:color=0xE0C890:t=fill",
  '-c:v',
  'libx264',
  '-pix_fmt',
  'yuv420p',
  '-crf',
  '30',
  '-c:a',
  'aac',
  '-b:a',
  '32k',
  '-ac',
  '1',
  '-movflags',
  '+faststart',
  video,
]);
ffmpeg([
  '-i',
  video,
  '-frames:v',
  '1',
  '-vf',
  'scale=180:320',
  '-q:v',
  '5',
  path.join(dir, 'rally-thumb.jpg'),
]);

// The picture template: a cream card with a green band at the top and a saffron one at the bottom.
const card = encodePng(
  paint(360, 480, (_x, y) => {
    if (y < 40) return [46, 125, 50, 255];
    if (y >= 440) return [255, 153, 51, 255];
    return [255, 248, 231, 255];
  }),
);
fs.writeFileSync(path.join(dir, 'card.png'), card);

for (const name of fs.readdirSync(dir)) {
  console.log(
    `wrote ${path.relative(process.cwd(), path.join(dir, name))} (${fs.statSync(path.join(dir, name)).size} bytes)`,
  );
}
