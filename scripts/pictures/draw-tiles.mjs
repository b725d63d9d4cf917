#!/usr/bin/env node
/*
 * Draws the four tiles of the plan-building screen (original simple drawings) as PNG files beside this script.
 * Needs rsvg-convert (librsvg2-bin) only when the tiles are redrawn:  node scripts/pictures/draw-tiles.mjs
 */
import { execFileSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from the script's own location, so the working directory doesn't matter: up two levels
 * from scripts/pictures, then down into src/account/onboarding/images. Nothing here creates that
 * folder.
 */
const HERE = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'account', 'onboarding', 'images');
const RED = '#f0013b';
const RED1 = '#D5191A';
const DARK = '#303841';
const GREEN = '#49AEAA';
const GOLD = '#FFB400';

/**
 * Shapes must stay within 0 to 140 on both axes or they are cut off. No size is passed to the
 * converter, so width and height here set the PNG's size.
 */
const svg = (body) => `<svg xmlns='http://www.w3.org/2000/svg' width='140' height='140' viewBox='0 0 140 140'>${body}</svg>`;

/**
 * Each key becomes a file name, so testImage is written as testImage.png, and renaming a key
 * leaves the old PNG behind. Later shapes paint over earlier ones: the stopwatch's white circle of
 * radius 38 over the gold one of 48 leaves a rim 10 wide.
 */
const tiles = {
  // a dumbbell
  testImage: svg(
    `<rect x='14' y='50' width='14' height='40' rx='4' fill='${RED}'/><rect x='28' y='40' width='16' height='60' rx='4' fill='${RED1}'/>` +
      `<rect x='44' y='64' width='52' height='12' rx='5' fill='${DARK}'/>` +
      `<rect x='96' y='40' width='16' height='60' rx='4' fill='${RED1}'/><rect x='112' y='50' width='14' height='40' rx='4' fill='${RED}'/>`,
  ),
  // an apple
  testImage1: svg(
    `<path d='M70 42 C52 28 22 38 24 72 C26 104 52 124 70 112 C88 124 114 104 116 72 C118 38 88 28 70 42 Z' fill='${RED}'/>` +
      `<path d='M70 42 C70 30 74 22 82 16' stroke='${DARK}' stroke-width='5' fill='none' stroke-linecap='round'/>` +
      `<path d='M76 30 C86 18 102 20 106 26 C96 36 84 36 76 30 Z' fill='${GREEN}'/>`,
  ),
  // a water bottle
  testImage2: svg(
    `<rect x='58' y='14' width='24' height='14' rx='3' fill='${DARK}'/>` +
      `<path d='M54 30 H86 L94 48 V118 C94 124 90 128 84 128 H56 C50 128 46 124 46 118 V48 Z' fill='#9ED8F5'/>` +
      `<rect x='46' y='66' width='48' height='28' fill='${GREEN}'/>`,
  ),
  // a stopwatch
  testImage3: svg(
    `<rect x='62' y='12' width='16' height='12' rx='3' fill='${DARK}'/>` +
      `<circle cx='70' cy='78' r='48' fill='${GOLD}'/><circle cx='70' cy='78' r='38' fill='#fff'/>` +
      `<path d='M70 78 L70 52 M70 78 L88 88' stroke='${RED}' stroke-width='7' stroke-linecap='round'/>`,
  ),
};

for (const [name, body] of Object.entries(tiles)) {
  // The SVG goes in through stdin, so no temporary file is needed. A missing converter or a failed
  // run throws and ends the loop, leaving earlier tiles already rewritten.
  execFileSync('rsvg-convert', ['-o', join(HERE, `${name}.png`)], { input: body });
}
