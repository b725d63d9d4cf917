#!/usr/bin/env node
/*
 * Writes the app's packaged Lottie animations (all original, a few shapes each) into ../Lottie/.
 *   node scripts/pictures/draw-animations.mjs
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Built from the script's own location, two folders up and then into src/Icon/Images/Lottie, so
 * the command writes to the same place from any working directory.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'Icon', 'Images', 'Lottie');

// ---- building blocks of the format -------------------------------------------------------------------------------
const still = (k) => ({ a: 0, k });
/**
 * Together the two handles make a symmetric curve, (0.333, 0) then (0.667, 1): a segment starts
 * and ends at rest and is halfway in value at half its time.
 */
const EASE_IN = { x: [0.667], y: [1] };
const EASE_OUT = { x: [0.333], y: [0] };
/** Keyframes from [frame, value] pairs; every segment eases in and out. */
const moving = (...frames) => ({
  a: 1,
  k: frames.map(([t, s], i) => (i === frames.length - 1 ? { t, s } : { t, s, i: EASE_IN, o: EASE_OUT })),
});
/**
 * Lottie colours run from 0 to 1, so '#f0013b' becomes [0.9412, 0.0039, 0.2314, 1]. Six hex digits
 * are needed: '#fff' would be read as 0x000fff and come out blue.
 */
const rgb = (hex, alpha = 1) => {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, alpha].map((v) => Math.round(v * 10000) / 10000);
};
/**
 * Each property but a takes a plain value or a moving() result. Plain o and r are numbers, so an
 * object there means keyframes; plain p and s are arrays, so a non-array does. Plain pairs get
 * their third component here, while keyframes pass through as they are and must bring it
 * themselves: [x, y, 0] or [sx, sy, 100].
 */
const transform = ({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) => ({
  o: typeof o === 'object' ? o : still(o),
  r: typeof r === 'object' ? r : still(r),
  p: Array.isArray(p) ? still([...p, 0]) : p,
  a: still([...a, 0]),
  s: Array.isArray(s) ? still([...s, 100]) : s,
});
const groupTransform = () => ({
  ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100), sk: still(0), sa: still(0), nm: 'Transform',
});
/**
 * Earlier items are painted over later ones, so a stroke listed before a fill stays whole on top
 * of it. The transform item has to close the list.
 */
const group = (nm, items) => ({ ty: 'gr', nm, it: [...items, groupTransform()] });
/**
 * An object as w is taken as the finished size property, and h is then ignored.
 */
const ellipse = (w, h, p = [0, 0]) => ({ ty: 'el', nm: 'Ellipse Path', d: 1, p: still(p), s: typeof w === 'object' ? w : still([w, h]) });
/**
 * p is the centre, not a corner: the speaker's box, 26 by 40 at [52, 100], spans 39 to 65 across
 * and 80 to 120 down.
 */
const rectangle = (w, h, r = 0, p = [0, 0]) => ({ ty: 'rc', nm: 'Rectangle Path', d: 1, p: still(p), s: still([w, h]), r: still(r) });
const fill = (hex, o = 100) => ({ ty: 'fl', nm: 'Fill', c: still(rgb(hex)), o: typeof o === 'object' ? o : still(o), r: 1 });
/**
 * An array is used as a finished 0 to 1 colour; anything else goes through rgb() as a hex string.
 */
const strokeOf = (colour, w, o = 100) => ({
  ty: 'st', nm: 'Stroke', c: still(Array.isArray(colour) ? colour : rgb(colour)), o: typeof o === 'object' ? o : still(o), w: still(w), lc: 2, lj: 2, ml: 4,
});
/** A path from a start point and cubic segments [c1, c2, end]; tangents are stored relative to their vertex. */
const cubicPath = (start, segments, closed) => {
  // The vertices are the start plus the end of each segment. The heart's six segments give seven
  // points.
  const v = [start, ...segments.map((s) => s[2])];
  // A closed path joins back to its first vertex, so the last end is dropped: the heart repeats
  // [109, 52] there and keeps six vertices.
  if (closed) v.pop();
  const n = v.length;
  const i = v.map(() => [0, 0]);
  const o = v.map(() => [0, 0]);
  segments.forEach(([c1, c2], k) => {
    const from = v[k];
    const to = v[(k + 1) % n];
    // Segment k leaves vertex k and enters the next one, which on a closed path wraps round to
    // vertex 0. The smile starts at [-13, -2] with a control point at [-7, 4.5], so its out
    // tangent is [6, 6.5].
    o[k] = [c1[0] - from[0], c1[1] - from[1]];
    i[(k + 1) % n] = [c2[0] - to[0], c2[1] - to[1]];
  });
  return { ty: 'sh', nm: 'Path', ks: still({ i, o, v, c: closed }) };
};
/**
 * The layer shows from frame 0 to op, so op has to match the one given to doc() or the layer would
 * vanish before the loop ends.
 */
