// Starts the backend stand-in and serves the exported web build: the app against the stand-in, in a browser.
import { startStandIn } from './harness.mjs';

const standIn = await startStandIn();
const port = Number(process.env.PORT ?? 8080);
const { serve } = await import('./serve.mjs');
const server = await serve((await import('node:path')).resolve('dist'), port);
console.log(`backend stand-in on ${standIn.base}`);
console.log(`Movra (web) on http://127.0.0.1:${server.address().port}/ — Ctrl+C stops both`);
const stop = async () => { server.close(); await standIn.stop(); process.exit(0); };
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

