import { serve } from '@hono/node-server';
import { spawn } from 'node:child_process';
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
  // WebAuthn refuses an IP address as the relying party: biometrics work only on a host name.
  const address = `http://localhost:${info.port}`;
  console.log(`Yoz stand: ${address}`);
  if (process.env.STAND_OPEN === '1') openInBrowser(address);
}) as Server;

/** Opens the address in the desktop's browser where there is an opener; without one the printed address serves. */
function openInBrowser(address: string): void {
  const opener =
    process.platform === 'darwin' ? 'open' : process.platform === 'win32' ? 'explorer' : 'xdg-open';
  const child = spawn(opener, [address], { stdio: 'ignore', detached: true });
  child.on('error', () => {});
  child.unref();
}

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
