// Draws the field screens' pictures with ffmpeg: neutral portraits (a figure on a plain ground), party
// emblems, card backgrounds, the share-channel and vote icons, the looped pictures of the empty and waiting
// views, and the five small slip pictures as data-URI modules. Run once: `node scripts/make-election-pictures.mjs`.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const IMAGES = path.join(ROOT, 'src/assets/images');
const ELECTION = path.join(IMAGES, 'ElectionImages');
const LOGOS = path.join(IMAGES, 'partylogo');
const SLIPS = path.join(ROOT, 'src/features/fieldwork/agents/slipPictures');

// Shapes as geq conditions over X and Y (1 inside, 0 outside).
const disc = (cx, cy, r) => `lt(hypot(X-${cx},Y-${cy}),${r})`;
const ring = (cx, cy, r, w) => `between(hypot(X-${cx},Y-${cy}),${r - w},${r})`;
const ellipse = (cx, cy, rx, ry) => `lt(pow((X-${cx})/${rx},2)+pow((Y-${cy})/${ry},2),1)`;
const box = (x0, y0, x1, y1) => `between(X,${x0},${x1})*between(Y,${y0},${y1})`;
const diamond = (cx, cy, r) => `lt(abs(X-${cx})+abs(Y-${cy}),${r})`;
/** A stroke of width `w` from (x0, y0) to (x1, y1). */
function stroke(x0, y0, x1, y1, w) {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len = Math.hypot(dx, dy);
  const along = `((X-${x0})*${dx / len}+(Y-${y0})*${dy / len})`;
  const across = `abs((X-${x0})*${dy / len}-(Y-${y0})*${dx / len})`;
  return `between(${along},0,${len})*lt(${across},${w / 2})`;
}
const any = (...shapes) => `gt(${shapes.join('+')},0)`;

/**
 * A picture of `w`×`h` painted in layers: `layers` are [condition, [r, g, b, a]] from the bottom up over
 * `ground` ([r, g, b, a], or a vertical gradient [[top], [bottom]]).
 */
function paint(w, h, ground, layers) {
  const channel = (i) => {
    const base = Array.isArray(ground[0])
      ? `(${ground[0][i]}+(${ground[1][i] - ground[0][i]})*Y/${h})`
      : `${ground[i]}`;
    return layers.reduce((under, [cond, colour]) => `if(${cond},${colour[i]},${under})`, base);
  };
  return `geq=r='${channel(0)}':g='${channel(1)}':b='${channel(2)}':a='${channel(3)}'`;
}

function draw(file, w, h, ground, layers, extra = []) {
  mkdirSync(path.dirname(file), { recursive: true });
  const filter = `format=rgba,${paint(w, h, ground, layers)}`;
  const args = ['-hide_banner', '-loglevel', 'error', '-y', '-f', 'lavfi', '-i', `color=c=black:s=${w}x${h}`];
  args.push('-vf', file.endsWith('.jpg') ? `${filter},format=yuvj420p` : filter, '-frames:v', '1', ...extra, file);
  execFileSync('ffmpeg', args);
}

const WHITE = [255, 255, 255, 255];
const CLEAR = [0, 0, 0, 0];

/** A head-and-shoulders figure in `figure` on a soft gradient `ground`. */
function portrait(file, w, h, ground, figure, collar) {
  const head = disc(w / 2, h * 0.38, w * 0.19);
  const body = ellipse(w / 2, h * 1.02, w * 0.4, h * 0.36);
  const neck = box(w * 0.45, h * 0.5, w * 0.55, h * 0.7);
  draw(file, w, h, ground, [
    [body, figure],
    [stroke(w * 0.4, h * 0.7, w / 2, h * 0.82, w * 0.04), collar],
    [stroke(w * 0.6, h * 0.7, w / 2, h * 0.82, w * 0.04), collar],
    [neck, figure],
    [head, figure],
  ]);
}

/** A round party emblem: a ring in `colour` around an inner shape. */
function emblem(file, size, colour, inner) {
  const c = size / 2;
  draw(file, size, size, CLEAR, [
    [disc(c, c, c - 1), WHITE],
    [ring(c, c, c - 2, size * 0.08), colour],
    [inner(c, size), colour],
  ]);
}

