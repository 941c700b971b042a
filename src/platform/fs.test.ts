import type { FsFacility } from './types/fs';

// The file layout of every fs twin: the start-up and logout wipe must never reach what libraries keep
// (expo-sqlite's databases) or the Downloads folder.
const WIPED = ['documents', 'caches'] as const; // what clearTemporaryFiles empties

interface TwinUnderTest {
  fs: FsFacility;
  /** Where the target's libraries keep their own data. */
  libraryData: string;
}

interface LibraryDataProbe extends TwinUnderTest {
  /** Puts a database where expo-sqlite keeps it, past the facility. */
  seedDatabase(): void;
  databaseKept(): boolean;
}

const ANDROID_FILES = '/data/user/0/app.velmora/files';
const ANDROID_CACHE = '/data/user/0/app.velmora/cache';
const ANDROID_DOWNLOADS = '/storage/emulated/0/Download';

/** An in-memory stand-in for expo-file-system's Paths, Directory and File. */
function fakeExpoFileSystem() {
  const files = new Map<string, string>();
  const dirs = new Set<string>([ANDROID_FILES, ANDROID_CACHE]);
  const toPath = (uri: string) => uri.replace(/^file:\/\//, '').replace(/\/$/, '');
  const parentOf = (p: string) => p.slice(0, p.lastIndexOf('/'));
  const within = (p: string, dir: string) => p === dir || p.startsWith(`${dir}/`);

  class File {
    readonly path: string;
    constructor(uri: string) {
      this.path = toPath(uri);
    }
    get exists() {
      return files.has(this.path);
    }
    get parentDirectory() {
      return new Directory(parentOf(this.path));
    }
    write(text: string, options?: { encoding?: 'utf8' | 'base64' }) {
      if (!dirs.has(parentOf(this.path))) throw new Error(`No folder for ${this.path}`);
      files.set(
        this.path,
        options?.encoding === 'base64' ? Buffer.from(text, 'base64').toString('latin1') : text,
      );
    }
    async text() {
      const text = files.get(this.path);
      if (text === undefined) throw new Error(`No such file: ${this.path}`);
      return text;
    }
    async base64() {
      return Buffer.from(await this.text(), 'latin1').toString('base64');
    }
    delete() {
      files.delete(this.path);
    }
    move(target: File) {
      const text = files.get(this.path);
      if (text === undefined) throw new Error(`No such file: ${this.path}`);
      if (!dirs.has(parentOf(target.path))) throw new Error(`No folder for ${target.path}`);
      if (files.has(target.path)) throw new Error(`Exists: ${target.path}`);
      files.delete(this.path);
      files.set(target.path, text);
    }
  }

  class Directory {
    readonly path: string;
    constructor(...parts: (string | Directory)[]) {
      this.path = parts.map((p) => (typeof p === 'string' ? toPath(p) : p.path)).join('/');
    }
    get uri() {
      return `file://${this.path}/`;
    }
    get exists() {
      return dirs.has(this.path);
    }
    create(options?: { intermediates?: boolean }) {
      if (!options?.intermediates && !dirs.has(parentOf(this.path))) throw new Error('No parent folder');
      for (let p = this.path; p && !dirs.has(p); p = parentOf(p)) dirs.add(p);
    }
    delete() {
      for (const f of [...files.keys()]) if (within(f, this.path)) files.delete(f);
      for (const d of [...dirs]) if (within(d, this.path)) dirs.delete(d);
    }
    list(): (File | Directory)[] {
      return [
        ...[...dirs].filter((d) => parentOf(d) === this.path).map((d) => new Directory(d)),
        ...[...files.keys()].filter((f) => parentOf(f) === this.path).map((f) => new File(f)),
      ];
    }
  }

  const Paths = {
    get document() {
      return new Directory(`file://${ANDROID_FILES}/`);
    },
    get cache() {
      return new Directory(`file://${ANDROID_CACHE}/`);
    },
  };
  return { module: { Directory, File, Paths }, files, dirs };
}

/** An in-memory Origin Private File System root. */
class FakeDirectoryHandle {
  readonly entries = new Map<string, FakeDirectoryHandle | FakeFileHandle>();
  async getDirectoryHandle(name: string, options?: { create?: boolean }) {
    return this.entry(name, options?.create, () => new FakeDirectoryHandle());
  }
  async getFileHandle(name: string, options?: { create?: boolean }) {
    return this.entry(name, options?.create, () => new FakeFileHandle());
  }
  async removeEntry(name: string, _options?: { recursive?: boolean }) {
    if (!this.entries.delete(name)) throw Object.assign(new Error(name), { name: 'NotFoundError' });
  }
  private entry<T extends FakeDirectoryHandle | FakeFileHandle>(
    name: string,
    create: boolean | undefined,
    make: () => T,
  ): T {
    if (!this.entries.has(name)) {
      if (!create) throw Object.assign(new Error(name), { name: 'NotFoundError' });
      this.entries.set(name, make());
    }
    return this.entries.get(name) as T;
  }
}

class FakeFileHandle {
  bytes = Buffer.alloc(0);
  set text(text: string) {
    this.bytes = Buffer.from(text, 'utf8');
  }
  async createWritable() {
    const written: Buffer[] = [];
    return {
      write: async (chunk: string | Uint8Array | Blob) => {
        if (typeof chunk === 'string') written.push(Buffer.from(chunk, 'utf8'));
        else if (chunk instanceof Uint8Array) written.push(Buffer.from(chunk));
        else written.push(Buffer.from(await chunk.arrayBuffer()));
      },
      close: async () => {
        this.bytes = Buffer.concat(written);
      },
    };
  }
  async getFile() {
    return new Blob([new Uint8Array(this.bytes)]);
  }
}

/** react-native-blob-util's media store: a Downloads entry is a copy of the file under its name. */
function fakeMediaStore(files: Map<string, string>) {
  const copyToMediaStore = jest.fn(
    async (
      entry: { name: string; parentFolder: string; mimeType: string },
      collection: string,
      path: string,
    ) => {
      const text = files.get(path);
      if (text === undefined || collection !== 'Download') throw new Error(`Cannot copy ${path}`);
      files.set(
        `${ANDROID_DOWNLOADS}/${entry.parentFolder ? `${entry.parentFolder}/` : ''}${entry.name}`,
        text,
      );
      return `content://media/external_primary/downloads/${files.size}`;
    },
  );
  // Downloads get no reply: the task waits until it is cancelled.
  const download = { cancelled: false };
  const config = () => ({
    fetch: () =>
      Object.assign(new Promise<never>(() => undefined), { cancel: () => (download.cancelled = true) }),
  });
  const module = {
    __esModule: true,
    default: {
      fs: {
        dirs: { LegacyDownloadDir: ANDROID_DOWNLOADS },
        isDir: async () => true,
        unlink: async (path: string) => void files.delete(path),
      },
      MediaCollection: { copyToMediaStore },
      config,
    },
  };
  return { module, copyToMediaStore, download };
}

let lastMediaStore: ReturnType<typeof fakeMediaStore> | null = null;

function androidTwin(): LibraryDataProbe {
  const fake = fakeExpoFileSystem();
  const mediaStore = (lastMediaStore = fakeMediaStore(fake.files));
  let fs!: FsFacility;
  jest.isolateModules(() => {
    jest.doMock('expo-file-system', () => fake.module);
    jest.doMock('react-native-blob-util', () => mediaStore.module);
    fs = (require('./fs.native') as typeof import('./fs.native')).fs;
  });
  jest.dontMock('expo-file-system');
  jest.dontMock('react-native-blob-util');
  const database = `${ANDROID_FILES}/SQLite/surveys.db`;
  return {
    fs,
    libraryData: ANDROID_FILES,
    seedDatabase() {
      fake.dirs.add(`${ANDROID_FILES}/SQLite`);
      fake.files.set(database, 'queued surveys');
    },
    databaseKept: () => fake.files.has(database),
  };
}

function browserTwin(): LibraryDataProbe {
  const root = new FakeDirectoryHandle();
  Object.defineProperty(globalThis, 'navigator', {
    value: { storage: { getDirectory: async () => root } },
    configurable: true,
  });
  let fs!: FsFacility;
  jest.isolateModules(() => {
    fs = (require('./fs.ts') as typeof import('./fs')).fs;
  });
  return {
    fs,
    libraryData: '/',
    seedDatabase() {
      const db = new FakeFileHandle();
      db.text = 'queued surveys';
      root.entries.set('surveys.db', db);
    },
    databaseKept: () => root.entries.has('surveys.db'),
  };
}

function jestStandIn(): TwinUnderTest {
  const standIn = require('../../test/platform/fs') as typeof import('../../test/platform/fs');
  standIn.fsControl.reset();
  // The stand-in is laid out as the phone's private files folder.
  return { fs: standIn.fs, libraryData: '/data/files' };
}

/** Runs the app's own wipe over the given twin. */
async function wipe(fs: FsFacility): Promise<void> {
  let clearTemporaryFiles!: () => Promise<void>;
  jest.isolateModules(() => {
    jest.doMock('@/platform/fs', () => ({ fs }));
    ({ clearTemporaryFiles } = require('../store/clearTemporaryFiles'));
  });
  jest.dontMock('@/platform/fs');
  await clearTemporaryFiles();
}

const inside = (p: string, folder: string) => p === folder || p.startsWith(`${folder}/`);

const everyTwin: [string, () => TwinUnderTest][] = [
  ['Android (fs.native)', androidTwin],
  ['browser (fs)', browserTwin],
  ['Jest stand-in', jestStandIn],
];
const withLibraryData: [string, () => LibraryDataProbe][] = [
  ['Android (fs.native)', androidTwin],
  ['browser (fs)', browserTwin],
];

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'navigator');
});

