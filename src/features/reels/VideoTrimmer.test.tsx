import nodeFs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { audioControl } from '../../../test/platform/audio';
import { ffmpegControl } from '../../../test/platform/ffmpeg';
import { shownToasts } from '../../../test/platform/toast';
import { videoPlayerControl } from '../../../test/platform/videoPlayer';
import { probeStreams, runFfmpeg } from '../../../test/videoProbe';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { fs } from '@/platform/fs';
import type { MusicTrack } from '../../api/contract';
import { VideoTrimmer } from './VideoTrimmer';

// The trimmer's Save under the real ffmpeg: a 4 s video with its own sound and a 3 s AAC track.
let scratch: string;
/**
 * Reads scratch when called, so it works only once beforeAll has set the folder.
 */
const made = (name: string) => path.join(scratch, name);
beforeAll(() => {
  scratch = nodeFs.mkdtempSync(path.join(os.tmpdir(), 'trimmer-'));
  const run = runFfmpeg;
  // The yuv420p format stores colour at half size, so both sides must be even, as 64 and 112 are.
  // Ten frames a second for 4 s gives 40 frames, which keeps the encoding quick.
  run([
    '-f',
    'lavfi',
    '-i',
    'testsrc=s=64x112:r=10:d=4',
    '-f',
    'lavfi',
    '-i',
    'sine=d=4',
    '-c:v',
    'libx264',
    '-pix_fmt',
    'yuv420p',
    '-c:a',
    'aac',
    '-shortest',
    made('clip.mp4'),
  ]);
  // One second shorter than the clip, so the merge test covers a track that ends before the video
  // window does.
  run(['-f', 'lavfi', '-i', 'sine=f=660:d=3', '-c:a', 'aac', made('track.m4a')]);
});
afterAll(() => nodeFs.rmSync(scratch, { recursive: true, force: true }));

// The controls and the toast list are shared by the tests in this file. The list is emptied in
// place because the imported array itself must stay the same one.
beforeEach(() => {
  ffmpegControl.reset();
  audioControl.reset();
  shownToasts.length = 0;
});
afterEach(() => videoPlayerControl.reset());

async function place(name: string) {
  const target = `${fs.folder('caches')}/${name}`;
  await fs.writeBase64(target, nodeFs.readFileSync(made(name)).toString('base64'));
  return target;
}

/**
 * Size and duration are set before rendering, because the player reports them on load. Waiting for
 * ten finished tiles means that the load has been handled and the frames extracted, so a test may
 * press Save at once. The two returned arrays fill up later, as the trimmer calls back.
 */
async function openTrimmer(track: Partial<MusicTrack>) {
  videoPlayerControl.setNaturalSize({ width: 64, height: 112 });
  videoPlayerControl.setDuration(4);
  const input = await place('clip.mp4');
  const results: [string, MusicTrack | null][] = [];
  const closed: boolean[] = [];
  renderWithProviders(
    <VideoTrimmer
      uriData={input}
      audiopath={track}
      setViewEdit={(open) => closed.push(open)}
      setEditedVdo={(file, carried) => results.push([file, carried])}
    />,
  );
  await waitFor(() => expect(screen.getAllByTestId('trim-tile')).toHaveLength(10));
  return { results, closed };
}

/** The runs of the Save, without the frame extraction. */
const saveRuns = () => ffmpegControl.runs().filter((args) => !args.includes('-vframes'));

/** The file an app path holds, copied out for ffprobe. */
async function copyOut(appPath: string) {
  // Keeps the file's name but puts it in the temporary folder, which is removed after the run.
  const file = made(path.basename(appPath));
  nodeFs.writeFileSync(file, Buffer.from(await fs.readBase64(appPath), 'base64'));
  return file;
}

