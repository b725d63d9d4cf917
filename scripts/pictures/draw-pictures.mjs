#!/usr/bin/env node
/*
 * Draws the app's packaged pictures (all original, simple vector drawings) and writes them as small PNG files,
 * plus the stand-in GIF and the breathing sound.
 *
 * Needs, only when the pictures are redrawn: rsvg-convert (librsvg2-bin), pngquant, ImageMagick (/usr/bin/convert).
 *   node scripts/pictures/draw-pictures.mjs [NewImage2/x.png ...]
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the script's location, so the working directory does not matter. The keys of pictures
 * are paths below this folder.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'Icon', 'Images');
/**
 * Holds the SVG sources and the GIF's frames for this run; the last step removes it.
 */
const TMP = mkdtempSync(join(tmpdir(), 'pictures-'));

// palette of the drawings
const RED = '#f0013b';
const RED1 = '#D5191A';
const DARK = '#303841';
const GREY = '#707070';
const LIGHT = '#F0F0F0';
const GOLD = '#FFB400';
const GOLD2 = '#FFD54F';
const ORANGE = '#F38029';
const GREEN = '#49AEAA';
const TEAL = '#00C69A';
const NAVY = '#1B1F3B';
const SKIN = '#F2C6A0';
const HAIR = '#3B2A20';
const PINK = '#F8809D';
const WHITE = '#ffffff';
const TAB_GREY = '#8A8A8A';
/**
 * The renderer needs this font installed to give text() its look. The word mark is drawn as
 * strokes and does not depend on it.
 */
const FONT = "font-family='DejaVu Sans' font-weight='bold'";

/**
 * The viewBox equals the size in points, so bodies are drawn in points and the renderer can
 * enlarge them to any pixel size without loss. Attributes stand in single quotes, so a value put
 * into one must not contain an apostrophe.
 */
const svg = (w, h, body) =>
  `<svg xmlns='http://www.w3.org/2000/svg' width='${w}' height='${h}' viewBox='0 0 ${w} ${h}'>${body}</svg>`;

// ---- small shape helpers -----------------------------------------------------------------------------------------
const disc = (cx, cy, r, fill, extra = '') => `<circle cx='${cx}' cy='${cy}' r='${r}' fill='${fill}' ${extra}/>`;
/**
 * The stroke is centred on r and reaches w / 2 beyond it: r 19 with a width of 3.2 ends at 20.6.
 * Keep that sum within 24 on a 48-point icon or the edge is cut.
 */
const ring = (cx, cy, r, stroke, w = 3, extra = '') =>
  `<circle cx='${cx}' cy='${cy}' r='${r}' fill='none' stroke='${stroke}' stroke-width='${w}' ${extra}/>`;
/**
 * Outlined boxes use the fill 'none' and bring their stroke through extra.
 */
const rect = (x, y, w, h, rx, fill, extra = '') =>
  `<rect x='${x}' y='${y}' width='${w}' height='${h}' rx='${rx}' fill='${fill}' ${extra}/>`;
/**
 * The round caps add w / 2 past both ends of the path, so leave that much room at the picture's
 * edge.
 */
const line = (d, stroke, w = 3, extra = '') =>
  `<path d='${d}' fill='none' stroke='${stroke}' stroke-width='${w}' stroke-linecap='round' stroke-linejoin='round' ${extra}/>`;
const shape = (d, fill, extra = '') => `<path d='${d}' fill='${fill}' ${extra}/>`;
/**
 * x is the middle of the text but y is its baseline, so a centred letter needs a y below the
 * centre: the 'G' of size 26 sits at 33 in a 48-point icon. The text is inserted as markup without
 * escaping.
 */
const text = (x, y, size, fill, t, extra = '') =>
  `<text x='${x}' y='${y}' font-size='${size}' fill='${fill}' text-anchor='middle' ${FONT} ${extra}>${t}</text>`;
/**
 * The direction is a fraction of the painted shape's box: (1, 1) runs corner to corner, (0, 1)
 * straight down. The id must be unique within one picture, because the shape refers to it as
 * url(#id).
 */
const grad = (id, a, b, x2 = 1, y2 = 1) =>
  `<defs><linearGradient id='${id}' x1='0' y1='0' x2='${x2}' y2='${y2}'><stop offset='0' stop-color='${a}'/><stop offset='1' stop-color='${b}'/></linearGradient></defs>`;

// ---- motifs (48 x 48 unless told) --------------------------------------------------------------------------------
const house = (c) => line('M8 22 L24 9 L40 22 M12 19 V39 H36 V19 M20 39 V28 H28 V39', c, 3.5);
const person = (c, w = 3.5) => ring(24, 16, 7, c, w) + line('M9 41 C10 31 16 27 24 27 C32 27 38 31 39 41', c, w);
const personFilled = (c) => disc(24, 15, 8, c) + shape('M8 42 C9 31 16 26 24 26 C32 26 39 31 40 42 Z', c);
/**
 * Mirrored about x = 24: plates from 5 to 16 and from 32 to 43, with the bar between them.
 */
const dumbbell = (c) =>
  rect(5, 17, 5, 14, 2, c) + rect(10, 13, 6, 22, 2, c) + rect(32, 13, 6, 22, 2, c) + rect(38, 17, 5, 14, 2, c) +
  rect(16, 22, 16, 4, 1, c);
/**
 * mark is ready markup drawn over the page, such as dots, a tick or a cross. The free area below
 * the header line runs from about y 21 to 39.
 */
const calendar = (c, mark = '') =>
  rect(7, 10, 34, 31, 4, 'none', `stroke='${c}' stroke-width='3.5'`) + line('M7 19 H41 M16 6 V13 M32 6 V13', c, 3.5) + mark;
const clock = (c, w = 3.5) => ring(24, 24, 16, c, w) + line('M24 15 V24 L31 28', c, w);
const bell = (c) =>
  line('M13 33 V22 C13 15 18 11 24 11 C30 11 35 15 35 22 V33 L38 36 H10 Z', c, 3.5) + line('M20 39 C21 42 27 42 28 39', c, 3.5);
/**
 * Everything is a share of r, so one drawing serves radius 9 as well as 36. At r = 21 the inner
 * ring lies at 16.38 and the diamond reaches 9.45 up and down.
 */
const coin = (cx, cy, r) =>
  disc(cx, cy, r, GOLD) + ring(cx, cy, r * 0.78, '#E39B00', r * 0.08) +
  shape(`M${cx} ${cy - r * 0.45} L${cx + r * 0.38} ${cy} L${cx} ${cy + r * 0.45} L${cx - r * 0.38} ${cy} Z`, '#FFF3C4');
/**
 * inner is the colour of the small flame in front; without it the flame is a single shape.
 */
const flame = (c, inner) =>
  shape('M24 4 C27 13 37 18 37 29 C37 37 31 43 24 43 C17 43 11 37 11 29 C11 22 16 18 18 12 C20 17 22 19 24 20 C25 15 25 10 24 4 Z', c) +
  (inner ? shape('M24 24 C26 29 31 31 31 36 C31 40 28 42 24 42 C20 42 17 40 17 36 C17 32 21 30 24 24 Z', inner) : '');
/**
 * A sole and a separate heel, about 10 wide and 29 high before scaling. The shift is applied
 * outside the scale, so x and y stay in the caller's units: at x = 24 and s = 0.95 the print spans
 * roughly 29.7 to 39.2.
 */
const foot = (c, x, y, s = 1) =>
  `<g transform='translate(${x} ${y}) scale(${s})'>` +
  shape('M6 10 C6 4 9 0 12 0 C15 0 17 4 16 10 C15 15 13 20 10 20 C7 20 6 15 6 10 Z', c) +
  shape('M7 23 C7 21 9 21 11 21 C13 21 15 22 15 24 C15 27 13 29 11 29 C9 29 7 27 7 23 Z', c) + '</g>';
const heart = (c) => shape('M24 41 C10 31 5 24 5 16 C5 10 10 6 15 6 C19 6 22 8 24 11 C26 8 29 6 33 6 C38 6 43 10 43 16 C43 24 38 31 24 41 Z', c);
/**
 * Ten corners, 36 degrees apart from the top, alternate between r and 0.45 r. For star(24, 30, 6)
 * the first is (24.00, 24.00) and the second, an inner one, (25.59, 27.82).
 */
