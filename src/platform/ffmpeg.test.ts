import { ffmpeg as standIn } from '../../test/platform/ffmpeg';
import type { FfmpegFacility, FfmpegStatistics } from './types/ffmpeg';

describe('Android ffmpeg (ffmpeg-kit)', () => {
  const SessionState = { CREATED: 0, RUNNING: 1, FAILED: 2, COMPLETED: 3 };
  const executeWithArgumentsAsync = jest.fn();
  let ffmpeg!: FfmpegFacility;

  /**
   * A finished session as ffmpeg-kit hands it to the completion callback; its complete log holds what the
   * run streamed and, after it, `late`: pieces still on their way when the run completed.
   */
  const session = (state: number, code: number | null, failTrace = '', late: string[] = []) => {
    const streamed: string[] = [];
    return {
      streamed,
      getSessionId: () => 7,
      getState: async () => state,
      getReturnCode: async () => (code === null ? null : { getValue: () => code }),
      getDuration: async () => 42,
      getFailStackTrace: async () => failTrace,
      getAllLogsAsString: jest.fn(async (_waitMs?: number) => [...streamed, ...late].join('')),
    };
  };

  /** Makes the next run write `logs` (in pieces), report one statistics record and end as `finished`. */
  function nextRun(finished: ReturnType<typeof session>, logs: string[] = []) {
    finished.streamed.push(...logs);
    executeWithArgumentsAsync.mockImplementationOnce(async (_args, complete, onLog, onStatistics) => {
      setTimeout(() => {
        for (const message of logs) onLog({ getMessage: () => message });
        onStatistics({
          getTime: () => 1000,
          getVideoFrameNumber: () => 10,
          getVideoFps: () => 25,
          getSize: () => 2048,
          getBitrate: () => 16.4,
          getSpeed: () => 2,
        });
        complete(finished);
      });
      return finished;
    });
  }

  beforeEach(() => {
    executeWithArgumentsAsync.mockReset();
    jest.isolateModules(() => {
      jest.doMock('@wokcito/ffmpeg-kit-react-native', () => ({
        FFmpegKit: { executeWithArgumentsAsync },
        SessionState,
      }));
      ffmpeg = (require('./ffmpeg.native') as typeof import('./ffmpeg.native')).ffmpeg;
    });
    jest.dontMock('@wokcito/ffmpeg-kit-react-native');
  });

  it('runs the argument list as it is and reports lines, statistics, session and duration', async () => {
    nextRun(session(SessionState.COMPLETED, 0), ['Input #0, png', '_pipe, from ', "'/data/a b.png':\n"]);
    const args = ['-i', '/data/a b.png', '-vf', "overlay=enable='between(t,0,1)'", '/data/-out.mp4'];
    const lines: string[] = [];
    const statistics: FfmpegStatistics[] = [];
    const onStart = jest.fn();

    const result = await ffmpeg.run(args, {
      onStart,
      onLog: (l) => lines.push(l),
      onStatistics: (s) => statistics.push(s),
    });

    expect(executeWithArgumentsAsync.mock.calls[0][0]).toEqual(args);
    expect(result).toEqual({ sessionId: 7, state: 'COMPLETED', returnCode: 0, failTrace: '', duration: 42 });
    expect(onStart).toHaveBeenCalledWith(7);
    expect(lines).toEqual(["Input #0, png_pipe, from '/data/a b.png':"]);
    expect(statistics).toEqual([
      { time: 1000, videoFrameNumber: 10, videoFps: 25, size: 2048, bitrate: 16.4, speed: 2 },
    ]);
  });

  it.each([
    [
      'an FFmpeg error: the trace is the tail of the log',
      () => nextRun(session(SessionState.COMPLETED, 1), ['/data/x.gif: No such file or directory\n']),
      { state: 'COMPLETED', returnCode: 1, failTrace: '/data/x.gif: No such file or directory' },
    ],
    [
      'an FFmpeg error whose last lines arrive after the completion: the trace holds them',
      () =>
        nextRun(
          session(SessionState.COMPLETED, 234, '', [
            "[vost#0:0 @ 0x7a] Unknown encoder 'libx264'\n",
            '[vost#0:0 @ 0x7a] Error selecting an encoder\n',
            'Error opening output file /data/out.mp4.\n',
          ]),
          ['Input #0, gif, from /data/x.gif:\n', '  Duration: 00:00:02.00\n'],
        ),
      {
        state: 'COMPLETED',
        returnCode: 234,
        failTrace: [
          'Input #0, gif, from /data/x.gif:',
          '  Duration: 00:00:02.00',
          "[vost#0:0 @ 0x7a] Unknown encoder 'libx264'",
          '[vost#0:0 @ 0x7a] Error selecting an encoder',
          'Error opening output file /data/out.mp4.',
        ].join('\n'),
      },
    ],
    [
      'a session that failed: code 1 and its own trace',
      () => nextRun(session(SessionState.FAILED, null, 'java.lang.Error: boom')),
      { state: 'FAILED', returnCode: 1, failTrace: 'java.lang.Error: boom' },
    ],
    [
      'a start that throws: code 1 and the error',
      () => executeWithArgumentsAsync.mockRejectedValueOnce(new Error('native module missing')),
      { state: 'FAILED', returnCode: 1, failTrace: 'native module missing' },
    ],
  ])('%s', async (_name, arrange, expected) => {
    arrange();
    await expect(ffmpeg.run(['-i', '/data/x.gif', '/data/out.mp4'])).resolves.toMatchObject(expected);
  });
});

describe('progress records from the real ffmpeg', () => {
  it('turns the report lines, ended by carriage returns, into statistics', async () => {
    const statistics: FfmpegStatistics[] = [];
    const result = await standIn.run(
      [
        '-stats_period',
        '0.05',
        '-f',
        'lavfi',
        '-i',
        'testsrc=size=32x24:rate=10:duration=1',
        '-f',
        'null',
        '-',
      ],
      { onStatistics: (s) => statistics.push(s) },
    );

    expect(result.returnCode).toBe(0);
    expect(statistics.at(-1)).toMatchObject({ time: 1000, videoFrameNumber: 10 });
  });
});
