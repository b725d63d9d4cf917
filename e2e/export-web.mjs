// Builds the web version into dist/ for the backend stand-in on MOVRA_STANDIN_PORT (8787 when unset), and notes
// that port beside the build, so whoever serves dist/ starts the stand-in where the build will look for it.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { BUILT_PORT_FILE, checkoutTmp } from './harness.mjs';

const port = process.env.MOVRA_STANDIN_PORT ?? '8787';
if (!/^\d+$/.test(port) || Number(port) < 1 || Number(port) > 65535) throw new Error(`bad MOVRA_STANDIN_PORT ${port}`);

// Metro keeps its cache in the temp dir and `--clear` wipes it: a temp dir of this checkout's own keeps that wipe
// away from a build running at the same time in another checkout
const result = spawnSync(path.resolve('node_modules/.bin/expo'), ['export', '--platform', 'web', '--clear'], {
  stdio: 'inherit',
  env: { ...process.env, TMPDIR: checkoutTmp(), MOVRA_API_HOST: `127.0.0.1:${port}`, MOVRA_API_SCHEME: 'http' },
});
if (result.status !== 0) process.exit(result.status ?? 1);
fs.writeFileSync(path.resolve('dist', BUILT_PORT_FILE), `${port}\n`);
