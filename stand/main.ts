import { serve } from '@hono/node-server';
import type { Server } from 'node:http';
import { createStandApp } from './server';

const HOST = '127.0.0.1';

function readPort(): number {
  const text = process.env.PORT ?? '8080';
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`Yoz stand: PORT must be a number from 1 to 65535, not "${text}"`);
    process.exit(1);
  }
  return port;
}

const port = readPort();
// STAND_DIST serves another build of the app (the step-based sign-in build in the browser tests).
const { app } = createStandApp({ distDir: process.env.STAND_DIST || undefined, port });
const server = serve({ fetch: app.fetch, port, hostname: HOST }, (info) => {
  console.log(`Yoz stand: http://${HOST}:${info.port}`);
}) as Server;

server.on('error', (error: NodeJS.ErrnoException) => {
  const reason = error.code === 'EADDRINUSE' ? `port ${port} is already in use (set PORT)` : error.message;
  console.error(`Yoz stand: cannot start: ${reason}`);
  process.exit(1);
});

let stopping = false;
function stop(signal: NodeJS.Signals): void {
  if (stopping) return;
  stopping = true;
  console.log(`Yoz stand: stopping (${signal})`);
  server.close(() => process.exit(0));
  // Keep-alive connections from a browser would otherwise hold the server open.
  server.closeAllConnections();
  setTimeout(() => process.exit(0), 2000).unref();
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
