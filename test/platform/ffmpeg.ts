import { spawn } from 'node:child_process';
import nodeFs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  appFileArgument,
  failedRun,
  lineSplitter,
  parentOf,
  readOnlyInputs,
  runLog,
} from '../../src/platform/shared/ffmpegRun';
import type { FfmpegFacility } from '../../src/platform/types/ffmpeg';
import { fs, fsControl } from './fs';

// The real Debian ffmpeg over the in-memory file system: each run gets a scratch directory that mirrors the
// app folders (an app path P is <scratch>P), the command's existing files are written there first, and the
// files the run makes in those folders are read back into memory afterwards. Log lines name app paths.

const FOLDERS = (['documents', 'caches', 'downloads'] as const).map((name) => fs.folder(name));

let sessions = 0;
let failure: Error | null = null;
const runs: string[][] = [];

function stage(args: readonly string[], scratch: string) {
  const inputs = readOnlyInputs(args, FOLDERS);
  const copied = new Set<string>();
  const folders = new Set<string>();
  const mapped: string[] = [];
  for (const arg of args) {
    const file = appFileArgument(arg, FOLDERS);
    if (!file) {
      mapped.push(arg);
      continue;
    }
    const local = path.join(scratch, file.path);
    folders.add(parentOf(file.path));
    nodeFs.mkdirSync(path.dirname(local), { recursive: true });
    const bytes = fsControl.bytes(file.path);
    if (bytes && !copied.has(file.path)) {
      nodeFs.writeFileSync(local, bytes);
      copied.add(file.path);
    }
    mapped.push(file.prefix + local);
  }
  return { inputs, folders, mapped };
}

/** Reads the files a run made back into the in-memory folders. */
async function collect(scratch: string, folders: Set<string>, inputs: Set<string>) {
  for (const folder of folders) {
    const local = path.join(scratch, folder);
    for (const name of nodeFs.readdirSync(local)) {
      const appPath = `${folder}/${name}`;
      const file = path.join(local, name);
      if (inputs.has(appPath) || !nodeFs.statSync(file).isFile()) continue;
      await fs.writeBase64(appPath, nodeFs.readFileSync(file).toString('base64'));
    }
  }
}

function spawnFfmpeg(args: string[], onLine: (line: string) => void): Promise<number> {
  return new Promise((resolve, reject) => {
    const child = spawn('ffmpeg', args, { stdio: ['ignore', 'pipe', 'pipe'] });
    const out = lineSplitter(onLine);
    const err = lineSplitter(onLine);
    child.stdout.setEncoding('utf8').on('data', (chunk: string) => out.push(chunk));
    child.stderr.setEncoding('utf8').on('data', (chunk: string) => err.push(chunk));
    child.on('error', reject);
    child.on('close', (code, signal) => {
      out.end();
      err.end();
      resolve(code ?? (signal ? 255 : 1));
    });
  });
}

export const ffmpeg: FfmpegFacility = {
  async run(args, options = {}) {
    const sessionId = ++sessions;
    const started = Date.now();
    runs.push([...args]);
    const log = runLog(options);
    const scratch = nodeFs.mkdtempSync(path.join(os.tmpdir(), 'velmora-ffmpeg-'));
    const unmap = (line: string) => line.split(scratch).join('');
    try {
      if (failure) throw failure;
      const { inputs, folders, mapped } = stage(args, scratch);
      options.onStart?.(sessionId);
      const returnCode = await spawnFfmpeg(mapped, (line) => log.line(unmap(line)));
      await collect(scratch, folders, inputs);
      return {
        sessionId,
        state: 'COMPLETED',
        returnCode,
        failTrace: log.trace(returnCode),
        duration: Date.now() - started,
      };
    } catch (error) {
      return failedRun(sessionId, started, log.trace(1, error));
    } finally {
      nodeFs.rmSync(scratch, { recursive: true, force: true });
    }
  },
};

export const ffmpegControl = {
  /** The argument lists of every run so far, as the app gave them. */
  runs: () => runs.map((args) => [...args]),
  /** Makes every later run fail inside the facility with `error` (null: runs work again). */
  failRuns(error: Error | null) {
    failure = error;
  },
  reset() {
    runs.length = 0;
    failure = null;
  },
};