const starLike = (c, s) => any(diamond(c, c, s * 0.28), box(c - s * 0.05, c - s * 0.3, c + s * 0.05, c + s * 0.3));
const wheel = (c, s) => any(ring(c, c, s * 0.26, s * 0.06), disc(c, c, s * 0.07));
const leaf = (c, s) => any(ellipse(c, c, s * 0.14, s * 0.28), stroke(c, c + s * 0.1, c, c + s * 0.34, s * 0.05));
const triangle = (c, s) =>
  `lt(Y,${c + s * 0.22})*gt(Y-${c - s * 0.26},abs(X-${c})*1.7)`;

// Portraits of the voter cards (the candidates and the party heads) and their backgrounds.
const skin = [[226, 232, 240, 255], [180, 192, 208, 255]];
portrait(path.join(ELECTION, 'UlrandTavish.jpg'), 160, 160, skin, [70, 92, 130, 255], WHITE);
portrait(path.join(ELECTION, 'QDR_Img_01.jpg'), 160, 160, [[240, 228, 214, 255], [205, 184, 160, 255]], [120, 72, 40, 255], WHITE);
portrait(path.join(ELECTION, 'tenbow.jpg'), 160, 160, [[232, 240, 226, 255], [190, 208, 180, 255]], [60, 110, 70, 255], WHITE);
portrait(path.join(ELECTION, 'Merov.png'), 160, 160, [[236, 226, 240, 255], [200, 182, 210, 255]], [96, 60, 120, 255], WHITE);
portrait(path.join(ELECTION, 'dovyas_01.png'), 160, 160, [[222, 236, 242, 255], [170, 200, 214, 255]], [20, 90, 130, 255], WHITE);
portrait(path.join(ELECTION, 'Hollmer.jpg'), 160, 160, [[244, 236, 220, 255], [214, 198, 168, 255]], [110, 96, 60, 255], WHITE);
emblem(path.join(ELECTION, 'partylogo.png'), 120, [228, 122, 26, 255], starLike);
emblem(path.join(ELECTION, 'mwt_logo.png'), 120, [0, 113, 174, 255], wheel);
draw(path.join(ELECTION, 'qdr_bg.jpg'), 420, 320, [[255, 246, 232, 255], [250, 214, 170, 255]], [
  [`lt(mod(X+Y,48),3)`, [246, 222, 190, 255]],
]);
draw(path.join(ELECTION, 'MWT_bg.jpg'), 420, 320, [[236, 246, 252, 255], [190, 220, 240, 255]], [
  [`lt(mod(X-Y+480,48),3)`, [206, 228, 244, 255]],
]);

// The share channels' icons.
draw(path.join(ELECTION, 'whtsapp.png'), 80, 80, CLEAR, [
  [disc(40, 40, 39), [37, 190, 94, 255]],
  [any(disc(41, 38, 22), `lt(Y,66)*gt(Y,46)*lt(X,34)*gt(X,14)*gt(X-14,(Y-46)*0.3)`), WHITE],
  [disc(41, 38, 16), [37, 190, 94, 255]],
  [any(stroke(33, 32, 38, 44, 5), stroke(38, 44, 50, 36, 5)), WHITE],
]);
draw(path.join(ELECTION, 'emailicon.webp'), 80, 80, CLEAR, [
  [box(8, 18, 72, 62), [219, 68, 55, 255]],
  [box(12, 22, 68, 58), WHITE],
  [any(stroke(12, 22, 40, 44, 4), stroke(40, 44, 68, 22, 4)), [219, 68, 55, 255]],
]);
draw(path.join(ELECTION, 'Message.png'), 100, 80, CLEAR, [
  [any(box(10, 10, 90, 58), stroke(24, 56, 16, 74, 10)), [33, 150, 243, 255]],
  [any(disc(32, 34, 6), disc(50, 34, 6), disc(68, 34, 6)), WHITE],
]);

// Party logos of the voter rows and the vote mark.
emblem(path.join(LOGOS, 'qdr.png'), 96, [228, 122, 26, 255], starLike);
emblem(path.join(LOGOS, 'vrn.png'), 96, [46, 125, 50, 255], leaf);
emblem(path.join(LOGOS, 'mwt.png'), 96, [0, 113, 174, 255], wheel);
emblem(path.join(LOGOS, 'sovrel.png'), 96, [142, 36, 170, 255], triangle);
draw(path.join(IMAGES, 'voteicon.webp'), 80, 80, CLEAR, [
  [disc(40, 40, 38), [79, 42, 182, 255]],
  [any(stroke(22, 42, 35, 56, 9), stroke(35, 56, 60, 26, 9)), WHITE],
]);