describe('the file layout of every fs twin', () => {
  it.each(everyTwin)('%s: no wiped folder is or holds the library data or Downloads', (_, load) => {
    const { fs, libraryData } = load();
    const downloads = fs.folder('downloads');
    expect(
      WIPED.map((name) => ({
        name,
        holdsLibraryData: inside(libraryData, fs.folder(name)),
        holdsDownloads: inside(downloads, fs.folder(name)),
      })),
    ).toEqual(WIPED.map((name) => ({ name, holdsLibraryData: false, holdsDownloads: false })));
    expect(downloads).not.toBe(libraryData);
  });

  it.each(everyTwin)(
    '%s: the wipe empties documents and caches, keeps Downloads, and both take the next write',
    async (_, load) => {
      const { fs } = load();
      const at = (name: 'documents' | 'caches' | 'downloads', file: string) => `${fs.folder(name)}/${file}`;
      await fs.writeText(at('documents', 'draft.txt'), 'd');
      await fs.writeText(at('caches', 'frame.png'), 'c');
      await fs.writeText(at('downloads', 'video1.mp4'), 'v');

      await wipe(fs);

      expect(await fs.exists(at('documents', 'draft.txt'))).toBe(false);
      expect(await fs.exists(at('caches', 'frame.png'))).toBe(false);
      expect(await fs.readText(at('downloads', 'video1.mp4'))).toBe('v');
      await fs.writeText(at('documents', 'next.txt'), 'n');
      await fs.writeText(at('caches', 'next.png'), 'n');
      expect(await fs.readText(at('documents', 'next.txt'))).toBe('n');
      expect(await fs.readText(at('caches', 'next.png'))).toBe('n');
    },
  );

  it.each(withLibraryData)('%s: the wipe leaves what expo-sqlite keeps', async (_, load) => {
    const twin = load();
    twin.seedDatabase();
    await wipe(twin.fs);
    expect(twin.databaseKept()).toBe(true);
  });
});

