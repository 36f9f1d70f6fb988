// npm start: builds the web app and serves it, with the stub API, from one local process.
// PORT (default 4010) picks the port; START_SKIP_BUILD=1 serves the last build in dist/ as it is.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const HOST = '127.0.0.1';
const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

/**
 * An empty PORT falls back to the default just as an unset one does.
 */
const portText = process.env.PORT || '4010';
const port = Number(portText);
// The digits test turns away text that Number would accept, such as 1e3 or 0x10.
if (!/^\d+$/.test(portText) || port < 1 || port > 65535) {
  console.error(`PORT must be a port number from 1 to 65535, got "${portText}".`);
  process.exit(1);
}

// Each child leads its own process group, so stopping it also stops whatever it started.
const children = new Set();
let stopping = false;

/**
 * Starts a child and keeps it in `children` until it exits. Because it is detached, its pid is
 * also its group's id, which signalGroup relies on.
 */
function start(command, args, options) {
  const child = spawn(command, args, { cwd: root, detached: true, ...options });
  children.add(child);
  child.on('exit', () => children.delete(child));
  return child;
}

function signalGroup(child, signal) {
  try {
    // A negative pid addresses the whole process group; the call throws once that group no longer
    // exists.
    process.kill(-child.pid, signal);
  } catch {
    // already gone
  }
}

/**
 * Passes the signal to every child's group and exits when the last child is gone. The exit codes
 * follow the shell's 128 plus signal number: 130 for SIGINT (2), 143 for SIGTERM (15). A repeated
 * signal is ignored.
 */
function stop(signal) {
  if (stopping) return;
  stopping = true;
  const code = signal === 'SIGINT' ? 130 : 143;
  if (children.size === 0) process.exit(code);
  for (const child of children) signalGroup(child, signal);
  // Groups that still have a tracked child after five seconds are killed outright. The unref keeps
  // this timer from holding the process open by itself.
  const force = setTimeout(() => {
    for (const child of children) signalGroup(child, 'SIGKILL');
  }, 5000);
  force.unref();
  const exitWhenDone = () => children.size === 0 && process.exit(code);
  for (const child of children) child.on('exit', () => setTimeout(exitWhenDone, 0));
}
// The children sit in their own groups, so Ctrl+C in the terminal does not reach them directly and
// has to be passed on here.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stop(signal));

/**
 * Tries to bind the port and answers true after the probe has closed again, so the server can take
 * it next. Errors other than a port in use reject and end the script.
 */
function portIsFree() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error) => (error.code === 'EADDRINUSE' ? resolve(false) : reject(error)));
    probe.listen(port, HOST, () => probe.close(() => resolve(true)));
  });
}

/**
 * Call this while the child is still running: the exit event is not repeated for late listeners.
 * The code is null when a signal ended the child.
 */
function exited(child) {
  return new Promise((resolve) => child.once('exit', (code, signal) => resolve({ code, signal })));
}

// The build's own listing of every asset is noise when it works; when it fails, it is the clue.
async function buildWeb() {
  console.log('Building the web app…');
  const expo = require.resolve('expo/bin/cli');
  const build = start(process.execPath, [expo, 'export', '--platform', 'web', '--output-dir', 'dist'], {
    env: { ...process.env, EXPO_OFFLINE: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const output = [];
  build.stdout.on('data', (chunk) => output.push(chunk));
  build.stderr.on('data', (chunk) => output.push(chunk));
  const { code } = await exited(build);
  // A build cut short by stop() is not a failed build; stop() does the exiting.
  if (stopping) return;
  if (code !== 0) {
    process.stderr.write(Buffer.concat(output));
    console.error(`\nThe web build failed (exit code ${code}).`);
    process.exit(code ?? 1);
  }
}

/**
 * Polls until the server answers with a success status, then returns undefined. If the server
 * exits first, it returns an object holding its exit code and signal.
 */
async function waitUntilServing(server) {
  // Made once outside the loop, so repeated polls share one exit listener.
  const gone = exited(server).then((result) => ({ gone: result }));
  for (;;) {
    const probe = globalThis.fetch(`http://${HOST}:${port}/__control/log`).then(
      (answer) => answer.ok,
      () => false,
    );
    const outcome = await Promise.race([probe, gone]);
    // The probe gives a boolean and the exit gives an object, so the type tells which came first.
    if (typeof outcome === 'object') return outcome;
    if (outcome) return undefined;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

// Checked ahead of the build, so a taken port is reported without waiting for one.
if (!(await portIsFree())) {
  console.error(
    `Port ${port} on ${HOST} is already in use (another npm start or npm run stub?). ` +
      `Stop it, or choose another port: PORT=4020 npm start`,
  );
  process.exit(1);
}

if (!process.env.START_SKIP_BUILD) await buildWeb();
else if (!existsSync(path.join(root, 'dist', 'index.html')))
  console.warn(
    'dist/ holds no web build yet: serving the stub API alone (npm start without START_SKIP_BUILD builds it).',
  );

// A signal during the build sets `stopping`, and no server may be started after that.
if (!stopping) {
  const server = start(process.execPath, ['--import', 'tsx', 'stub-server/main.ts'], {
    env: { ...process.env, PORT: String(port), STATIC_DIR: 'dist' },
    stdio: 'inherit',
  });
  const failed = await waitUntilServing(server);
  if (failed && !stopping) {
    console.error(`The stub server stopped before it served (exit code ${failed.gone.code}).`);
    // Stopping before serving is a failure even with exit code 0, so || turns 0 into 1 as well as
    // null.
    process.exit(failed.gone.code || 1);
  }
  if (!stopping) {
    console.log(`\nOrvel is running at http://${HOST}:${port}/ (stub API under /api/). Ctrl+C stops it.\n`);
    const { code } = await exited(server);
    if (!stopping) process.exit(code ?? 1);
  }
}