const layer = (ind, nm, ks, shapes, op) => ({ ddd: 0, ind, ty: 4, nm, sr: 1, ks, ao: 0, shapes, ip: 0, op, st: 0, bm: 0 });
/**
 * Times are counted in frames; at the default 30 a second, op 60 lasts 2 s. Layers listed first
 * are drawn in front, whatever their ind.
 */
const doc = (nm, w, h, op, layers, fr = 30) => ({ v: '5.7.0', fr, ip: 0, op, w, h, nm, ddd: 0, assets: [], layers, markers: [] });

// ---- the heart figure --------------------------------------------------------------------------------------------
function heartAnimation() {
  const op = 162;
  const NAVY = [0.1059, 0.1216, 0.2314, 1];
  // rest 0-24, rise until 69, hold until 93, sink back by 138, rest until 162
  const bob = (x, y, rise = 5) => moving([0, [x, y, 0]], [24, [x, y, 0]], [69, [x, y - rise, 0]], [93, [x, y - rise, 0]], [138, [x, y, 0]], [162, [x, y, 0]]);
  // Uses the same frames as bob, so the eyes narrow exactly while they are raised. First and last
  // values match, which lets the loop restart without a jump.
  const squeeze = moving([0, [100, 100, 100]], [24, [100, 100, 100]], [69, [92, 80, 100]], [93, [92, 80, 100]], [138, [100, 100, 100]], [162, [100, 100, 100]]);
  // The curve is drawn around the layer's origin, so squeeze shrinks the eye in place instead of
  // pulling it across the face.
  const eye = (ind, nm, x) =>
    layer(ind, nm, transform({ p: bob(x, 83), s: squeeze }), [
      group(nm, [cubicPath([-6.5, -1.5], [[[-4.5, 2.5], [4.5, 2.5], [6.5, -1.5]]], false), strokeOf(NAVY, 2.5)]),
    ], op);
  const smile = layer(3, 'Ellipse 11', transform({ p: bob(107, 90) }), [
    group('Smile', [cubicPath([-13, -2], [[[-7, 4.5], [7, 4.5], [13, -2]]], false), strokeOf(NAVY, 3.5)]),
  ], op);
  const highlight = layer(4, 'Intersect', transform({ p: bob(64, 60.5, 0.5), r: -35 }), [
    group('Shine', [ellipse(34, 18), fill('#ffffff', 10)]),
  ], op);
  const cheek = (ind, nm, x) => layer(ind, nm, transform({ p: bob(x, 97) }), [group(nm, [ellipse(14, 8), fill('#FF8FA8', 70)])], op);
  const body = layer(7, 'Heart', transform(), [
    group('Heart', [
      cubicPath([109, 52], [
        [[95, 22], [59, 12], [35, 28]],
        [[7, 46], [9, 92], [35, 120]],
        [[57, 144], [91, 170], [109, 190]],
        [[127, 170], [161, 144], [183, 120]],
        [[209, 92], [211, 46], [183, 28]],
        [[159, 12], [123, 22], [109, 52]],
      ], true),
      fill('#F0485F'),
    ]),
  ], op);
  const shade = layer(8, 'Ground Shade', transform({ p: [109, 194] }), [
    group('Shade', [ellipse(110, 12), fill('#1B1F3B', 12)]),
  ], op);
  // Front to back: the face parts must precede the heart, which would otherwise cover them.
  return doc('Flow 2', 228, 202, op, [eye(1, 'Rectangle 24', 86), eye(2, 'Rectangle 23', 132), smile, highlight, cheek(5, 'Cheek L', 72), cheek(6, 'Cheek R', 146), body, shade]);
}