describe('copying into Downloads', () => {
  it.each(everyTwin)('%s: the copy is in Downloads under its name and outlives the wipe', async (_, load) => {
    const { fs } = load();
    const source = `${fs.folder('caches')}/video_output.mp4`;
    await fs.writeText(source, 'rendered');

    await fs.copyToDownloads(`file://${source}`, 'video1700000000000.mp4');
    await wipe(fs);

    expect(await fs.readText(`${fs.folder('downloads')}/video1700000000000.mp4`)).toBe('rendered');
  });

  it.each(everyTwin)('%s: refuses a missing file and a name with a folder part', async (_, load) => {
    const { fs } = load();
    const source = `${fs.folder('caches')}/card.png`;
    await fs.writeText(source, 'png');
    await expect(fs.copyToDownloads(`${fs.folder('caches')}/none.png`, 'a.png')).rejects.toThrow();
    await expect(fs.copyToDownloads(source, '../card.png')).rejects.toThrow();
    await expect(fs.copyToDownloads(source, 'sub/card.png')).rejects.toThrow();
  });

  it('Android: goes into the media store Downloads collection with the type of its name', async () => {
    const { fs } = androidTwin();
    const source = `${ANDROID_CACHE}/branding.png`;
    await fs.writeText(source, 'png');
    await fs.copyToDownloads(`file://${source}`, 'branding_card1700000000000.png');
    expect(lastMediaStore?.copyToMediaStore).toHaveBeenCalledWith(
      { name: 'branding_card1700000000000.png', parentFolder: '', mimeType: 'image/png' },
      'Download',
      source,
    );
  });
});

