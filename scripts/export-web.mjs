// Builds the web version into dist/ for the backend stand-in on MOVRA_STANDIN_PORT (8787 when unset), and notes
// that port beside the build, so whoever serves dist/ starts the stand-in where the build will look for it.
// A build whose inputs (sources, settings, packages, port) have not changed since the last one is kept as it is;
// `--clear` (or MOVRA_WEB_REBUILD=1) builds afresh anyway.
import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { BUILT_PORT_FILE, checkoutTmp } from './standin.mjs';

const port = process.env.MOVRA_STANDIN_PORT ?? '8787';
if (!/^\d+$/.test(port) || Number(port) < 1 || Number(port) > 65535) throw new Error(`bad MOVRA_STANDIN_PORT ${port}`);

const dist = path.resolve('dist');
const stampFile = path.join(dist, 'build-inputs.json');
// what the bundle is made of; node_modules is stood for by the lock file
const SETTINGS = ['app.json', 'app.config.js', 'babel.config.js', 'metro.config.js', 'scripts/webExport.js', 'tsconfig.json', 'package.json', 'package-lock.json'];
const SOURCES = ['src', 'index.ts', 'public', 'assets'];

function filesUnder(entry, out = []) {
  if (!fs.existsSync(entry)) return out;
  const stat = fs.statSync(entry);
  if (!stat.isDirectory()) {
    out.push(entry);
    return out;
  }
  for (const name of fs.readdirSync(entry).sort()) {
    if (name === '__tests__' || name === 'node_modules') continue;
    filesUnder(path.join(entry, name), out);
  }
  return out;
}

/** One digest of the entries' files (paths and contents) and of `extra`. */
function digestOf(entries, extra = '') {
  const hash = crypto.createHash('sha256');
  for (const file of entries.flatMap((entry) => filesUnder(entry))) {
    hash.update(file).update('\0').update(fs.readFileSync(file)).update('\0');
  }
  return hash.update(extra).digest('hex');
}

const readStamp = () => {
  try {
    return JSON.parse(fs.readFileSync(stampFile, 'utf8'));
  } catch {
    return null;
  }
};

const forced = process.argv.includes('--clear') || process.env.MOVRA_WEB_REBUILD === '1';
// the settings the build reads from the environment count as settings too
const envSettings = ['MOVRA_UPDATES_CERT', 'MOVRA_UPDATES_KEYID', 'MOVRA_UPDATES_URL'].map((n) => `${n}=${process.env[n] ?? ''}`).join('\0');
const stamp = { port, settings: digestOf(SETTINGS, `${envSettings}\0port=${port}`), sources: digestOf(SOURCES) };
const last = readStamp();
const same = last?.settings === stamp.settings && last?.sources === stamp.sources;
if (!forced && same && fs.existsSync(path.join(dist, 'index.html'))) {
  console.log(`web build in dist/ is up to date (stand-in port ${port}): kept. \`npm run export:web -- --clear\` rebuilds it.`);
  process.exit(0);
}

// The stand-in's address and the app's settings are written into the bundle, and Metro's cache does not see them
// change: new settings (or a forced build) start from an empty cache; changed sources alone reuse it. Metro keeps that cache in the temp dir, so a temp dir of
// this checkout's own keeps the wipe away from a build running at the same time in another checkout.
const clear = forced || last?.settings !== stamp.settings;
const result = spawnSync(path.resolve('node_modules/.bin/expo'), ['export', '--platform', 'web', ...(clear ? ['--clear'] : [])], {
  stdio: 'inherit',
  env: {
    ...process.env, TMPDIR: checkoutTmp(), MOVRA_API_HOST: `127.0.0.1:${port}`, MOVRA_API_SCHEME: 'http',
    // the coach talks to the stand-in's small chat service (backend/routes/chat.ts)
    MOVRA_CHAT_URL: `http://127.0.0.1:${port}/chat`, MOVRA_CHAT_HOST: `127.0.0.1:${port}`, MOVRA_CHAT_KEY: 'standin-chat-key',
  },
});
if (result.status !== 0) process.exit(result.status ?? 1);
fs.writeFileSync(path.resolve('dist', BUILT_PORT_FILE), `${port}\n`);
fs.writeFileSync(stampFile, `${JSON.stringify(stamp)}\n`);
