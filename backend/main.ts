/// <reference types="node" />
/** Command line: npx tsx backend/main.ts --port 8787 [--fixtures DIR] [--min-version X.Y.Z] [--short-sets] [--public-base URL] */
import { startBackend } from './server';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

/** Only a loopback address: the app of a test run is never sent elsewhere. */
function publicBase(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  if (!/^http:\/\/127\.0\.0\.1:\d{1,5}$/.test(value)) throw new Error(`bad --public-base ${value}`);
  return value;
}

async function main(): Promise<void> {
  const port = Number(arg('port') ?? 8787);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`bad --port ${arg('port')}`);
  const backend = await startBackend({
    port,
    host: arg('host'),
    fixturesDir: arg('fixtures'),
    minVersion: arg('min-version') ?? null,
    shortSets: process.argv.includes('--short-sets'),
    publicBase: publicBase(arg('public-base')),
  });
  process.stdout.write(`stand-in listening on ${backend.url}\n`);
  let closing = false;
  const stop = () => {
    if (closing) return;
    closing = true;
    backend.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

main().catch((e: unknown) => {
  process.stderr.write(`stand-in failed to start: ${e instanceof Error ? e.message : String(e)}\n`);
  process.exit(1);
});
