// The reel composer's save of a still picture: the 30 s picture video, the track laid under it and the layer
// picture over it at the display size — the composer's own three commands, through the app's runner and on
// the bare ffmpeg.wasm core. The capture is not part of the job; the engine's load is not counted.
import { makeInputs } from './util.mjs';
import { timeWasmJob } from './wasmJob.mjs';

const DISPLAY = { width: 180, height: 320 };

/** The reel-save section: medians of the picture reel's three commands with the app's runner and the bare core. */
export async function reelSave({ runs }) {
  const inputs = makeInputs('reel', {
    'still.jpg': ['-f', 'lavfi', '-i', 'testsrc=s=300x400', '-frames:v', '1'],
    'reel_music.mp3': ['-f', 'lavfi', '-i', 'sine=f=440:d=8', '-c:a', 'libmp3lame'],
    'reelsLayer.png': [
      '-f',
      'lavfi',
      '-i',
      "color=c=black:s=300x400,format=rgba,geq=r=255:g=0:b=0:a='if(lt(Y\\,100)\\,200\\,0)'",
      '-frames:v',
      '1',
    ],
  });
  const { bytes, lines } = await timeWasmJob({
    runs,
    name: 'reel-save',
    names: [
      'still.jpg',
      'reel_music.mp3',
      'reelsLayer.png',
      'temp_vdo.mp4',
      'temp_video.mp4',
      'reels_output.mp4',
    ],
    inputs,
    perRun: ['reelsLayer.png'],
    commands: async (files) => {
      const { pictureVideoCommand, trackMergeCommand, overlayCommand, reelFiles } =
        await globalThis.__e2e.reelCommands();
      const display = { width: 180, height: 320 };
      const picture = files['still.jpg'];
      const work = reelFiles(picture.slice(0, picture.lastIndexOf('/')));
      return [
        pictureVideoCommand(picture, display, 30, work.pictureVideo),
        trackMergeCommand(work.pictureVideo, files['reel_music.mp3'], work.pictureWithTrack, { limit: 30 }),
        overlayCommand(work.pictureWithTrack, work.layer, display, 30, work.output),
      ];
    },
    output: 'reels_output.mp4',
  });
  return [
    `job: a 30 s picture reel at ${DISPLAY.width}×${DISPLAY.height}: a 300×400 JPEG, 8 s of MP3, a layer picture over it (${Math.round(bytes / 1024)} KB MP4)`,
    ...lines,
  ];
}