const star = (cx, cy, r, c) => {
  const pts = [];
  for (let i = 0; i < 10; i += 1) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 === 0 ? r : r * 0.45;
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(2)} ${(cy + rr * Math.sin(a)).toFixed(2)}`);
  }
  return shape(`M${pts.join(' L')} Z`, c);
};
/**
 * dark colours the stem and foot; the cup and handles take c.
 */
const trophy = (c, dark) =>
  shape('M14 8 H34 V20 C34 27 29 31 24 31 C19 31 14 27 14 20 Z', c) +
  line('M14 12 H8 C8 20 11 23 15 23 M34 12 H40 C40 20 37 23 33 23', c, 3) +
  rect(21, 30, 6, 6, 1, dark) + rect(15, 36, 18, 5, 2, dark);
/**
 * The ribbon's blues are fixed. c and edge colour the disc and its rim with the star, which is how
 * bronze and silver differ. The disc comes after the ribbon so that it covers the lower ends.
 */
const medal = (c, edge) =>
  shape('M15 4 H22 L26 18 H19 Z', '#4A7BD0') + shape('M33 4 H26 L22 18 H29 Z', '#7FA3E0') +
  disc(24, 30, 13, c) + ring(24, 30, 10, edge, 2) + star(24, 30, 6, edge);
/**
 * The two MyPlans icons swap this exact path text for a smaller tick with replace(). If the path
 * or its quoting changes here, that search finds nothing and the large tick stays on the calendar
 * without an error, so change both together.
 */
const check = (c, w = 4.5) => line('M13 25 L21 33 L36 16', c, w);
/**
 * The daymiss icon replaces this path text in the same way to fit the cross below the calendar's
 * header; keep the two in step.
 */
const cross = (c, w = 4.5) => line('M15 15 L33 33 M33 15 L15 33', c, w);
/**
 * mood must be one of the keys of mouths, because the path is looked up without a fallback.
 */
const face = (mood) => {
  const mouths = {
    cry: 'M15 36 C19 30 29 30 33 36',
    sad: 'M16 35 C20 31 28 31 32 35',
    happy: 'M16 30 C20 35 28 35 32 30',
    cool: 'M15 29 C19 36 29 36 33 29',
    love: 'M14 28 C18 39 30 39 34 28 Z',
  };
  // The plain eyes are the default: 'cry' adds a tear to them, while 'cool' and 'love' replace
  // them with glasses or hearts.
  let eyes = disc(17, 20, 2.6, NAVY) + disc(31, 20, 2.6, NAVY);
  if (mood === 'cry') eyes += shape('M14 25 C13 29 15 31 16 31 C18 31 18 28 16 25 Z', '#6EC6FF');
  if (mood === 'cool') eyes = rect(10, 16, 12, 7, 3, NAVY) + rect(26, 16, 12, 7, 3, NAVY) + line('M22 18 H26', NAVY, 2);
  // heart2 is declared further down. That works because face() first runs when the catalogue is
  // built, after both constants exist.
  if (mood === 'love') eyes = heart2(17, 20) + heart2(31, 20);
  // The 'love' mouth is a closed outline and gets filled; the others are open curves, which a fill
  // would close with a straight edge.
  const fill = mood === 'love' ? `fill='${RED}'` : "fill='none'";
  return disc(24, 24, 21, GOLD2) + eyes + `<path d='${mouths[mood]}' ${fill} stroke='${NAVY}' stroke-width='2.6' stroke-linecap='round'/>`;
};
/**
 * The 48-unit heart shrinks to about 10 units, and the shift by 5 puts its middle close to (cx,
 * cy).
 */
const heart2 = (cx, cy) =>
  `<g transform='translate(${cx - 5} ${cy - 5}) scale(0.22)'>${heart(RED)}</g>`;
const play = (c) => shape('M17 11 L38 24 L17 37 Z', c);
/**
 * The ribbon is drawn after the lid and box, so its upright band crosses both.
 */
const gift = (c, ribbon) =>
  rect(8, 18, 32, 8, 2, c) + rect(10, 26, 28, 15, 2, c) + rect(22, 18, 4, 23, 0, ribbon) +
  line('M24 18 C18 9 11 12 16 17 M24 18 C30 9 37 12 32 17', ribbon, 3);
const people = (c) =>
  ring(17, 17, 6, c, 3) + line('M5 39 C6 30 11 27 17 27 C23 27 28 30 29 39', c, 3) +
  ring(33, 15, 5, c, 3) + line('M30 25 C37 24 42 28 43 36', c, 3);
const personPlus = (c) =>
  ring(20, 16, 7, c, 3.5) + line('M6 41 C7 31 13 27 20 27 C26 27 31 30 33 36', c, 3.5) + line('M38 24 V36 M32 30 H44', c, 3.5);
/**
 * The glass is two mirrored curves that narrow to a neck 4 units wide at y = 24; the sand is one
 * shape above the neck and one below it.
 */
const hourglass = (c, sand) =>
  line('M12 6 H36 M12 42 H36', c, 4) + line('M15 6 C15 16 22 20 22 24 C22 28 15 32 15 42 M33 6 C33 16 26 20 26 24 C26 28 33 32 33 42', c, 3) +
  shape('M18 13 H30 C29 17 26 19 24 21 C22 19 19 17 18 13 Z', sand) + shape('M18 40 C19 35 22 33 24 31 C26 33 29 35 30 40 Z', sand);
/**
 * The speaker ends at x = 25, which leaves the right side free for the waves, cross or dial that
 * the catalogue adds.
 */
const speaker = (c) => shape('M8 19 H15 L25 10 V38 L15 29 H8 Z', c);
const music = (c) => line('M19 35 V11 L37 7 V31', c, 3.5) + disc(15, 35, 5, c) + disc(33, 31, 5, c);
/**
 * With lines false the sheet stays blank; the folded corner is part of the outline.
 */
const doc = (c, lines = true) =>
  line('M12 5 H29 L37 13 V43 H12 Z M29 5 V13 H37', c, 3.2) + (lines ? line('M18 22 H31 M18 29 H31 M18 36 H26', c, 3) : '');
const shield = (c) => line('M24 5 L39 11 V22 C39 32 32 39 24 43 C16 39 9 32 9 22 V11 Z', c, 3.2) + check(c, 3.5);
const bin = (c) => line('M10 13 H38 M19 13 V8 H29 V13 M14 13 L16 42 H32 L34 13 M21 20 V35 M27 20 V35', c, 3.2);
const door = (c) => line('M22 6 H10 V42 H22 M19 24 H42 M35 17 L42 24 L35 31', c, 3.5);
const pen = (c) => line('M10 38 L12 30 L31 11 L37 17 L18 36 Z M27 15 L33 21', c, 3.2);
const phone = (c) => line('M16 6 C12 6 9 9 10 14 C12 26 22 36 34 38 C39 39 42 36 42 32 L36 27 L31 31 C25 28 20 23 17 17 L21 12 Z', c, 3.2);
const chat = (c) => line('M8 10 H40 V32 H21 L12 40 V32 H8 Z', c, 3.2) + disc(17, 21, 2.3, c) + disc(24, 21, 2.3, c) + disc(31, 21, 2.3, c);
const watch = (c) =>
  rect(14, 3, 20, 9, 2, c) + rect(14, 36, 20, 9, 2, c) + ring(24, 24, 13, c, 4) + line('M24 17 V24 L29 27', c, 3);
/**
 * The second outline is a hole: with the even-odd rule the area inside both outlines stays
 * unpainted, so the background shows through the pin.
 */
const pin = (c) => shape('M24 44 C24 44 9 29 9 19 C9 10 16 4 24 4 C32 4 39 10 39 19 C39 29 24 44 24 44 Z M24 13 C20.7 13 18 15.7 18 19 C18 22.3 20.7 25 24 25 C27.3 25 30 22.3 30 19 C30 15.7 27.3 13 24 13 Z', c, "fill-rule='evenodd'");
const sendArrow = (c) => shape('M5 22 L43 6 L31 43 L23 27 Z M23 27 L43 6', c);
const lockShape = (c) =>
  rect(10, 21, 28, 22, 4, 'none', `stroke='${c}' stroke-width='3.2'`) + line('M16 21 V15 C16 10 19.5 7 24 7 C28.5 7 32 10 32 15 V21', c, 3.2) +
  disc(24, 31, 3, c) + line('M24 33 V37', c, 3);
const envelope = (c) => rect(6, 11, 36, 26, 4, 'none', `stroke='${c}' stroke-width='3.2'`) + line('M7 13 L24 26 L41 13', c, 3.2);
const target = (c) => ring(24, 24, 18, c, 3.5) + ring(24, 24, 11, c, 3.5) + disc(24, 24, 4, c);
/**
 * The lobes mirror each other about x = 24, so a change to one needs the same change to the other,
 * with x replaced by 48 - x.
 */
const lungs = (c) =>
  line('M24 6 V24 M24 18 L18 23 M24 18 L30 23', c, 3) +
  shape('M17 14 C11 16 7 25 7 34 C7 39 10 41 14 40 C18 39 20 36 20 31 V17 C20 15 19 14 17 14 Z', c) +
  shape('M31 14 C37 16 41 25 41 34 C41 39 38 41 34 40 C30 39 28 36 28 31 V17 C28 15 29 14 31 14 Z', c);
const list = (c) => line('M17 13 H40 M17 24 H40 M17 35 H40', c, 3.5) + disc(9, 13, 2.8, c) + disc(9, 24, 2.8, c) + disc(9, 35, 2.8, c);

// ---- the figure used on the larger pictures: a simple exerciser ---------------------------------------------------
const figure = (x, y, s, shirt, pose = 'stand', hair = HAIR) => {
  // Stick limbs around an origin in the trunk, the head's centre at -30 and the feet near 30.
  // Scaled by 2.4 at y = 100, as in MaleN, the head's centre lands at 28 and the feet at 172. pose
  // must be one of these keys.
  const poses = {
    stand: 'M0 -22 L0 6 M0 -16 L-12 -2 M0 -16 L12 -2 M0 6 L-8 30 M0 6 L8 30',
    jump: 'M0 -22 L0 6 M0 -16 L-14 -30 M0 -16 L14 -30 M0 6 L-14 24 M0 6 L14 24',
    lunge: 'M0 -22 L2 6 M0 -16 L-14 -8 M0 -16 L14 -24 M2 6 L-14 18 L-16 30 M2 6 L16 22 L24 30',
    lift: 'M0 -22 L0 6 M0 -16 L-14 -28 M0 -16 L14 -28 M0 6 L-10 30 M0 6 L10 30',
  };
  // The barbell belongs to the 'lift' pose alone. Its bar lies at -29, level with that pose's
  // hands at -28, so the two have to move together.
  const extra = pose === 'lift' ? line('M-22 -29 H22', DARK, 3) + rect(-26, -35, 5, 12, 1.5, DARK) + rect(21, -35, 5, 12, 1.5, DARK) : '';
  // Order matters: the shirt goes over the trunk line, the hair over the head, and the barbell
  // over the hands.
  return `<g transform='translate(${x} ${y}) scale(${s})'>` +
    line(poses[pose], SKIN, 6) + line('M0 -20 L0 4', shirt, 10) + disc(0, -30, 7, SKIN) +
    shape('M-7 -31 C-7 -38 7 -38 7 -31 C5 -35 -5 -35 -7 -31 Z', hair) + extra + '</g>';
};
/**
 * Returns a finished <svg> document, not a body, with the gradient under the id 'bg'. rasterise()
 * recognises it by its first characters and does not wrap it again.
 */
const scene = (w, h, bg1, bg2, body, x2 = 1, y2 = 1) => svg(w, h, grad('bg', bg1, bg2, x2, y2) + rect(0, 0, w, h, 0, 'url(#bg)') + body);
/**
 * The places come from seed alone, so redrawing gives the same picture each time. Pictures with
 * different seeds get different patterns.
 */
const confetti = (w, h, n, seed = 1) => {
  let s = seed;
  // A small congruential generator giving values from 0 up to, but not including, 1. With seed 3
  // the first step is 3 * 9301 + 49297 = 77200, then 77200 / 233280 = 0.331, which puts the first
  // piece at x = 52.9 in a picture 160 wide.
  const rnd = () => ((s = (s * 9301 + 49297) % 233280) / 233280);
  const colours = [RED, GOLD, GREEN, ORANGE, '#4A7BD0', PINK];
  let out = '';
  for (let i = 0; i < n; i += 1) {
    const x = (rnd() * w).toFixed(1);
    const y = (rnd() * h).toFixed(1);
    // A piece uses five random values in a fixed order: x, y, width, height, turn. Adding or
    // reordering a call changes the pieces from there on. The turn is about the piece's own top
    // left corner.
    out += `<rect x='${x}' y='${y}' width='${(4 + rnd() * 5).toFixed(1)}' height='${(3 + rnd() * 3).toFixed(1)}' rx='1' fill='${colours[i % colours.length]}' transform='rotate(${Math.round(rnd() * 180)} ${x} ${y})'/>`;
  }
  return out;
};
// letters of the word mark, drawn as strokes so no font is needed
const wordMark = (x, y, size, c, w) => {
  // The letters are 10 units high, so this factor turns size into a scale. The stroke is divided
  // by it because the group's scale multiplies it again: for size 40 and width 5 the path gets
  // 1.25, drawn as 5.
  const u = size / 10;
  // The x positions are already laid out as one word; each letter is then moved 2 units further
  // per index, which gives 8 for the last one.
  const letters = [
    'M0 10 V0 L4 6 L8 0 V10', // M
    'M14 0 C19.5 0 20 3 20 5 C20 7 19.5 10 14 10 C8.5 10 8 7 8 5 C8 3 8.5 0 14 0 Z', // O
    'M23 0 L27 10 L31 0', // V
    'M34 10 V0 H38 C41 0 41 5 38 5 H34 M37 5 L41 10', // R
    'M43 10 L47 0 L51 10 M44.6 6 H49.4', // A
  ];
  return `<g transform='translate(${x} ${y}) scale(${u})'>${letters
    .map((d, i) => `<path d='${d}' transform='translate(${i * 2} 0)' fill='none' stroke='${c}' stroke-width='${w / u}' stroke-linecap='round' stroke-linejoin='round'/>`)
    .join('')}</g>`;
};

// ---- the Workout tab's pictures ---------------------------------------------------------------------------------------
// a front view whose named parts are red and the rest grey (120 x 120)
const bodyMap = (lit) => {
  // Listed parts turn red and the others stay grey. An empty list gives an all-grey figure, on
  // which the shoulder and calf pictures paint their own red marks.
  const c = (part) => (lit.includes(part) ? RED : '#CFCFCF');
  // The body's coordinates are fixed for 120 by 120. The extra marks in the catalogue rely on
  // them, such as the calf lines that retrace the lower legs from y 96 to 108.
  return disc(60, 60, 56, '#FDE5EB') +
    disc(60, 22, 9, c('head')) +
    shape('M44 37 C44 34 48 33 60 33 C72 33 76 34 76 37 L74 56 H46 Z', c('chest')) +
    shape('M46 58 H74 L72 75 H48 Z', c('core')) +
    line('M42 39 L35 57 L33 71', c('arms'), 7) + line('M78 39 L85 57 L87 71', c('arms'), 7) +
    line('M53 78 L50 96 L49 108', c('legs'), 9) + line('M67 78 L70 96 L71 108', c('legs'), 9);
};
/**
 * Puts a motif on a round ground of radius 23. Nothing clips the motif, so full-size ones are
 * shrunk to about 0.7 first.
 */
const chip = (bg, body) => disc(24, 24, 23, bg) + body;
/**
 * Placed for a 48-point chip, centred on x = 24 between y 4 and 14, directly above the reduced
 * heart it crowns.
 */
const crown = (c) => shape('M15 14 L17 5 L21 10 L24 4 L27 10 L31 5 L33 14 Z', c);
/**
 * The drop sits left of the centre, about x = 22, and leaves the upper right to a star. The white
 * curve is its highlight and needs a coloured drop beneath it.
 */
const drop = (c) => shape('M22 8 C22 8 11 21 11 29 C11 35 16 40 22 40 C28 40 33 35 33 29 C33 21 22 8 22 8 Z', c) +
  line('M17 29 C17 32 19 34 21 35', WHITE, 2.2);
const waist = (c) => shape('M14 6 H34 C30 14 29 20 31 24 C33 29 34 35 35 42 H13 C14 35 15 29 17 24 C19 20 18 14 14 6 Z', c);
/**
 * Drawn in a box of 2 to 26 by 0 to 40 and placed by its top left: at (30, 8) with scale 0.5 it
 * covers 31 to 43 by 8 to 28.
 */
const bolt = (c, x, y, s) => `<g transform='translate(${x} ${y}) scale(${s})'>${shape('M16 0 L2 22 H13 L9 40 L26 14 H15 Z', c)}</g>`;
const flexedArm = (c) =>
  shape('M9 38 C9 30 12 24 17 21 L24 10 C25 8 28 8 30 9 L33 11 C34 13 33 15 31 15 L28 15 L25 22 C30 20 36 22 39 27 C42 32 40 38 35 40 Z', c);
/**
 * Twelve rays, 30 degrees apart, run from radius 13 to 20 around (24, 24). The first, at angle 0,
 * is M37.0 24.0 L44.0 24.0.
 */
const burst = (c) => {
  let d = '';
  for (let i = 0; i < 12; i += 1) {
    const a = (i * Math.PI) / 6;
    const r1 = 13;
    const r2 = 20;
    d += `M${(24 + r1 * Math.cos(a)).toFixed(1)} ${(24 + r1 * Math.sin(a)).toFixed(1)} L${(24 + r2 * Math.cos(a)).toFixed(1)} ${(24 + r2 * Math.sin(a)).toFixed(1)} `;
  }
  return line(d, c, 2.4);
};
/**
 * The handle comes first, so the round body covers its lower ends; the flat base closes the
 * bottom.
 */
const kettlebell = (c) => line('M17 20 C15 10 33 10 31 20', c, 4) + disc(24, 29, 12, c) + rect(18, 39, 12, 3, 1.5, c);

// ---- the catalogue: file -> [width, height, body] ----------------------------------------------------------------
const I = (body) => [48, 48, body];
/**
 * Keys are paths below ROOT and also the names accepted on the command line. The width, in points,
 * decides the pixel scale as well. Bodies are plain strings built when this object is evaluated,
 * so the motifs above must be declared before it, even for a run that redraws one file.
 */
const pictures = {
  // NewImage
  'NewImage/Lock.png': I(lockShape(GREY)),
  'NewImage/Message.png': I(envelope(GREY)),
  'NewImage/google.png': I(disc(24, 24, 20, WHITE, `stroke='#DADCE0' stroke-width='2'`) + text(24, 33, 26, '#4A7BD0', 'G')),
  'NewImage/Profile.png': I(person(GREY, 3.2)),
  'NewImage/SplashText.png': [300, 60, wordMark(24, 10, 40, WHITE, 5)],
  'NewImage/CircleSplash.png': [200, 200, ring(100, 100, 90, WHITE, 6, "opacity='0.35'") + ring(100, 100, 70, WHITE, 4, "opacity='0.5'") + ring(100, 100, 50, WHITE, 3, "opacity='0.7'")],
  'NewImage/BGSplash.png': [360, 780, grad('bg', RED, RED1, 0.4, 1) + rect(0, 0, 360, 780, 0, 'url(#bg)') + disc(320, 90, 140, WHITE, "opacity='0.06'") + disc(40, 700, 180, WHITE, "opacity='0.05'")],
  'NewImage/LogoSplash.png': [120, 120, disc(60, 60, 56, WHITE) + `<g transform='translate(12 12) scale(2)'>${line('M9 34 V14 L18 26 L27 14 L36 26 L39 22', RED, 5)}</g>`],
  'NewImage/verify.png': [160, 160, disc(80, 80, 72, '#FDE5EB') + `<g transform='translate(32 32) scale(2)'>${envelope(RED)}</g>` + disc(118, 114, 22, GREEN) + `<g transform='translate(100 96) scale(0.75)'>${check(WHITE, 5)}</g>`],
  'NewImage/Pado1.png': I(foot(RED, 6, 8, 0.95) + foot(RED, 24, 14, 0.95)),
  'NewImage/Pado2.png': I(foot(ORANGE, 6, 8, 0.95) + foot(ORANGE, 24, 14, 0.95)),
  'NewImage/Pado3.png': I(foot(GREEN, 6, 8, 0.95) + foot(GREEN, 24, 14, 0.95)),
  'NewImage/no-pictures.png': I(rect(6, 9, 36, 30, 4, 'none', `stroke='${TAB_GREY}' stroke-width='3'`) + shape('M9 36 L19 24 L26 31 L31 26 L39 36 Z', TAB_GREY) + disc(32, 17, 3.5, TAB_GREY) + line('M6 42 L42 6', TAB_GREY, 3)),
  'NewImage/watch.png': I(watch(RED)),
  'NewImage/Congrats.png': [160, 160, confetti(160, 160, 40, 3) + `<g transform='translate(32 28) scale(2)'>${trophy(GOLD, ORANGE)}</g>`],
  'NewImage/Action.png': I(disc(24, 24, 20, '#FDE5EB') + shape('M26 6 L12 27 H23 L21 42 L36 20 H25 Z', RED)),
  'NewImage/Clock.png': I(clock(DARK)),
  'NewImage/Complete.png': I(disc(24, 24, 21, GREEN) + check(WHITE)),
  'NewImage/playButton.png': I(disc(24, 24, 21, RED) + `<g transform='translate(3 4) scale(0.9)'>${play(WHITE)}</g>`),
  'NewImage/Target.png': I(target(RED)),
  'NewImage/Location.png': I(pin('#7A7A7A')),
  'NewImage/User.png': I(disc(24, 24, 22, '#E4E7EB') + `<g transform='translate(6 5) scale(0.75)'>${personFilled('#9AA3AE')}</g>`),
  'NewImage/send.png': I(sendArrow(RED)),
  'NewImage/chatHistory.png': I(chat(DARK)),
  'NewImage/Fire1.png': I(flame(ORANGE, GOLD)),
  'NewImage/Clock1.png': I(clock(WHITE)),
  'NewImage/apple.png': I(shape('M24 15 C20 11 9 11 9 24 C9 35 16 44 21 43 C23 42 25 42 27 43 C32 44 39 35 39 24 C39 11 28 11 24 15 Z', '#111') + shape('M24 13 C24 8 27 4 32 4 C32 9 29 13 24 13 Z', '#111')),
  'NewImage/Avatar.png': [96, 96, disc(48, 48, 47, '#F5D6DC') + `<g transform='translate(12 14) scale(1.5)'>${personFilled(RED)}</g>`],
  'NewImage/ClockGrey.png': I(clock(TAB_GREY)),
  'NewImage/notification_permission.png': [120, 120, disc(60, 60, 56, '#FDE5EB') + `<g transform='translate(24 22) scale(1.5)'>${bell(RED)}</g>` + disc(88, 34, 9, ORANGE)],
  'NewImage/location_permission1.png': [120, 120, disc(60, 60, 56, '#E5F3F2') + `<g transform='translate(24 22) scale(1.5)'>${pin(GREEN)}</g>`],
  'NewImage/health_permission.png': [120, 120, disc(60, 60, 56, '#FDE5EB') + `<g transform='translate(24 24) scale(1.5)'>${heart(RED)}</g>` + line('M36 58 H50 L55 48 L62 68 L67 58 H84', WHITE, 4)],

  // NewImage2
  'NewImage2/restDay.png': [120, 120, disc(60, 60, 56, '#E8F1FB') + shape('M72 30 C56 32 44 46 44 62 C44 78 57 90 73 90 C82 90 89 86 94 80 C70 84 54 58 72 30 Z', '#4A7BD0') + star(86, 40, 7, GOLD) + star(96, 62, 5, GOLD)],
  'NewImage2/NewWorkout.png': I(dumbbell(DARK)),
  'NewImage2/createworkout.png': I(dumbbell(RED) + disc(38, 38, 9, WHITE) + line('M38 33 V43 M33 38 H43', RED, 3)),
  'NewImage2/canender.png': I(calendar(DARK, disc(18, 28, 2.5, RED) + disc(24, 28, 2.5, DARK) + disc(30, 28, 2.5, DARK) + disc(18, 34, 2.5, DARK))),
  'NewImage2/plus.png': I(line('M24 8 V40 M8 24 H40', RED, 6)),
  'NewImage2/Minus.png': I(line('M8 24 H40', RED, 6)),
  'NewImage2/next.png': I(disc(24, 24, 20, RED) + line('M20 14 L30 24 L20 34', WHITE, 4.5)),
  'NewImage2/Home.png': I(house(TAB_GREY)),
  'NewImage2/Profile.png': I(person(TAB_GREY)),
  'NewImage2/Workout.png': I(dumbbell(TAB_GREY)),
  'NewImage2/MyPlans.png': I(calendar(TAB_GREY, check(TAB_GREY, 3.5).replace("d='M13 25 L21 33 L36 16'", "d='M17 29 L22 34 L31 24'"))),
  'NewImage2/HomeRed.png': I(house(RED)),
  'NewImage2/ProfileRed.png': I(person(RED)),
  'NewImage2/WorkoutRed.png': I(dumbbell(RED)),
  'NewImage2/MyPlansRed.png': I(calendar(RED, check(RED, 3.5).replace("d='M13 25 L21 33 L36 16'", "d='M17 29 L22 34 L31 24'"))),
  'NewImage2/NewPen.png': I(pen('#505050')),
  'NewImage2/Pen_p.png': I(pen('#8A8A8A')),
  'NewImage2/bell.png': I(bell(DARK)),
  'NewImage2/NewProfile.png': I(person(DARK)),
  'NewImage2/NSounds.png': I(speaker(DARK) + line('M30 18 C33 21 33 27 30 30 M35 13 C41 19 41 29 35 35', DARK, 3)),
  'NewImage2/NMusic.png': I(music(DARK)),
  'NewImage2/NContact.png': I(phone(DARK)),
  'NewImage2/NPrivacy.png': I(shield(DARK)),
  'NewImage2/faq.png': I(ring(24, 24, 19, DARK, 3.2) + text(24, 32, 22, DARK, '?')),
  'NewImage2/report.png': I(line('M8 40 H40', DARK, 3.2) + rect(11, 24, 6, 14, 1.5, DARK) + rect(21, 15, 6, 23, 1.5, DARK) + rect(31, 8, 6, 30, 1.5, DARK)),
  'NewImage2/NDocument.png': I(doc(DARK)),
  'NewImage2/NRate.png': I(line('M24 6 L29.3 17.2 L41.5 18.6 L32.4 27 L34.9 39.1 L24 33 L13.1 39.1 L15.6 27 L6.5 18.6 L18.7 17.2 Z', DARK, 3)),
  'NewImage2/NDelete.png': I(bin(RED)),
  'NewImage2/NLogout.png': I(door(RED)),
  'NewImage2/DisplayOn.png': I(rect(13, 5, 22, 38, 4, 'none', `stroke='${DARK}' stroke-width='3.2'`) + line('M21 37 H27', DARK, 3) + disc(24, 21, 4, GOLD) + line('M24 12 V14 M24 28 V30 M15 21 H17 M31 21 H33', GOLD, 2.5)),
  'NewImage2/Exercise_List.png': I(list(DARK)),
  'NewImage2/MaleN.png': [160, 200, disc(80, 100, 78, '#E8F1FB') + figure(80, 100, 2.4, '#4A7BD0', 'stand', HAIR)],
  'NewImage2/FemaleNew.png': [160, 200, disc(80, 100, 78, '#FDE5EB') + figure(80, 100, 2.4, RED, 'stand', '#7A3B22') + shape('M66 40 C60 56 62 70 68 74 L72 40 Z M94 40 C100 56 98 70 92 74 L88 40 Z', '#7A3B22')],
  'NewImage2/intro1.png': [320, 320, disc(160, 160, 150, '#FDE5EB') + disc(160, 160, 110, '#FBCBD7') + figure(160, 175, 3.2, RED, 'jump')],
  'NewImage2/TranslateIntro.png': I(disc(24, 24, 21, WHITE, `stroke='${DARK}' stroke-width='2'`) + text(17, 27, 14, DARK, 'A') + text(31, 35, 14, RED, 'a') + line('M24 12 L26 15', DARK, 1.5)),
  'NewImage2/intro2.png': [320, 320, disc(160, 160, 150, '#E5F3F2') + disc(160, 160, 110, '#C9E8E6') + figure(160, 180, 3.2, GREEN, 'lift')],
  'NewImage2/intro3.png': [320, 320, disc(160, 160, 150, '#FFF2D6') + disc(160, 160, 110, '#FFE2A6') + figure(160, 175, 3.2, ORANGE, 'lunge')],
  // the player's controls and the information views' sound toggle
  'NewImage2/soundSettings.png': I(speaker(RED) + line('M30 18 C33 21 33 27 30 30', RED, 3) + ring(37, 35, 6, RED, 2.5) + disc(37, 35, 2, RED)),
  'NewImage2/Exercise_Info1.png': I(ring(24, 24, 19, RED, 3.2) + rect(22, 21, 4, 14, 2, RED) + disc(24, 15, 2.6, RED)),
  'NewImage2/SkipButton.png': I(shape('M9 12 L23 24 L9 36 Z', RED) + shape('M22 12 L36 24 L22 36 Z', RED) + rect(36, 12, 4, 24, 1.5, RED)),
  'NewImage2/sound.png': I(speaker(DARK) + line('M30 18 C33 21 33 27 30 30 M35 13 C41 19 41 29 35 35', DARK, 3)),
  'NewImage2/soundmute.png': I(speaker(DARK) + line('M31 19 L41 29 M41 19 L31 29', DARK, 3)),
  'NewImage2/ExercisePlay.png': I(shape('M24 3 C35.6 3 45 12.4 45 24 C45 35.6 35.6 45 24 45 C12.4 45 3 35.6 3 24 C3 12.4 12.4 3 24 3 Z M19 14 V34 L35 24 Z', '#565656', "fill-rule='evenodd'")),

  // the Workout tab: body-type circles and workout-category chips
  'NewImage2/uperBody.png': [120, 120, bodyMap(['chest', 'arms'])],
  'NewImage2/lowerBody.png': [120, 120, bodyMap(['legs'])],
  'NewImage2/fullBody.png': [120, 120, bodyMap(['head', 'chest', 'arms', 'core', 'legs'])],
  'NewImage2/core.png': [120, 120, bodyMap(['core'])],
  'NewImage2/categories/CardioQueen.png': I(chip('#FDE5EB', `<g transform='translate(8 12) scale(0.67)'>${heart(RED)}</g>` + crown(GOLD))),
  'NewImage2/categories/BootyBoost.png': I(chip('#FCE4F1', figure(22, 26, 0.55, PINK, 'lunge', '#7A3B22') + line('M39 30 V14 M34 19 L39 14 L44 19', RED, 2.6))),
  'NewImage2/categories/SweatShine.png': I(chip('#E8F1FB', drop('#4A7BD0') + star(35, 13, 6, GOLD) + star(12, 34, 4, GOLD))),
  'NewImage2/categories/TummyToners.png': I(chip('#FFF2D6', waist(ORANGE) + line('M13 27 H35', DARK, 2.2, "stroke-dasharray='2 2.5'"))),
  'NewImage2/categories/TotalBodyBlitz.png': I(chip('#FDE5EB', figure(20, 27, 0.55, RED, 'jump', '#7A3B22') + bolt(GOLD, 30, 8, 0.5))),
  'NewImage2/categories/StrongHer.png': I(chip('#F3E8FB', flexedArm('#8E4BC9'))),
  'NewImage2/categories/LeanLadies.png': I(chip('#E5F3F2', figure(24, 27, 0.6, GREEN, 'stand', '#7A3B22') + shape('M19 13 C16 19 17 24 19 26 L21 13 Z M29 13 C32 19 31 24 29 26 L27 13 Z', '#7A3B22'))),
  'NewImage2/categories/QuickFitHer.png': I(chip('#FCE4F1', `<g transform='translate(6 8) scale(0.7)'>${clock(PINK, 4)}</g>` + bolt(RED, 28, 12, 0.42))),
  'NewImage2/categories/QuickFit.png': I(chip('#E8F1FB', `<g transform='translate(6 8) scale(0.7)'>${clock('#4A7BD0', 4)}</g>` + bolt(ORANGE, 28, 12, 0.42))),
  'NewImage2/categories/BodyBlast.png': I(chip('#FFF2D6', burst(GOLD) + figure(24, 27, 0.55, ORANGE, 'jump'))),
  'NewImage2/categories/FlexFlow.png': I(chip('#E5F3F2', flexedArm(GREEN))),
  'NewImage2/categories/LifeFit.png': I(chip('#FDE5EB', `<g transform='translate(7 8) scale(0.7)'>${heart(RED)}</g>` + line('M6 25 H15 L19 17 L25 33 L29 25 H42', WHITE, 2.6))),
  'NewImage2/categories/BlastBurn.png': I(chip('#FFF2D6', `<g transform='translate(8 6) scale(0.68)'>${flame(ORANGE, GOLD)}</g>`)),
  'NewImage2/categories/WarriorWorkout.png': I(chip('#E8EAF0', shape('M24 7 L37 12 V22 C37 31 31 37 24 41 C17 37 11 31 11 22 V12 Z', NAVY) + star(24, 23, 8, GOLD))),
  'NewImage2/categories/DieselDrill.png': I(chip('#ECEFF1', kettlebell(DARK) + line('M31 12 L37 7 M35 16 L42 13', ORANGE, 2.4))),
  'NewImage2/categories/BeachReady.png': I(chip('#E1F5FE', disc(31, 16, 7, GOLD) + line('M6 31 C10 27 14 27 18 31 C22 35 26 35 30 31 C34 27 38 27 42 31', '#4A7BD0', 3) + line('M6 38 C10 34 14 34 18 38 C22 42 26 42 30 38 C34 34 38 34 42 38', '#7FA3E0', 3))),

  // InAppRewards
  'InAppRewards/MovCoin.png': I(coin(24, 24, 21)),
  'InAppRewards/Completed.png': I(disc(24, 24, 21, GREEN) + check(WHITE)),
  'InAppRewards/Missed.png': I(disc(24, 24, 21, RED) + cross(WHITE)),
  'InAppRewards/NameUpdateModal.png': [200, 160, disc(100, 80, 70, '#FDE5EB') + `<g transform='translate(52 26) scale(2)'>${personFilled(RED)}</g>` + `<g transform='translate(118 86) scale(1.2)'>${disc(24, 24, 20, WHITE)}${pen(RED)}</g>`],
  'InAppRewards/Reward_icon.png': I(gift(RED, GOLD)),
  'InAppRewards/fullsizeBanner.png': [300, 420, scene(300, 420, RED, '#7A0020', confetti(300, 420, 50, 7) + `<g transform='translate(78 110) scale(3)'>${trophy(GOLD, ORANGE)}</g>` + coin(60, 330, 22) + coin(240, 320, 26) + coin(150, 360, 18))],
  'InAppRewards/Cry_image.png': I(face('cry')),
  'InAppRewards/Sad_image.png': I(face('sad')),
  'InAppRewards/Happy_image.png': I(face('happy')),
  'InAppRewards/Cool_image.png': I(face('cool')),
  'InAppRewards/Loveit_image.png': I(face('love')),
  'InAppRewards/StreakImg.png': [160, 160, disc(80, 80, 72, '#FFF2D6') + `<g transform='translate(32 28) scale(2)'>${flame(ORANGE, GOLD)}</g>`],
  'InAppRewards/streak.png': I(flame(ORANGE, GOLD)),
  'InAppRewards/Streakbreak.png': I(flame('#C9C9C9', '#E5E5E5') + line('M14 10 L34 44', RED, 4)),
  'InAppRewards/Offer_ins.png': [240, 200, disc(120, 100, 90, '#FDE5EB') + `<g transform='translate(48 28) scale(3)'>${gift(RED, GOLD)}</g>` + star(40, 40, 10, GOLD) + star(206, 60, 8, GOLD)],
  'InAppRewards/Refer_banner.png': [340, 140, scene(340, 140, PINK, '#B14AA8', `<g transform='translate(20 26) scale(1.9)'>${people(WHITE)}</g>` + coin(230, 70, 34) + coin(290, 40, 18) + coin(300, 105, 14))],
  // the referral rank banner carries white texts at its left and right: a dark ground, the coins between them
  'InAppRewards/Referral_Coin_Banner.png': [366, 100, scene(366, 100, '#6E3800', '#934C00', coin(246, 34, 14) + coin(280, 66, 18) + coin(306, 28, 9))],
  'InAppRewards/Bronze.png': I(medal('#CD7F32', '#8C5220')),
  'InAppRewards/Silver.png': I(medal('#C0C4CC', '#8A9099')),
  // the referral card's own face: opaque white with a faint outline (the dashed border belongs to the code field)
  'InAppRewards/RefferalOutline.png': [300, 460, rect(1, 1, 298, 458, 16, WHITE, "stroke='#E3E3E3' stroke-width='2'")],
  'InAppRewards/closeButton.png': I(disc(24, 24, 20, '#E9E9E9') + cross(DARK, 3.5)),
  'InAppRewards/RefferalCode.png': [160, 160, disc(80, 80, 72, '#FDE5EB') + rect(30, 56, 100, 48, 10, WHITE, `stroke='${RED}' stroke-width='4'`) + disc(56, 80, 6, RED) + disc(80, 80, 6, RED) + disc(104, 80, 6, RED)],
  'InAppRewards/warning.png': I(shape('M24 5 L45 42 H3 Z', GOLD, "stroke-linejoin='round'") + rect(22, 17, 4, 14, 2, WHITE) + disc(24, 36, 2.5, WHITE)),
  'InAppRewards/danger.png': I(disc(24, 24, 21, RED) + cross(WHITE)),
  'InAppRewards/success.png': I(disc(24, 24, 21, GREEN) + check(WHITE)),
  'InAppRewards/GreenStreak.png': I(flame(GREEN, '#9FDCD9')),
  'InAppRewards/line.png': [200, 4, rect(0, 0, 200, 4, 2, '#D9D9D9')],
  'InAppRewards/caution.png': I(shape('M24 5 L45 42 H3 Z', RED) + rect(22, 17, 4, 14, 2, WHITE) + disc(24, 36, 2.5, WHITE)),
  'InAppRewards/info-circle.png': I(ring(24, 24, 19, GREY, 3) + rect(22, 21, 4, 14, 2, GREY) + disc(24, 15, 2.6, GREY)),
  // the overview card's top right corner, 40 % of the card by 100: its star stays clear of the day's line
  'InAppRewards/cornerimg.png': [144, 100, shape('M144 0 V62 C108 62 80 36 80 0 Z', GOLD, "opacity='0.9'") + star(122, 22, 11, WHITE)],
  'InAppRewards/calender.png': I(calendar(ORANGE)),
  'InAppRewards/stay_icon.png': I(disc(24, 24, 21, '#FDE5EB') + rect(16, 14, 5, 20, 2, RED) + rect(27, 14, 5, 20, 2, RED)),
  'InAppRewards/delay.png': I(disc(24, 24, 21, '#FFF2D6') + clock(ORANGE, 3)),
  'InAppRewards/Repeat_icon.png': I(disc(24, 24, 21, '#E5F3F2') + line('M14 20 C15 14 20 11 25 11 C31 11 35 15 36 20 M36 20 L38 13 M36 20 L29 19 M34 28 C33 34 28 37 23 37 C17 37 13 33 12 28 M12 28 L10 35 M12 28 L19 29', GREEN, 3)),
  'InAppRewards/Skip_icon.png': I(disc(24, 24, 21, '#E8F1FB') + shape('M13 14 L27 24 L13 34 Z', '#4A7BD0') + rect(29, 14, 5, 20, 2, '#4A7BD0')),
  'InAppRewards/heart_icon.png': I(heart(RED)),
  'InAppRewards/breath_icon.png': I(lungs(TEAL)),
  'InAppRewards/starCorner.png': [80, 80, shape('M80 0 V80 C36 80 0 44 0 0 Z', RED, "opacity='0.85'") + star(56, 24, 12, GOLD2)],
  'InAppRewards/gift_icon.png': I(gift(ORANGE, RED)),
  'InAppRewards/person-profile.png': I(person(DARK, 3)),
  'InAppRewards/persons.png': I(people(DARK)),
  'InAppRewards/person-plus.png': I(personPlus(DARK)),
  'InAppRewards/calender_icon.png': I(calendar(GREY)),
  'InAppRewards/daymiss_icon.png': I(calendar(RED, cross(RED, 3.5).replace("d='M15 15 L33 33 M33 15 L15 33'", "d='M18 24 L30 35 M30 24 L18 35'"))),
  // stretched around the history's info text: the body takes the top 86 %, the tail the rest
  'InAppRewards/tooltip_outline.png': [200, 100, shape('M10 4 H190 C193 4 196 7 196 10 V80 C196 83 193 86 190 86 H112 L100 98 L88 86 H10 C7 86 4 83 4 80 V10 C4 7 7 4 10 4 Z', WHITE, `stroke='${GREY}' stroke-width='2'`)],
  // the offer page's header: the title and back arrow are drawn in white over its top, the banners cover its lower third
  'InAppRewards/offer_girl.png': [200, 200, scene(200, 200, '#5E0018', RED1, disc(100, 104, 52, '#8E0E2B') + figure(100, 112, 1.6, GOLD2, 'jump', '#2A1A12') + coin(50, 96, 13) + coin(152, 86, 10) + star(146, 126, 6, GOLD2) + star(56, 132, 5, WHITE), 0, 1)],
  // the task banners carry their texts over the left 60 % and the button at the lower left: plain ground there
  'InAppRewards/cardio_banner.png': [350, 200, scene(350, 200, '#8E0E2B', '#5A0A1F', disc(292, 100, 70, '#A3173A') + `<g transform='translate(250 40) scale(1.8)'>${heart(RED)}</g>` + line('M238 150 H258 L266 132 L276 170 L284 150 H340', WHITE, 4) + figure(310, 78, 1.1, WHITE, 'jump'))],
  'InAppRewards/reffer_banner.png': [350, 200, scene(350, 200, '#FFF6DC', '#FFE3A3', disc(292, 100, 70, '#FFEDB8') + `<g transform='translate(248 52) scale(1.9)'>${personPlus('#B8860B')}</g>` + coin(252, 160, 18) + coin(322, 38, 14))],
  'InAppRewards/breathe_banner.png': [350, 200, scene(350, 200, '#0B5563', '#073A45', ring(292, 100, 66, WHITE, 4, "opacity='0.35'") + ring(292, 100, 46, WHITE, 4, "opacity='0.6'") + `<g transform='translate(264 70) scale(1.2)'>${lungs(WHITE)}</g>`)],
  'InAppRewards/event_banner1.png': [340, 140, scene(340, 140, RED, '#7A0020', confetti(340, 140, 30, 11) + `<g transform='translate(136 14) scale(2.3)'>${trophy(GOLD, ORANGE)}</g>`)],
  'InAppRewards/event_banner2.png': [340, 140, scene(340, 140, ORANGE, GOLD, confetti(340, 140, 30, 5) + coin(110, 70, 36) + coin(170, 70, 36) + coin(230, 70, 36))],
  'InAppRewards/greyStreak.png': I(flame('#C9C9C9', '#E5E5E5')),
  'InAppRewards/cardioImage.png': [200, 160, disc(100, 80, 72, '#FDE5EB') + figure(100, 90, 2, RED, 'jump') + `<g transform='translate(140 20) scale(0.9)'>${heart(RED)}</g>`],
  'InAppRewards/breatheImage.png': [200, 160, disc(100, 80, 72, '#E5F3F2') + ring(100, 80, 56, TEAL, 3, "opacity='0.6'") + `<g transform='translate(64 44) scale(1.5)'>${lungs(TEAL)}</g>`],
  'InAppRewards/trophyIcon.png': I(trophy(GOLD, ORANGE)),
  'InAppRewards/NoMeal.png': [120, 120, disc(60, 60, 56, LIGHT) + ring(60, 62, 30, TAB_GREY, 4) + line('M22 34 V56 M18 34 V46 C18 50 26 50 26 46 V34 M98 34 C90 38 90 50 98 52 V86', TAB_GREY, 4)],
  'InAppRewards/ChatBotImage.png': [120, 120, disc(60, 60, 56, '#FDE5EB') + rect(30, 38, 60, 46, 14, RED) + disc(47, 60, 7, WHITE) + disc(73, 60, 7, WHITE) + line('M60 38 V26', RED, 4) + disc(60, 24, 5, RED) + line('M50 74 H70', WHITE, 3)],
  'InAppRewards/StepGuidHead.png': [200, 120, disc(100, 60, 56, '#FDE5EB') + `<g transform='translate(58 14) scale(1.8)'>${foot(RED, 6, 8, 0.95)}${foot(RED, 24, 14, 0.95)}</g>`],
  'InAppRewards/StepHealth.png': [120, 120, disc(60, 60, 56, '#FDE5EB') + `<g transform='translate(24 24) scale(1.5)'>${heart(RED)}</g>` + `<g transform='translate(62 60) scale(0.9)'>${disc(24, 24, 20, WHITE)}${foot(RED, 10, 8, 0.7)}${foot(RED, 24, 12, 0.7)}</g>`],
  'InAppRewards/Hourglass.png': I(hourglass(DARK, GOLD)),
  'InAppRewards/celebrationTrophy.png': [240, 240, disc(120, 120, 100, '#FFF2D6') + `<g transform='translate(48 44) scale(3)'>${trophy(GOLD, ORANGE)}</g>` + star(50, 60, 10, ORANGE) + star(192, 70, 8, ORANGE)],
  // the reward cards' lower right half: a pale wash, so the points line drawn over it stays readable
  'InAppRewards/starCorner1.png': [80, 44, shape('M80 44 H34 C34 24 54 10 80 10 Z', '#FFF1E2') + star(70, 34, 5, ORANGE)],
  'InAppRewards/rankImage.png': I(rect(4, 28, 12, 16, 2, '#C0C4CC') + rect(18, 18, 12, 26, 2, GOLD) + rect(32, 32, 12, 12, 2, '#CD7F32') + star(24, 9, 6, GOLD)),

  // the waiting page
  'NewHome/img.png': I(flame(RED, GOLD2)),
  'NewHome/snak.png': I(line('M6 30 C12 18 18 18 24 30 C30 42 36 42 42 30', RED, 4) + disc(42, 30, 3.5, RED)),

  // the focus filter's tiles and the equipment pair
  'NewImage2/filter.png': I(shape('M7 9 H41 L28 25 V38 L20 42 V25 Z', 'none', `stroke='${DARK}' stroke-width='3.5' stroke-linejoin='round'`)),
  'NewImage2/chest.png': [120, 120, bodyMap(['chest'])],
  'NewImage2/back.png': [120, 120, bodyMap(['chest', 'core']) + line('M60 36 V74', WHITE, 2.5)],
  'NewImage2/shoulder.png': [120, 120, bodyMap([]) + disc(45, 39, 7, RED) + disc(75, 39, 7, RED)],
  'NewImage2/arms.png': [120, 120, bodyMap(['arms'])],
  'NewImage2/calves.png': [120, 120, bodyMap([]) + line('M50 96 L49 108', RED, 9) + line('M70 96 L71 108', RED, 9)],
  'NewImage2/Cardio.png': [120, 120, disc(60, 60, 56, '#FDE5EB') + `<g transform='translate(24 26) scale(1.5)'>${heart(RED)}</g>` + line('M30 62 H48 L54 50 L62 74 L68 62 H90', WHITE, 4)],
  'NewHome/WithoutEquipment.png': I(personFilled(DARK)),
};

/**
 * Goes from drawing to final file: SVG into the temporary folder, PNG at the target path, then the
 * same PNG reduced in place.
 */
function rasterise(file, [w, h, body], scale) {
  // Slashes become underscores, so pictures from different folders share one flat folder without
  // clashing: 'NewImage/watch.png' becomes NewImage_watch.png.svg.
  const svgFile = join(TMP, file.replace(/[\\/]/g, '_') + '.svg');
  // Pictures made with scene() are complete documents already; wrapping them again would nest one
  // <svg> inside another.
  writeFileSync(svgFile, body.startsWith('<svg') ? body : svg(w, h, body));
  const out = join(ROOT, file);
  // The renderer writes straight to the target, so its folder must exist first.
  mkdirSync(dirname(out), { recursive: true });
  // Enlarging happens while the vectors are rendered, so edges stay sharp. Sizes are rounded to
  // whole pixels: 366 by 100 at 1.5 gives 549 by 150.
  execFileSync('rsvg-convert', ['-w', String(Math.round(w * scale)), '-h', String(Math.round(h * scale)), '-o', out, svgFile]);
  // The '.png' extension with --force makes the tool overwrite its own input. When it declines, it
  // exits with an error status and execFileSync throws, but the PNG from the step before is
  // already in place.
  execFileSync('pngquant', ['--force', '--skip-if-larger', '--strip', '--quality', '60-95', '--ext', '.png', out], { stdio: 'ignore' });
  return out;
}

/**
 * Only the width counts, and the order of the tests matters: 48 gives 144 pixels, 120 gives 240,
 * 360 gives 540, and widths between 120 and 300 fall through to 2, so 200 gives 400.
 */
function scaleFor([w]) {
  if (w <= 48) return 3; // icons: drawn for up to 48 points at 3x
  if (w <= 120) return 2;
  if (w >= 300) return 1.5;
  return 2;
}

// `node draw-pictures.mjs NewImage2/core.png ...` redraws only those files; with no names, everything
const only = process.argv.slice(2);
// Names must match a key exactly, folder included. Pictures are drawn one after another, in the
// catalogue's order.
for (const [file, spec] of Object.entries(pictures)) {
  if (only.length && !only.includes(file)) continue;
  // Covers both tools, but lets through just the two statuses named below. Any other failure, a
  // tool that is not installed among them, is thrown again and ends the run.
  try {
    rasterise(file, spec, scaleFor(spec));
  } catch (e) {
    // pngquant exits 98/99 when it cannot shrink the file; the plain PNG is kept
    if (e.status !== 98 && e.status !== 99) throw e;
  }
}

// ---- the stand-in while a remote picture loads: an animated GIF of a dumbbell under a passing shine ----------------
if (!only.length) {
  // File paths in playing order; the converter takes them in this order.
  const frames = [];
  for (let i = 0; i < 8; i += 1) {
    // The shine is 40 wide and moves 30 a frame, from -40 to 170. In the first and last frames it
    // lies wholly outside the 160-wide picture, so the loop restarts without a visible jump.
    const x = -40 + i * 30;
    // The shine is painted last so that it brightens the dumbbell as well as the ground. Its
    // gradient is transparent at both sides, so the band has no hard edge.
    const body = rect(0, 0, 160, 120, 0, LIGHT) +
      `<defs><linearGradient id='s' x1='0' y1='0' x2='1' y2='0'><stop offset='0' stop-color='#fff' stop-opacity='0'/><stop offset='0.5' stop-color='#fff' stop-opacity='0.8'/><stop offset='1' stop-color='#fff' stop-opacity='0'/></linearGradient></defs>` +
      `<g transform='translate(44 24) scale(1.5)'>${dumbbell('#C4C4C4')}</g>` + rect(x, 0, 40, 120, 0, 'url(#s)');
    // A plain number keeps the names distinct; the SVG source lies beside its PNG with '.svg'
    // added.
    const f = join(TMP, `gif-${i}.png`);
    writeFileSync(f + '.svg', svg(160, 120, body));
    // No size is given here, so the frame keeps the SVG's own 160 by 120.
    execFileSync('rsvg-convert', ['-o', f, f + '.svg']);
    frames.push(f);
  }
  // Eight frames of 12 hundredths of a second make a loop of just under one second, repeated
  // without end. The target folder exists by now because the catalogue, drawn first, has files in
  // it.
  execFileSync('/usr/bin/convert', ['-delay', '12', '-loop', '0', ...frames, '-colors', '32', join(ROOT, 'NewImage2/test.gif')]);
}

// ---- the breathing sound: soft filtered noise swelling in (4 s) and out (4 s), 8 kHz mono 16-bit WAV -------------
if (!only.length) {
  // Samples per second. The header's rate and byte rate are derived from it, so changing it here
  // keeps the file consistent.
  const rate = 8000;
  const seconds = 8;
  // 8000 * 8 = 64000 samples, at two bytes each 128000 bytes of sound.
  const n = rate * seconds;
  const data = Buffer.alloc(n * 2);
  // A fixed start makes the noise, and so the file, the same on each run.
  let seed = 12345;
  let low = 0;
  let lower = 0;
  for (let i = 0; i < n; i += 1) {
    // The mask keeps the seed between 0 and 0x7fffffff, so the division in the next step gives a
    // value from -0.5 to 0.5.
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    const white = seed / 0x7fffffff - 0.5;
    // A low-pass filter: low moves 8 % of the way towards each new sample, which takes the hiss
    // out of the noise. Its value carries over from sample to sample, so the samples must be
    // worked out in order.
    low += 0.08 * (white - low);
    // A second, lighter filter on the first one's result smooths it further.
    lower += 0.3 * (low - lower);
    const t = i / rate;
    // The position in one breath, from 0 up to 1. The 8 s cycle is written here on its own: a
    // larger seconds would repeat the breath, not stretch it.
    const phase = (t % 8) / 8;
    // Each half of the breath rises from silence and sinks back to it. At 1 s the phase is 0.125
    // and the swell 0.5; it peaks at 2 s, is 0 at 4 s and peaks again at 6 s. Starting and ending
    // at silence also lets the sound repeat without a click.
    const swell = Math.sin(Math.PI * (phase < 0.5 ? phase * 2 : (phase - 0.5) * 2)) ** 2;
    // The second half, breathing out, is a fifth quieter than the first.
    const amp = phase < 0.5 ? swell : swell * 0.8;
    // Filtering leaves the noise weak, hence the gain of 9. The clamp keeps rare peaks within -1
    // to 1, so the sample written next cannot leave the 16-bit range.
    const v = Math.max(-1, Math.min(1, lower * 9 * amp));
    // Full level is 12000 of the possible 32767, which keeps the sound soft. Two bytes a sample
    // give the offset i * 2.
    data.writeInt16LE(Math.round(v * 12000), i * 2);
  }
  // The plain WAV header takes exactly 44 bytes, and its numbers are little-endian. A change to
  // the channel count or sample width must be made in each field that depends on it.
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  // The size of what follows this field: 36 header bytes plus the data, 128036 here, which is the
  // file's length less 8.
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  // The tag has to fill four bytes, so the space after 'fmt' belongs to it.
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  // Bytes per second: 8000 samples of two bytes make 16000. The field after it holds the bytes of
  // one sample across its single channel.
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  // The length of the samples alone, 128000 bytes, without the header.
  header.writeUInt32LE(data.length, 40);
  // Goes directly into ROOT, beside the picture folders.
  writeFileSync(join(ROOT, 'breathing.wav'), Buffer.concat([header, data]));
}

// Must come last, since the renderer and the GIF step read their input from this folder.
rmSync(TMP, { recursive: true, force: true });
// With names given, the GIF and the sound are skipped, so the message counts pictures alone.
console.log(only.length ? `${only.length} pictures written under ${ROOT}` : `${Object.keys(pictures).length} pictures, 1 GIF and 1 sound written under ${ROOT}`);