describe('binary files in every fs twin', () => {
  // Every byte value, so that no text decoding can pass unnoticed.
  const bytes = Buffer.from(Array.from({ length: 256 }, (_, i) => i));

  it.each(everyTwin)('%s: base64 written is base64 read, byte for byte', async (_, load) => {
    const { fs } = load();
    const path = `${fs.folder('caches')}/1700000000000bgRemoved.png`;
    await fs.writeBase64(path, bytes.toString('base64'));
    expect(Buffer.from(await fs.readBase64(path), 'base64').equals(bytes)).toBe(true);
  });

  it.each(everyTwin)('%s: addresses that are not local files are shown as they are', async (_, load) => {
    const { fs } = load();
    for (const uri of ['https://x.org/a.png', 'data:image/png;base64,AAAA', 'blob:http://x/1']) {
      expect(await fs.viewUri(uri)).toBe(uri);
    }
  });
});

describe('moving and removing files', () => {
  it.each(everyTwin)('%s: a move replaces the target and leaves no source', async (_, load) => {
    const { fs } = load();
    const side = `${fs.folder('caches')}/music.mp4.part`;
    const target = `${fs.folder('caches')}/music.mp4`;
    await fs.writeText(target, 'old');
    await fs.writeText(side, 'new');

    await fs.move(side, `file://${target}`);

    expect(await fs.readText(`${fs.folder('caches')}/music.mp4`)).toBe('new');
    expect(await fs.exists(side)).toBe(false);
    await expect(fs.move(side, target)).rejects.toThrow();
    expect(await fs.readText(`${fs.folder('caches')}/music.mp4`)).toBe('new');
  });

  it.each(everyTwin)('%s: remove deletes one file, and a missing one is no error', async (_, load) => {
    const { fs } = load();
    const keep = `${fs.folder('caches')}/keep.png`;
    const gone = `${fs.folder('caches')}/gone.png`;
    await fs.writeText(keep, 'k');
    await fs.writeText(gone, 'g');

    await fs.remove(`file://${gone}`);
    await fs.remove(gone);

    expect(await fs.exists(gone)).toBe(false);
    expect(await fs.readText(keep)).toBe('k');
  });
});

describe('a download that gets no reply', () => {
  /** Each twin with every download stalled; `cancelled` tells whether the transfer itself was stopped. */
  const stalled: [string, () => { fs: FsFacility; cancelled?: () => boolean }][] = [
    [
      'Android (fs.native)',
      () => {
        const { fs } = androidTwin();
        const media = lastMediaStore!;
        return { fs, cancelled: () => media.download.cancelled };
      },
    ],
    [
      'browser (fs)',
      () => {
        const { fs } = browserTwin();
        let aborted = false;
        jest.spyOn(globalThis, 'fetch').mockImplementation(
          (_url, init) =>
            new Promise((_resolve, reject) =>
              init?.signal?.addEventListener('abort', () => {
                aborted = true;
                reject(new DOMException('The operation was aborted.', 'AbortError'));
              }),
            ),
        );
        return { fs, cancelled: () => aborted };
      },
    ],
    [
      'Jest stand-in',
      () => {
        const { fs } = jestStandIn();
        const standIn = require('../../test/platform/fs') as typeof import('../../test/platform/fs');
        standIn.fsControl.stallDownloads(true);
        return { fs };
      },
    ],
  ];

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each(stalled)('%s: gives up after 180 s, stops the transfer and writes nothing', async (_, load) => {
    const { fs, cancelled } = load();
    const target = `${fs.folder('caches')}/music.mp4`;
    const outcome = fs.download('http://media.test/tune.m4a', target).then(
      () => 'answered',
      (error: Error) => error.message,
    );
    await jest.advanceTimersByTimeAsync(179999);
    expect(cancelled?.()).not.toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe('timeout of 180000ms exceeded');
    expect(cancelled?.()).not.toBe(false);
    expect(await fs.exists(target)).toBe(false);
  });
});
