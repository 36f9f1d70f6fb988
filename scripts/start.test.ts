import { spawn, type ChildProcess } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import path from 'node:path';

const START = path.join(__dirname, 'start.mjs');

/**
 * Port 0 lets the system pick a free port; portOf reads which one it was.
 */
function listen(port = 0): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}
const portOf = (server: Server) => (server.address() as { port: number }).port;
const close = (server: Server) => new Promise<void>((resolve) => server.close(() => resolve()));

async function freePort(): Promise<number> {
  const server = await listen();
  const port = portOf(server);
  await close(server);
  return port;
}

/**
 * Skips the build to keep the test short, and gathers both output streams into one string.
 * `output` is a function, so callers see the text as it stands at that moment.
 */
function run(port: number) {
  const child = spawn(process.execPath, [START], {
    env: { ...process.env, PORT: String(port), START_SKIP_BUILD: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout!.on('data', (chunk) => (output += chunk));
  child.stderr!.on('data', (chunk) => (output += chunk));
  const exit = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  return { child, exit, output: () => output };
}

/**
 * Resolves to undefined when the port could be bound and released again, and to 'taken' when
 * binding failed.
 */
const accepts = (port: number) => listen(port).then(close, () => 'taken' as const);

async function waitFor(check: () => boolean, ms: number): Promise<void> {
  const until = Date.now() + ms;
  while (!check()) {
    if (Date.now() > until) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

let running: ChildProcess | undefined;
afterEach(() => {
  running?.kill('SIGKILL');
  running = undefined;
});

describe('npm start', () => {
  it('names a taken port before it builds anything', async () => {
    const taken = await listen();
    try {
      const started = run(portOf(taken));
      running = started.child;
      expect(await started.exit).toBe(1);
      expect(started.output()).toContain(`Port ${portOf(taken)} on 127.0.0.1 is already in use`);
      expect(started.output()).not.toContain('Building');
    } finally {
      await close(taken);
    }
  });

  it.each(['SIGTERM', 'SIGINT'] as const)(
    'gives the address once it serves, and %s leaves the port free',
    async (signal) => {
      const port = await freePort();
      const started = run(port);
      running = started.child;
      await waitFor(() => started.output().includes('Orvel is running at'), 20000);
      expect(started.output()).toContain(`http://127.0.0.1:${port}/`);
      expect(await accepts(port)).toBe('taken');
      started.child.kill(signal);
      // The script exits after its server child has gone, so the port is tested once this
      // resolves.
      await started.exit;
      expect(await accepts(port)).toBeUndefined();
    },
    30000,
  );
});
