/*
 * Runs `VideoUtils` against real FFmpeg commands and then checks the files, toasts, log lines and
 * busy flag they leave behind. Inputs are generated in the caches folder, either as PNG bytes or
 * as a clip made through `VideoUtils.execute` itself. The control objects of the test platform
 * supply downloads and failures, and are reset before each test. The running flag inside
 * `VideoUtils` is static and is not reset, so a test has to await every `execute` it starts.
 */
import { fs } from '@/platform/fs';

import { ffmpegControl } from '../../test/platform/ffmpeg';
import { fsControl } from '../../test/platform/fs';
import { clearToasts, shownToasts } from '../../test/platform/toast';
import { pixelsOf, pngOf } from '../../test/pictures';
import { createAppStore } from '../store/store';
import { ffmpegPath, VideoUtils } from './VideoUtils';

// The runner over the real ffmpeg binary (the Jest stand-in of the facility) on small generated inputs.
const caches = fs.folder('caches');
/**
 * Opaque red all over; the pixel checks read (8, 6), the middle of the picture.
 */
const RED = pngOf(16, 12, () => [255, 0, 0, 255]);

/** A short test video made by the runner itself: `size` "WxH", `seconds` long at 10 frames a second. */
async function makeVideo(path: string, size = '64x48', seconds = 1) {
  // This takes the one command slot and switches the busy flag like any run, so await it before
  // starting the command under test, and begin watching the flag only afterwards.
  const code = await VideoUtils.execute([
    '-f',
    'lavfi',
    '-i',
    `testsrc=size=${size}:rate=10:duration=${seconds}`,
    '-pix_fmt',
    'yuv420p',
    '-y',
    path,
  ]);
  // Stops the test here if the input could not be made, instead of letting a later check fail for
  // an unclear reason.
  expect(code).toBe(0);
}

/** Every value the busy flag takes from now on. */
function watchOverlay() {
  const { store } = createAppStore();
  const seen: boolean[] = [];
  store.subscribe(() => {
    const now = store.getState().loader.loading;
    // Only changes are kept, so one run gives [true, false] however often the store notifies. The
    // first notification is recorded whatever its value, because the list is still empty.
    if (seen[seen.length - 1] !== now) seen.push(now);
  });
  return { seen, now: () => store.getState().loader.loading };
}

const writeFile = (path: string, bytes: Buffer) => fs.writeBase64(path, bytes.toString('base64'));

beforeEach(() => {
  fsControl.reset();
  ffmpegControl.reset();
  clearToasts();
});

