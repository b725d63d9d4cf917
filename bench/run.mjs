// Benchmarks: each prints its own ratios beside a baseline. Not part of `npm test`.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';

const run = (cmd, args, env = {}) => {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) process.exitCode = 1;
};

// one file at a time: two benchmarks side by side would time each other's load
run('npx', ['jest', 'bench/storeBench.test.ts', 'bench/validationBench.test.ts', '--runInBand', '--silent=false', '--verbose=false'], { BENCH: '1' });
run('node', ['--require', './bench/reactNativeStub.cjs', '--import', 'tsx', 'bench/timerDrift.ts']);
if (fs.existsSync('bench/paint.mjs')) run('node', ['bench/paint.mjs']);
run('node', ['bench/android.mjs']);