// ---- a volume-up sign: the speaker stays, three waves light up in turn ---------------------------------------------
function volumeUp() {
  const op = 60;
  const DARK = '#303841';
  // A wave brightens for 12 frames and dims for 18. The last starts at 20 and is dim again at 50,
  // inside the 60 frames; a longer delay must keep delay + 30 below op. The curve bulges 0.45 r to
  // the right, about 26 for r = 58.
  const wave = (ind, r, delay) =>
    layer(ind, `Wave ${ind}`, transform({ p: [92, 100], o: moving([0, [15]], [delay, [15]], [delay + 12, [100]], [delay + 30, [15]], [op, [15]]) }), [
      group('Wave', [cubicPath([0, -r], [[[r * 0.6, -r * 0.8], [r * 0.6, r * 0.8], [0, r]]], false), strokeOf('#f0013b', 9)]),
    ], op);
  const speaker = layer(4, 'Speaker', transform(), [
    group('Box', [rectangle(26, 40, 6, [52, 100]), fill(DARK)]),
    group('Cone', [cubicPath([60, 82], [[[60, 82], [86, 58], [86, 58]], [[86, 58], [86, 142], [86, 142]], [[86, 142], [60, 118], [60, 118]]], true), fill(DARK)]),
  ], op);
  return doc('Volume up', 200, 200, op, [wave(1, 22, 0), wave(2, 40, 10), wave(3, 58, 20), speaker]);
}

// ---- focus: calm rings widen from the centre and fade -------------------------------------------------------------
function focusAnimation() {
  const op = 90;
  // A property holds its first value until its first keyframe, so ripples 2 and 3 wait at 30 %, a
  // ring of radius 12. The core's dot, radius 22 and listed first, hides them until they grow past
  // it.
  const rippleLayer = (ind, start) =>
    layer(ind, `Ripple ${ind}`, transform({
      p: [100, 100],
      s: moving([start, [30, 30, 100]], [start + 60, [160, 160, 100]]),
      o: moving([start, [90]], [start + 60, [0]]),
    }), [group('Ring', [ellipse(80, 80), strokeOf('#00C69A', 5)])], op);
  const core = layer(4, 'Core', transform({ p: [100, 100], s: moving([0, [100, 100, 100]], [45, [115, 115, 100]], [90, [100, 100, 100]]) }), [
    group('Dot', [ellipse(44, 44), fill('#00C69A')]),
    group('Lid', [cubicPath([-11, 0], [[[-6, 6], [6, 6], [11, 0]]], false), strokeOf('#ffffff', 3)]),
  ], op);
  return doc('Focus', 200, 200, op, [core, rippleLayer(1, 0), rippleLayer(2, 30), rippleLayer(3, 60)]);
}

// ---- caution: a warning triangle that pulses and sways a little ---------------------------------------------------
function cautionLottie() {
  const op = 60;
  // The shapes lie around the origin, so the sign swells and tilts about [100, 108]. All motion is
  // over by frame 30, leaving one second of rest before the loop.
  const sign = layer(1, 'Caution', transform({
    p: [100, 108],
    s: moving([0, [100, 100, 100]], [15, [108, 108, 100]], [30, [100, 100, 100]], [60, [100, 100, 100]]),
    r: moving([0, [0]], [8, [-4]], [16, [4]], [24, [0]], [60, [0]]),
  }), [
    group('Bar', [rectangle(10, 34, 5, [0, -6]), fill('#ffffff')]),
    group('Dot', [ellipse(11, 11, [0, 24]), fill('#ffffff')]),
    group('Triangle', [cubicPath([0, -62], [[[0, -62], [64, 48], [64, 48]], [[64, 48], [-64, 48], [-64, 48]], [[-64, 48], [0, -62], [0, -62]]], true), strokeOf('#F38029', 10), fill('#F38029')]),
  ], op);
  return doc('Caution', 200, 200, op, [sign]);
}