describe('VideoUtils.execute', () => {
  it('runs a good command with the overlay on for the run and gives 0', async () => {
    const overlay = watchOverlay();
    // `jest.mocked` changes only the type, so `console.log` must already be a mock here. Clearing
    // it keeps lines logged by earlier tests out of the check.
    const logged = jest.mocked(console.log);
    logged.mockClear();
    const out = `${caches}/red.mp4`;
    await writeFile(`${caches}/red.png`, RED);

    // "-loop 1" repeats the one picture without end; "-t 1" stops the output after one second, and
    // without it the command would not finish.
    const code = await VideoUtils.execute(['-loop', '1', '-i', `${caches}/red.png`, '-t', '1', '-y', out]);

    expect(code).toBe(0);
    // An MP4 file starts with a four-byte box size followed by the box type, so bytes 4 to 7 show
    // that a real MP4 was written.
    expect(fsControl.bytes(out)?.subarray(4, 8).toString()).toBe('ftyp');
    expect(overlay.seen).toEqual([true, false]);
    expect(shownToasts).toEqual([]);
    expect(VideoUtils.isRunning).toBe(false);
    expect(logged).toHaveBeenCalledWith('pathofvideolayer', `-loop 1 -i ${caches}/red.png -t 1 -y ${out}`);
  });

  it('gives the failure code, calls onFail first and then shows the trace as a long toast', async () => {
    const overlay = watchOverlay();
    const order: string[] = [];
    // Notes how many toasts exist at the moment of the call; 0 proves that the callback ran before
    // the toast.
    const onFail = jest.fn(() => {
      order.push(`onFail, toasts so far: ${shownToasts.length}`);
    });

    const code = await VideoUtils.execute(['-i', `${caches}/missing.gif`, '-y', `${caches}/out.mp4`], onFail);

    expect(code).not.toBe(0);
    expect(order).toEqual(['onFail, toasts so far: 0']);
    expect(shownToasts).toEqual([
      {
        message: expect.stringContaining(`${caches}/missing.gif: No such file or directory`),
        duration: 'long',
      },
    ]);
    expect(overlay.now()).toBe(false);
    expect(VideoUtils.isRunning).toBe(false);
  });

  it('refuses a second command while one runs: 1 at once, nothing run, no toast, no onFail', async () => {
    await writeFile(`${caches}/red.png`, RED);
    // Deliberately not awaited. `execute` sets its running flag before its first await, so
    // `isRunning` is already true when this call returns its promise.
    const first = VideoUtils.execute([
      '-loop',
      '1',
      '-i',
      `${caches}/red.png`,
      '-t',
      '1',
      '-y',
      `${caches}/a.mp4`,
    ]);
    const onFail = jest.fn();

    expect(VideoUtils.isRunning).toBe(true);
    // The input is missing, so if this command really ran it would call `onFail` and show a toast.
    // The checks for neither below therefore tell a refusal from a failed run, although both can
    // give 1.
    await expect(
      VideoUtils.execute(['-i', `${caches}/missing.gif`, `${caches}/b.mp4`], onFail),
    ).resolves.toBe(1);
    expect(ffmpegControl.runs()).toHaveLength(1);

    // Has to finish inside this test, or the static flag would make `execute` refuse the next
    // test's command.
    await expect(first).resolves.toBe(0);
    expect(onFail).not.toHaveBeenCalled();
    expect(shownToasts).toEqual([]);
    expect(VideoUtils.isRunning).toBe(false);
  });

  it('ends a failure of the facility itself as a failure, with its error as the toast', async () => {
    const overlay = watchOverlay();
    ffmpegControl.failRuns(new Error('engine did not load'));

    // An error from the runner carries no return code, so `execute` keeps its starting value of 1
    // and uses the error's message as the trace.
    await expect(VideoUtils.execute(['-version'])).resolves.toBe(1);

    expect(shownToasts).toEqual([{ message: 'engine did not load', duration: 'long' }]);
    expect(overlay.now()).toBe(false);
    expect(VideoUtils.isRunning).toBe(false);
  });

  it('takes a path with a blank and a file name beginning with "-" as plain paths', async () => {
    await writeFile(`${caches}/my red picture.png`, RED);

    // Each list element is one argument, so the blank needs no quoting. The folder stands before
    // "-out2.png", so that argument does not begin with "-" and is not read as an option.
    const code = await VideoUtils.execute([
      '-i',
      `${caches}/my red picture.png`,
      '-y',
      `${caches}/-out2.png`,
    ]);

    expect(code).toBe(0);
    expect(pixelsOf(fsControl.bytes(`${caches}/-out2.png`)!).at(8, 6)).toEqual([255, 0, 0, 255]);
  });

  it('writes over an earlier output of the same name with "-y"', async () => {
    const out = `${caches}/rendered.png`;
    // The second round finds the red output already in place, so a blue pixel at the end proves
    // that the file was replaced.
    for (const [name, colour] of [
      ['red', [255, 0, 0, 255]],
      ['blue', [0, 0, 255, 255]],
    ] as const) {
      await writeFile(
        `${caches}/${name}.png`,
        pngOf(16, 12, () => [...colour]),
      );
      await expect(VideoUtils.execute(['-i', `${caches}/${name}.png`, '-y', out])).resolves.toBe(0);
      expect(pixelsOf(fsControl.bytes(out)!).at(8, 6)).toEqual(colour);
    }
  });

  it('passes a filter graph as one argument, inner single quotes and all', async () => {
    await makeVideo(`${caches}/base.mp4`);
    // Opaque blue for x from 0 to 31 and fully transparent from 32 to 63, so one output frame
    // shows both the layer and the video beneath.
    await writeFile(
      `${caches}/layer.png`,
      pngOf(64, 48, (x) => (x < 32 ? [0, 0, 255, 255] : [0, 0, 0, 0])),
    );
    // The single quotes belong to FFmpeg's filter syntax: they keep the commas inside
    // between(t,0,1) from being read as the end of the filter.
    const graph = "[0:v]scale=64:48[v0];[1:v]scale=64:48[v1];[v0][v1]overlay=0:0:enable='between(t,0,1)'";

    const code = await VideoUtils.execute([
      '-i',
      `${caches}/base.mp4`,
      '-i',
      `${caches}/layer.png`,
      '-filter_complex',
      graph,
      '-frames:v',
      '1',
      '-y',
      `${caches}/frame.png`,
    ]);

    expect(code).toBe(0);
    // Blue on the left half, where the layer is opaque; the test pattern shows through on the right.
    const frame = pixelsOf(fsControl.bytes(`${caches}/frame.png`)!);
    const [r, g, b] = frame.at(10, 24);
    // Limits rather than exact values, because the base video is YUV and the conversion can shift
    // a channel slightly.
    expect(r + g < 20 && b > 240).toBe(true);
    expect(frame.at(50, 10)).not.toEqual(frame.at(10, 24));
  });

  it('pads an odd-sized picture to even sides with the graph written without quotes', async () => {
    await writeFile(
      `${caches}/odd.png`,
      pngOf(15, 11, () => [255, 0, 0, 255]),
    );

    // For 15 by 11 the graph gives ceil(7.5)*2 = 16 and ceil(5.5)*2 = 12. An already even side
    // would stay as it is.
    const padded = await VideoUtils.execute([
      '-i',
      `${caches}/odd.png`,
      '-vf',
      'pad=ceil(iw/2)*2:ceil(ih/2)*2',
      '-y',
      `${caches}/even.png`,
    ]);
    expect(padded).toBe(0);
    const even = pixelsOf(fsControl.bytes(`${caches}/even.png`)!);
    // The picture stays at the top left, so the added pixels are column 15 and row 11, and both
    // are black.
    expect([even.width, even.height, even.at(15, 5), even.at(5, 11)]).toEqual([
      16,
      12,
      [0, 0, 0, 255],
      [0, 0, 0, 255],
    ]);

    // The same graph with the double quotes of a command text around it is no filter at all.
    clearToasts();
    // No shell strips the quotes from a list argument, so the opening one becomes part of the
    // filter's name.
    const quoted = await VideoUtils.execute([
      '-i',
      `${caches}/odd.png`,
      '-vf',
      '"pad=ceil(iw/2)*2:ceil(ih/2)*2"',
      '-y',
      `${caches}/q.png`,
    ]);
    expect(quoted).not.toBe(0);
    expect(shownToasts[0].message).toContain(`No such filter: '"pad'`);
  });
});

