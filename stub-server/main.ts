/*
 * Runs the stub server as a process of its own: settings come from the environment, it serves
 * until SIGINT or SIGTERM, and the exit code is 0 after a clean shutdown or 1 when starting or
 * closing fails.
 */
import path from 'path';

import { createStubServer } from './server';

// `npx tsx stub-server/main.ts`: PORT (default 4010) and STATIC_DIR (an exported web build) from the environment.
async function main(): Promise<void> {
  const port = process.env.PORT !== undefined && process.env.PORT !== '' ? Number(process.env.PORT) : 4010;
  // Number('abc') gives NaN, which the integer test refuses; 0 lies within the accepted range.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, got "${process.env.PORT}"`);
  }
  const staticDir = process.env.STATIC_DIR ? path.resolve(process.env.STATIC_DIR) : undefined;
  const server = await createStubServer({ port, staticDir });
  console.log(`Orvel stub server listening on ${server.url}${staticDir ? ` (serving ${staticDir})` : ''}`);

  const stop = (): void => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`Orvel stub server could not start: ${(error as Error).message}`);
  process.exit(1);
});