// ---- celebration: confetti bursts out of the middle and drifts down while fading -----------------------------------
function celebrationAnimation() {
  const op = 60;
  const colours = ['#f0013b', '#FFB400', '#49AEAA', '#F38029', '#4A7BD0', '#FC73CD'];
  const layers = [];
  const pieces = 18;
  for (let n = 0; n < pieces; n += 1) {
    // Eighteen pieces stand 20 degrees apart, at 70, 88 or 106 from the middle in turn. Piece 0
    // flies to (170, 100).
    const angle = (n / pieces) * Math.PI * 2;
    const reach = 70 + (n % 3) * 18;
    const x = 100 + Math.cos(angle) * reach;
    const y = 100 + Math.sin(angle) * reach;
    const colour = colours[n % colours.length];
    const piece = n % 2 === 0 ? rectangle(8, 5, 1) : ellipse(6, 6);
    // Opacity is 0 at both ends, which hides the jump back to the middle when the loop restarts.
    // The piece flies out in 24 frames, then sinks 26 units in the remaining 36.
    layers.push(layer(n + 1, `Confetti ${n + 1}`, transform({
      p: moving([0, [100, 100, 0]], [24, [x, y, 0]], [60, [x, y + 26, 0]]),
      r: moving([0, [0]], [60, [n % 2 === 0 ? 360 : -270]]),
      o: moving([0, [0]], [4, [100]], [40, [100]], [60, [0]]),
    }), [group('Piece', [piece, fill(colour)])], op));
  }
  return doc('Celebration', 200, 200, op, layers);
}

// ---- the wait sign of the loading overlay: three dots that rise in turn --------------------------------------------
function loaderAnimation() {
  const op = 36;
  // A hop takes 18 frames. With delays of 0, 6 and 12 the last dot lands at frame 30, so all three
  // rest before frame 36.
  const dot = (ind, x, delay) =>
    layer(ind, `Dot ${ind}`, transform({
      p: moving([0, [x, 50, 0]], [delay, [x, 50, 0]], [delay + 9, [x, 38, 0]], [delay + 18, [x, 50, 0]], [op, [x, 50, 0]]),
      o: moving([0, [55]], [delay, [55]], [delay + 9, [100]], [delay + 18, [55]], [op, [55]]),
    }), [group('Dot', [ellipse(14, 14), fill('#ffffff')])], op);
  return doc('Loader', 100, 100, op, [dot(1, 28, 0), dot(2, 50, 6), dot(3, 72, 12)]);
}

// ---- an empty list: a blank sheet whose lines fade in turn while a magnifier searches across it -----------------
function emptyListAnimation() {
  const op = 60;
  const GREY = '#D9D9D9';
  const row = (ind, y, w, delay) =>
    layer(ind, `Row ${ind}`, transform({ p: [88, y], o: moving([0, [35]], [delay, [35]], [delay + 12, [100]], [delay + 24, [35]], [op, [35]]) }), [
      group('Row', [rectangle(w, 8, 4), fill(GREY)]),
    ], op);
  const sheet = layer(4, 'Sheet', transform(), [
    group('Sheet', [rectangle(96, 120, 12, [88, 100]), strokeOf('#B0B0B0', 5), fill('#ffffff')]),
  ], op);
  // Position and tilt return to their first values at frame 60, so the sweep loops smoothly. The
  // lens is filled at 60 %, so the rows show faintly through it.
  const glass = layer(5, 'Magnifier', transform({
    p: moving([0, [118, 128, 0]], [30, [70, 118, 0]], [60, [118, 128, 0]]),
    r: moving([0, [0]], [30, [-10]], [60, [0]]),
  }), [
    group('Handle', [cubicPath([14, 14], [[[14, 14], [30, 30], [30, 30]]], false), strokeOf('#f0013b', 9)]),
    group('Lens', [ellipse(36, 36), strokeOf('#f0013b', 7), fill('#ffffff', 60)]),
  ], op);
  return doc('Empty list', 200, 200, op, [glass, row(1, 72, 60, 0), row(2, 96, 60, 10), row(3, 120, 40, 20), sheet]);
}

mkdirSync(OUT, { recursive: true });
/**
 * Keys are the file names. All the animations are built here, before the first write, so an error
 * in a builder leaves the existing files untouched.
 */
const files = {
  'heartAnimation.json': heartAnimation(),
  'VolumeUp.json': volumeUp(),
  'focusAnimation.json': focusAnimation(),
  'cautionLottie.json': cautionLottie(),
  'celebrationAnimation.json': celebrationAnimation(),
  'loader.json': loaderAnimation(),
  'emptyListAnimation.json': emptyListAnimation(),
};
for (const [name, json] of Object.entries(files)) writeFileSync(join(OUT, name), JSON.stringify(json));
console.log(`${Object.keys(files).length} animations written to ${OUT}`);