describe('the trimmer', () => {
  it('cuts the window from the picked video with its own sound when no track is chosen', async () => {
    const { results, closed } = await openTrimmer({});
    expect(screen.queryByTestId('music-strip')).toBeNull();
    fireEvent.press(screen.getByTestId('trimmer-save'));
    await waitFor(() => expect(results).toHaveLength(1));
    // The parent is told to close once, and only with false.
    expect(closed).toEqual([false]);
    const [file, carried] = results[0];
    expect(file).toBe(`${fs.folder('caches')}/output1.mp4`);
    expect(carried).toBeNull();
    // The window at load: the whole 4 s, its own sound kept.
    const streams = probeStreams(await copyOut(file));
    expect(streams.map((s) => s.codec_type)).toEqual(['video', 'audio']);
    // With 0 digits the check allows a difference of under half a second, enough for the rounding
    // of frames and audio packets.
    expect(Number(streams[0].duration)).toBeCloseTo(4, 0);
  });

  it('merges the cut music as the only sound and names the track it carries', async () => {
    const local = await place('track.m4a');
    const track = { id: 11, title: 'Morning Tune', thumbnail: 't', item_url: local };
    audioControl.setDuration(`file://${local}`, 3);
    const { results } = await openTrimmer(track);
    // The music window follows the video window's whole seconds.
    expect(screen.getByTestId('music-window')).toHaveTextContent('4 sec.');
    fireEvent.press(screen.getByTestId('trimmer-save'));
    await waitFor(() => expect(results).toHaveLength(1));
    expect(results[0]).toEqual([`${fs.folder('caches')}/merged_output.mp4`, track]);
    // The last argument of a command is its output file, so this list shows both which steps ran
    // and in what order.
    expect(saveRuns().map((args) => args.at(-1))).toEqual([
      `${fs.folder('caches')}/output1.mp4`,
      `${fs.folder('caches')}/output_audio.mka`,
      `${fs.folder('caches')}/merged_output.mp4`,
    ]);
    const streams = probeStreams(await copyOut(results[0][0]));
    expect(streams.map((s) => [s.codec_type, s.codec_name])).toEqual([
      ['video', 'h264'],
      ['audio', 'aac'],
    ]);
  });

  it('stays open with a toast naming the step that failed', async () => {
    const track = {
      id: 15,
      title: 'Lost Song',
      thumbnail: 't',
      item_url: `${fs.folder('caches')}/absent.mp3`,
    };
    const { results, closed } = await openTrimmer(track);
    fireEvent.press(screen.getByTestId('trimmer-save'));
    await waitFor(() =>
      expect(shownToasts.map((t) => t.message)).toContain('Something is wrong onAudio trimming'),
    );
    // The video cut works and the music cut fails on the absent file, so there are two runs and
    // the merge never starts.
    expect(saveRuns()).toHaveLength(2);
    expect(results).toEqual([]);
    expect(closed).toEqual([]);
    expect(screen.getByTestId('video-trimmer')).toBeTruthy();
  });

  it('plays the released window once from its start, then pauses both players', async () => {
    const local = await place('track.m4a');
    audioControl.setDuration(`file://${local}`, 3);
    await openTrimmer({ id: 11, title: 'Morning Tune', thumbnail: 't', item_url: local });
    // Switched on only now: opening the trimmer waits for real ffmpeg work, while the timeout
    // under test is set by the release below.
    jest.useFakeTimers();
    try {
      const handle = screen.getByTestId('trim-handle-left');
      // The handler is called directly and without an event, as a release reads nothing from it;
      // the positions come from state.
      act(() => handle.props.onResponderRelease());
      const player = videoPlayerControl.current('trimmer-video');
      expect(player.seeks.at(-1)).toBe(0);
      expect(player.props.paused).toBe(false);
      // Exactly one seek, so the music is started once for one release.
      expect(audioControl.players().at(-1)?.seeks).toEqual([0]);
      // The window's timer is the only one pending: once it fires both players pause.
      act(() => jest.runOnlyPendingTimers());
      expect(videoPlayerControl.current('trimmer-video').props.paused).toBe(true);
      expect(audioControl.players().at(-1)?.paused).toBe(true);
    } finally {
      // In a finally block, so that a failed check does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
