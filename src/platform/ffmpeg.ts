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

/** The engine's folders made so far (they outlive a run; only files are cleared). */
const madeFolders = new WeakMap<FFmpeg, Set<string>>();

async function makeFolder(ff: FFmpeg, folder: string) {
  const made = madeFolders.get(ff) ?? new Set<string>();
  madeFolders.set(ff, made);
  let path = '';
  for (const part of folder.split('/').filter(Boolean)) {
    path += `/${part}`;
    if (made.has(path)) continue;
    await ff.createDir(path).catch(() => undefined);
    made.add(path);
  }
}

async function filesIn(ff: FFmpeg, folder: string): Promise<string[]> {
  const entries = await ff.listDir(folder).catch(() => []);
  return entries.filter((e) => !e.isDir).map((e) => `${folder}/${e.name}`);
}

/** Puts the existing files a command names into the engine under their own paths; gives their folders. */
async function stageFiles(ff: FFmpeg, args: readonly string[]): Promise<Set<string>> {
  const paths = new Set<string>();
  for (const arg of args) {
    const file = appFileArgument(arg, FOLDERS);
    if (file) paths.add(file.path);
  }
  const folders = new Set([...paths].map(parentOf));
  for (const folder of folders) await makeFolder(ff, folder);
  await Promise.all(
    [...paths].map(async (path) => {
      const bytes = await bytesOf(path);
      if (bytes) await ff.writeFile(path, bytes);
    }),
  );
  return folders;
}

/** Deletes the files in the engine's folders: its file system lives in memory. */
async function clearFiles(ff: FFmpeg, folders: Set<string>) {
  const left = (await Promise.all([...folders].map((folder) => filesIn(ff, folder)))).flat();
  await Promise.all(left.map((path) => ff.deleteFile(path).catch(() => undefined)));
}

/** The clearing after the last run, which the next run waits for but its caller does not. */
let cleanUp: Promise<void> = Promise.resolve();

async function runNow(
  sessionId: number,
  args: readonly string[],
  options: FfmpegRunOptions,
): Promise<FfmpegResult> {
  const started = Date.now();
  const log = runLog(options);
  const readOnly = readOnlyInputs(args, FOLDERS);
  let ff: FFmpeg | undefined;
  let folders = new Set<string>();
  try {
    ff = await loaded();
    folders = await stageFiles(ff, args);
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
    const engineFs = ff;
    const made = (await Promise.all([...folders].map((folder) => filesIn(engineFs, folder)))).flat();
    await Promise.all(
      made
        .filter((path) => !readOnly.has(path))
        .map(async (path) => {
          const data = await engineFs.readFile(path);
          if (typeof data !== 'string') await writeOpfs(path, data as Uint8Array<ArrayBuffer>);
        }),
    );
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
    if (ff) cleanUp = clearFiles(ff, folders);
  }
}

export const ffmpeg: FfmpegFacility = {
  run(args, options = {}) {
    const sessionId = ++sessions;
    const turn = queue.then(() => runNow(sessionId, args, options));
    queue = turn.then(() => cleanUp);
    return turn;
  },
};
