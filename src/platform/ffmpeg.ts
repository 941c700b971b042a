import type { FFmpeg } from '@ffmpeg/ffmpeg';

import { appFileArgument, failedRun, parentOf, readOnlyInputs, runLog } from './shared/ffmpegRun';
import { fsLayouts } from './shared/fsLayout';
import { opfsFile, writeOpfs } from './shared/opfs';
import type { FfmpegFacility, FfmpegResult, FfmpegRunOptions } from './types/ffmpeg';

// Browser: ffmpeg.wasm (single-thread core) in its worker, loaded from the app's own /ffmpeg/ folder when
// the first command runs. A command's files move from the app folders (OPFS) into the wasm file system
// under the same paths, and the files the run makes there move back. Runs take turns: the engine has one
// file system and one log.

const FOLDERS = Object.values(fsLayouts.web().folders);
const assetUrl = (name: string) => new URL(`/ffmpeg/${name}`, globalThis.location.href).href;

let engine: Promise<FFmpeg> | null = null;
let logTo: ((line: string) => void) | null = null;
let sessions = 0;
let queue: Promise<unknown> = Promise.resolve();

async function load(): Promise<FFmpeg> {
  const { FFmpeg } = await import('@ffmpeg/ffmpeg');
  const instance = new FFmpeg();
  instance.on('log', ({ message }) => logTo?.(message));
  await instance.load({
    classWorkerURL: assetUrl('worker.js'),
    coreURL: assetUrl('ffmpeg-core.js'),
    wasmURL: assetUrl('ffmpeg-core.wasm'),
  });
  return instance;
}

/** The loaded engine; a failed load is tried again by the next run. */
function loaded(): Promise<FFmpeg> {
  engine ??= load().catch((error: unknown) => {
    engine = null;
    throw error;
  });
  return engine;
}

async function bytesOf(path: string): Promise<Uint8Array<ArrayBuffer> | undefined> {
  try {
    const file = await (await opfsFile(path, false)).getFile();
    return new Uint8Array(await file.arrayBuffer());
  } catch (error) {
    if ((error as DOMException)?.name === 'NotFoundError') return undefined;
    throw error;
  }
}

async function makeFolder(ff: FFmpeg, folder: string) {
  let path = '';
  for (const part of folder.split('/').filter(Boolean)) {
    path += `/${part}`;
    await ff.createDir(path).catch(() => undefined);
  }
}

async function filesIn(ff: FFmpeg, folder: string): Promise<string[]> {
  const entries = await ff.listDir(folder).catch(() => []);
  return entries.filter((e) => !e.isDir).map((e) => `${folder}/${e.name}`);
}

async function runNow(sessionId: number, args: readonly string[], options: FfmpegRunOptions) {
  const started = Date.now();
  const log = runLog(options);
  const folders = new Set<string>();
  const readOnly = readOnlyInputs(args, FOLDERS);
  let ff: FFmpeg | undefined;
  try {
    ff = await loaded();
    const copied = new Set<string>();
    for (const arg of args) {
      const file = appFileArgument(arg, FOLDERS);
      if (!file) continue;
      folders.add(parentOf(file.path));
      if (copied.has(file.path)) continue;
      copied.add(file.path);
      await makeFolder(ff, parentOf(file.path));
      const bytes = await bytesOf(file.path);
      if (bytes) await ff.writeFile(file.path, bytes);
    }
    logTo = (line) => log.line(line);
    options.onStart?.(sessionId);
    let returnCode: number;
    try {
      returnCode = await ff.exec([...args]);
    } catch (error) {
      // An engine that broke off mid-run is not trusted with the next one.
      ff.terminate();
      engine = null;
      ff = undefined;
      throw error;
    } finally {
      logTo = null;
    }
    for (const folder of folders) {
      for (const path of await filesIn(ff, folder)) {
        if (readOnly.has(path)) continue;
        const data = await ff.readFile(path);
        if (typeof data !== 'string') await writeOpfs(path, data as Uint8Array<ArrayBuffer>);
      }
    }
    const result: FfmpegResult = {
      sessionId,
      state: 'COMPLETED',
      returnCode,
      failTrace: log.trace(returnCode),
      duration: Date.now() - started,
    };
    return result;
  } catch (error) {
    return failedRun(sessionId, started, log.trace(1, error));
  } finally {
    // The wasm file system lives in memory: nothing of a run stays there.
    if (ff) {
      const engineFs = ff;
      for (const folder of folders) {
        for (const path of await filesIn(engineFs, folder))
          await engineFs.deleteFile(path).catch(() => undefined);
      }
    }
  }
}

export const ffmpeg: FfmpegFacility = {
  run(args, options = {}) {
    const sessionId = ++sessions;
    const turn = queue.then(() => runNow(sessionId, args, options));
    queue = turn;
    return turn;
  },
};