describe('VideoUtils.getFrames', () => {
  it('writes ten 80-wide frames numbered 0001 to 0010 before the timestamp, beside an execute run', async () => {
    // Two seconds sampled at 5 frames a second give exactly the ten frames asked for below.
    await makeVideo(`${caches}/clip.mp4`, '160x90', 2);
    const overlay = watchOverlay();
    await writeFile(`${caches}/red.png`, RED);
    // Left running while `getFrames` works: that method neither checks nor sets the running flag,
    // so it is not refused.
    const render = VideoUtils.execute([
      '-loop',
      '1',
      '-i',
      `${caches}/red.png`,
      '-t',
      '1',
      '-y',
      `${caches}/r.mp4`,
    ]);

    // `getFrames` returns nothing, so its two callbacks are turned into a promise; a failed run
    // rejects and ends the test at once.
    const pattern = await new Promise<string>((resolve, reject) =>
      VideoUtils.getFrames(`${caches}/clip.mp4`, 10, 5, resolve, () => reject(new Error('onFail'))),
    );
    await expect(render).resolves.toBe(0);

    expect(pattern).toMatch(new RegExp(`^${caches}/frames_%4d\\d{13}\\.png$`));
    // The four-digit frame number comes before the shared timestamp, so sorting by text also sorts
    // by frame.
    const frames = fsControl
      .list()
      .filter((p) => p.startsWith(`${caches}/frames_`))
      .sort();
    expect(frames).toEqual(
      Array.from({ length: 10 }, (_, i) => pattern.replace('%4d', String(i + 1).padStart(4, '0'))),
    );
    for (const frame of frames) {
      const { width, height } = pixelsOf(fsControl.bytes(frame)!);
      // Scaling 160x90 to a width of 80 gives a height of 45, which is odd; the -2 in the filter
      // makes it even. The range accepts the even neighbours 44 and 46.
      expect({ width, evenHeight: height % 2 === 0, height: height > 40 && height < 50 }).toEqual({
        width: 80,
        evenHeight: true,
        height: true,
      });
    }
    // Only the execute run switched the overlay.
    expect(overlay.seen).toEqual([true, false]);
  });

  it('reports a failed run through onFail and the debug log only', async () => {
    const logged = jest.mocked(console.log);
    logged.mockClear();
    const onSuccess = jest.fn();

    // `resolve` stands in for `onFail`, so the test waits for the failure; if the run succeeded,
    // the promise would stay open and the test would time out.
    await new Promise<void>((resolve) =>
      VideoUtils.getFrames(`${caches}/none.mp4`, 10, 1, onSuccess, resolve),
    );

    expect(onSuccess).not.toHaveBeenCalled();
    expect(shownToasts).toEqual([]);
    const lines = logged.mock.calls.map((call) => call.join(' '));
    expect(lines).toContainEqual(
      expect.stringMatching(/^Async FFmpeg process started with sessionId \d+\.$/),
    );
    expect(lines).toContain('Encode failed. Please check log for the details.');
    // COMPLETED with a non-zero code means the process ran to its end but failed. The [\s\S]* lets
    // the trace span several lines.
    expect(lines).toContainEqual(
      expect.stringMatching(
        /^Encode failed with state COMPLETED and rc [1-9]\d*\.[\s\S]*No such file or directory/,
      ),
    );
  });
});

