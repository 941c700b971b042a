// npm run bench: one report of figures, one section per measure. It prints figures and fails only when a
// section cannot measure. `--only a,b` runs the named sections; `--runs N` sets the cold loads per page.
import { ensureDebianPackages, ensureNodeModules } from './lib.mjs';
import { coldStart } from './bench/cold-start.mjs';
import { androidBundle } from './bench/android-bundle.mjs';
import { editorSave } from './bench/editor-save.mjs';
import { ffmpegRender } from './bench/ffmpeg-render.mjs';
import { reelSave } from './bench/reel-save.mjs';
import { surveySync } from './bench/survey-sync.mjs';

/** Each section: a name for `--only`, a title, and a run that returns the report's lines. */
const SECTIONS = [
  { name: 'cold-start', title: 'Web cold start against a bare Expo page', run: coldStart },
  {
    name: 'ffmpeg',
    title: 'FFmpeg render: the app runner against the bare ffmpeg.wasm core',
    run: ffmpegRender,
  },
  {
    name: 'editor-save',
    title: 'Video editor save of an 8 s job: the app path against the bare ffmpeg.wasm core',
    run: editorSave,
  },
  {
    name: 'reel-save',
    title: 'Reel composer save of a 30 s picture reel: the app path against the bare ffmpeg.wasm core',
    run: reelSave,
  },
  { name: 'android', title: 'Android bundle', run: androidBundle },
  {
    name: 'survey-sync',
    title: 'Survey sync: queued surveys sent by the app to the local main server',
    run: surveySync,
  },
];

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at === -1 ? fallback : process.argv[at + 1];
}

const runs = Number(option('runs', '7'));
if (!Number.isInteger(runs) || runs < 1 || runs > 50)
  throw new Error('--runs takes a whole number from 1 to 50');
const only = option('only', '').split(',').filter(Boolean);
const unknown = only.filter((name) => !SECTIONS.some((s) => s.name === name));
if (unknown.length > 0) {
  throw new Error(
    `unknown section(s) ${unknown.join(', ')}; known: ${SECTIONS.map((s) => s.name).join(', ')}`,
  );
}
const chosen = SECTIONS.filter((s) => only.length === 0 || only.includes(s.name));

ensureNodeModules();
ensureDebianPackages();

const report = [];
for (const section of chosen) {
  console.log(`\n# bench: ${section.title}`);
  const lines = await section.run({ runs });
  report.push('', `## ${section.title}`, ...lines);
}
console.log(`\n# Velmora bench${report.join('\n')}\n`);