// The looped pictures: the waiting view's hourglass, the empty list's ballot box, the slips' printer sheet.
draw(path.join(IMAGES, 'waiting.png'), 160, 160, CLEAR, [
  [any(box(40, 20, 120, 30), box(40, 130, 120, 140)), [119, 82, 233, 255]],
  [any(`between(Y,30,80)*lt(abs(X-80),(80-Y)*0.8)`, `between(Y,80,130)*lt(abs(X-80),(Y-80)*0.8)`), [200, 188, 244, 255]],
  [any(`between(Y,55,80)*lt(abs(X-80),(80-Y)*0.8)`, `between(Y,112,130)*lt(abs(X-80),(Y-80)*0.8)`), [119, 82, 233, 255]],
]);
draw(path.join(IMAGES, 'empty_voters.png'), 160, 160, CLEAR, [
  [box(30, 60, 130, 140), [144, 164, 174, 255]],
  [box(38, 68, 122, 132), [236, 239, 241, 255]],
  [box(60, 58, 100, 66), [84, 110, 122, 255]],
  [any(box(66, 20, 94, 60)), WHITE],
  [any(stroke(66, 20, 94, 20, 3), stroke(66, 20, 66, 58, 3), stroke(94, 20, 94, 58, 3)), [84, 110, 122, 255]],
]);
draw(path.join(IMAGES, 'print_slips.png'), 160, 160, CLEAR, [
  [box(24, 60, 136, 120), [79, 42, 182, 255]],
  [box(44, 20, 116, 64), [210, 210, 210, 255]],
  [box(48, 24, 112, 64), WHITE],
  [box(44, 100, 116, 148), WHITE],
  [any(box(54, 110, 106, 114), box(54, 122, 106, 126), box(54, 134, 90, 138)), [160, 160, 160, 255]],
]);

// The slip pictures, written into the document as data URIs: one module each.
const scratch = path.join(tmpdir(), `velmora-slips-${process.pid}`);
mkdirSync(scratch, { recursive: true });
function slipModule(name, file, mime, about) {
  const base64 = readFileSync(file).toString('base64');
  mkdirSync(SLIPS, { recursive: true });
  writeFileSync(
    path.join(SLIPS, `${name}.ts`),
    `// ${about}, drawn by scripts/make-election-pictures.mjs.\nexport const ${name} =\n  'data:${mime};base64,${base64}';\n`,
  );
}
draw(path.join(scratch, 'tile.jpg'), 48, 48, [255, 246, 232, 255], [[`lt(mod(X+Y,24),2)`, [246, 222, 190, 255]]], ['-q:v', '6']);
slipModule('qdr_bg', path.join(scratch, 'tile.jpg'), 'image/jpeg', 'The slip background tile');
portrait(path.join(scratch, 'mp.jpg'), 45, 60, [[240, 228, 214, 255], [205, 184, 160, 255]], [120, 72, 40, 255], WHITE);
slipModule('corwenElbrinQuillon_mp', path.join(scratch, 'mp.jpg'), 'image/jpeg', "The parliament candidate's portrait");
portrait(path.join(scratch, 'head.jpg'), 45, 60, [[232, 240, 226, 255], [190, 208, 180, 255]], [60, 110, 70, 255], WHITE);
slipModule('halvaneTenbowbase64', path.join(scratch, 'head.jpg'), 'image/jpeg', "The party head's portrait");
emblem(path.join(scratch, 'logo.png'), 45, [228, 122, 26, 255], starLike);
slipModule('qdr_logo', path.join(scratch, 'logo.png'), 'image/png', "The first party's logo");
portrait(path.join(scratch, 'mla.jpg'), 45, 60, skin, [70, 92, 130, 255], WHITE);
slipModule('Ulrand_Tavish_Grendolyn', path.join(scratch, 'mla.jpg'), 'image/jpeg', "The assembly candidate's portrait");
rmSync(scratch, { recursive: true, force: true });