describe('VideoUtils.saveFileLocally', () => {
  const url = 'http://media.test/music/track.mp4';
  const target = `${caches}/music.mp4`;

  // Each `serve` is a function because the table is built before any test runs, and the reset in
  // `beforeEach` comes later; the reply has to be set up inside the test.
  it.each<[string, () => void, number, string]>([
    [
      'HTTP 200 replaces the file',
      () => fsControl.serve(url, { status: 200, data: 'new track' }),
      0,
      'new track',
    ],
    ['HTTP 404 keeps the earlier file', () => fsControl.serve(url, { status: 404 }), 1, 'old track'],
    ['HTTP 206 is no 200 either', () => fsControl.serve(url, { status: 206, data: 'part' }), 1, 'old track'],
    [
      'no reply keeps the earlier file',
      () => fsControl.failDownloads(new Error('Network request failed')),
      1,
      'old track',
    ],
  ])('%s', async (_name, serve, code, content) => {
    const overlay = watchOverlay();
    await fs.writeText(target, 'old track');
    serve();

    await expect(VideoUtils.saveFileLocally(url, target)).resolves.toBe(code);

    expect(await fs.readText(target)).toBe(content);
    // Also proves that no ".part" file stays behind: it is moved onto the target after a 200 and
    // removed otherwise.
    expect(fsControl.list()).toEqual([target]);
    expect(overlay.seen).toEqual([true, false]);
  });
});

describe('ffmpegPath', () => {
  it.each([
    ['/data/cache/a b.mp4', '/data/cache/a b.mp4'],
    ['file:///data/cache/-x.mp4', '/data/cache/-x.mp4'],
    ['-x.mp4', 'file:-x.mp4'],
    ['clip.mp4', 'file:clip.mp4'],
    ['https://media.test/a.mp4', 'https://media.test/a.mp4'],
  ])('%s → %s', (given, argument) => {
    expect(ffmpegPath(given)).toBe(argument);
  });
});
