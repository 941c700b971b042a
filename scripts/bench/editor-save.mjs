// The video editor's save of an 8-second job (a few seconds of work in ffmpeg.wasm, so that a run's own
// noise is small beside it): a picture base looped under 8 s of music, then the layer
// picture laid over it at the canvas size — the editor's own two commands, once through the app's runner
// (VideoUtils over ffmpeg.wasm, files in the app's folders) and once on the bare ffmpeg.wasm core in a plain
// page. The capture and the canvas are not part of the job; the engine's load is not counted.
import { makeInputs } from './util.mjs';
import { timeWasmJob } from './wasmJob.mjs';

const SECONDS = 8;
const CANVAS = { width: 640, height: 480 };

/** The editor-save section: medians of the save's two commands with the app's runner and the bare core. */
export async function editorSave({ runs }) {
  const inputs = makeInputs('editor', {
    'rendered.png': ['-f', 'lavfi', '-i', 'testsrc=s=320x240', '-frames:v', '1'],
    'music.mp4': ['-f', 'lavfi', '-i', `sine=f=440:d=${SECONDS}`, '-c:a', 'aac'],
    // The layer picture is written within each run, as the save writes it.
    'tempLayer.png': [
      '-f',
      'lavfi',
      '-i',
      `color=c=black:s=${CANVAS.width}x${CANVAS.height},format=rgba,geq=r=255:g=0:b=0:a='if(lt(X\\,320)\\,200\\,0)'`,
      '-frames:v',
      '1',
    ],
  });
  const { bytes, lines } = await timeWasmJob({
    runs,
    name: 'editor-save',
    names: ['rendered.png', 'music.mp4', 'tempLayer.png', 'apply_audio_video.mp4', 'video_output.mp4'],
    inputs,
    perRun: ['tempLayer.png'],
    commands: async (files) => {
      const { loopCommand, overlayCommand } = await globalThis.__e2e.videoSaveCommands();
      const canvas = { width: 640, height: 480 };
      return [
        loopCommand(files['rendered.png'], files['music.mp4'], 8, files['apply_audio_video.mp4']),
        overlayCommand(
          files['apply_audio_video.mp4'],
          files['tempLayer.png'],
          canvas,
          8,
          files['video_output.mp4'],
        ),
      ];
    },
    output: 'video_output.mp4',
  });
  return [
    `job: a save of ${SECONDS} s: 320×240 picture looped under ${SECONDS} s of AAC music, then the layer picture over it at ${CANVAS.width}×${CANVAS.height} (${Math.round(bytes / 1024)} KB MP4)`,
    ...lines,
  ];
}
