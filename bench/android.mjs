// The phone's bundle (Hermes bytecode, `expo export --platform android`) of our app beside the blank Expo app built
// from the same packages, and what ours is made of (from the source maps of a plain JavaScript export of it).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { largest, modulesOf, packageOf } from './chunkModules.mjs';

const root = path.resolve('.');
const out = path.resolve('bench/out');
/**
 * The spawned exports inherit this TMPDIR, so their temporary files stay under bench/out; the
 * folder has to exist before the first export starts.
 */
const env = { ...process.env, TMPDIR: path.join(out, 'tmp') };

/**
 * Clears `dist` first, because the bundles are later found by listing a folder, and a file left
 * from an earlier export would be added to the size. A status of null, when npx could not start,
 * also throws.
 */
function exportAndroid(cwd, dist, extra = []) {
  fs.rmSync(dist, { recursive: true, force: true });
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', dist, ...extra], { cwd, env, encoding: 'utf8' });
  if (r.status !== 0) throw new Error(`android export in ${cwd} failed:\n${r.stdout}\n${r.stderr}`);
}

/**
 * The ending picks the kind of bundle: '.hbc' for bytecode, '.js' for plain JavaScript. A map
 * named 'x.js.map' ends in neither, so it is not counted.
 */
const bundles = (dist, ending) => {
  const dir = path.join(dist, '_expo/static/js/android');
  return fs.readdirSync(dir).filter((name) => name.endsWith(ending)).map((name) => path.join(dir, name));
};
const bytesOf = (files) => files.reduce((sum, f) => sum + fs.statSync(f).size, 0);
const mb = (n) => `${(n / 1024 / 1024).toFixed(2)} MB`;

export function androidBench() {
  fs.mkdirSync(env.TMPDIR, { recursive: true });
  const blankDir = path.join(out, 'blank');
  fs.cpSync(path.resolve('bench/blank'), blankDir, { recursive: true });
  const dists = { app: path.join(out, 'android-app'), blank: path.join(blankDir, 'android'), plain: path.join(out, 'android-plain') };
  exportAndroid(root, dists.app);
  exportAndroid(blankDir, dists.blank);
  // The third export serves the package breakdown alone, as the sizes and the ratio come from the
  // bytecode of the first two.
  exportAndroid(root, dists.plain, ['--no-bytecode', '--source-maps']);
  const size = { app: bytesOf(bundles(dists.app, '.hbc')), blank: bytesOf(bundles(dists.blank, '.hbc')) };
  console.log('android: the Hermes bundle of `expo export --platform android`');
  console.log(`  blank Expo app  ${mb(size.blank)}`);
  console.log(`  Movra           ${mb(size.app)}   ratio ${(size.app / size.blank).toFixed(2)}x (aim: 3.5x or less)`);
  const modules = modulesOf(bundles(dists.plain, '.js'), root);
  const packages = new Map();
  // Adds modules up by package: two of 2048 and 1024 bytes in one package give 3072, printed as
  // 3.0 KB.
  for (const [name, n] of modules) packages.set(packageOf(name), (packages.get(packageOf(name)) ?? 0) + n);
  console.log(`android: the ten largest packages of the bundle (minified JavaScript bytes before bytecode, from the source map; ${mb(bytesOf(bundles(dists.plain, '.js')))} in all)`);
  for (const [name, n] of largest(packages, 10)) console.log(`  ${`${(n / 1024).toFixed(1)} KB`.padStart(9)}  ${name}`);
  return size;
}

// Runs when started by path with node; an importer calls androidBench itself.
if (import.meta.url === `file://${process.argv[1]}`) {
  androidBench();
}
