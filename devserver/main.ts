// Starts the local server: `tsx devserver/main.ts [--port 8790] [--host 0.0.0.0]`
// (or the PORT and HOST environment variables).

import { networkInterfaces } from 'node:os';
import { parseArgs } from 'node:util';

import { createServer, DEFAULT_HOST, DEFAULT_PORT } from './server';

/**
 * An absent or empty value gives the default port, while text that is not a whole number from 0 to
 * 65535 throws, which ends the start.
 */
function readPort(text: string | undefined): number {
  if (text === undefined || text === '') return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Not a port number: ${text}`);
  }
  return port;
}

/** Addresses a phone on the same network can use. */
function lanAddresses(port: number): string[] {
  return Object.values(networkInterfaces())
    .flat()
    .filter((item) => item && item.family === 'IPv4' && !item.internal)
    .map((item) => `http://${item!.address}:${port}/`);
}

async function main() {
  const { values } = parseArgs({
    options: { port: { type: 'string' }, host: { type: 'string' } },
  });
  const host = values.host ?? process.env.HOST ?? DEFAULT_HOST;
  // `??` passes over only null and undefined, so an empty `--port` still wins over PORT, and
  // readPort then turns it into the default.
  const server = createServer({ port: readPort(values.port ?? process.env.PORT), host });
  const url = await server.listen();
  console.log(`Korvale local server at ${url}`);
  const port = Number(new URL(url).port);
  if (host === '0.0.0.0') {
    for (const address of lanAddresses(port)) console.log(`  on the network: ${address}`);
  }
  // The handlers are registered with `once`, so a second Ctrl+C while close() is still pending
  // meets Node's default handling and ends the process at once.
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// A bad port or a failed listen rejects main() and ends here with exit code 1.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
