// Starts the backend stand-in and serves the exported web build: the app against the stand-in, in a browser.
//   PORT                the web port (8080 when unset)
//   MOVRA_STANDIN_PORT  the stand-in's port, read by `npm run export:web` when it builds (8787 when unset); this
//                       script starts the stand-in on the port the build in dist/ was made for
//   --short-sets        every exercise set lasts 2 or 3 s (`npm run web -- --short-sets`)
import path from 'node:path';
import { builtStandInPort, startStandIn } from './standin.mjs';
import { serve } from './serve.mjs';

const webPort = Number(process.env.PORT ?? 8080);
const standInPort = builtStandInPort();

const taken = (error) => error?.code === 'EADDRINUSE' || /EADDRINUSE/.test(String(error?.message ?? error));

// the web port first: when it is taken nothing else has been started, so nothing is left running
let server;
try {
  server = await serve(path.resolve('dist'), webPort);
} catch (error) {
  console.error(
    taken(error)
      ? `Port ${webPort} is already in use. Stop what uses it, or choose another web port: PORT=8090 npm run web`
      : `The web build could not be served on port ${webPort}: ${error?.message ?? error}`,
  );
  process.exit(1);
}

let standIn;
try {
  standIn = await startStandIn(standInPort, { shortSets: process.argv.includes('--short-sets') });
} catch (error) {
  server.close();
  console.error(
    taken(error)
      ? `Port ${standInPort} (the backend stand-in) is already in use. Stop what uses it, or build for another port: MOVRA_STANDIN_PORT=8790 npm run web`
      : `The backend stand-in did not start: ${error?.message ?? error}`,
  );
  process.exit(1);
}

console.log(`backend stand-in on ${standIn.base}`);
console.log(`Movra (web) on http://127.0.0.1:${server.address().port}/ — Ctrl+C stops both`);
const stop = async () => {
  server.close();
  await standIn.stop();
  process.exit(0);
};
// whatever goes wrong later, the stand-in is not left running in the background
process.on('uncaughtException', async (error) => {
  console.error(error);
  server.close();
  await standIn.stop();
  process.exit(1);
});
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
