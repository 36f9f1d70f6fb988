// npm test: the typecheck, the code lint and the format check run side by side while the browser tests'
// builds are made, then the unit tests, the Android manifest check and the browser tests. The first
// steps' outputs are held and printed one after another, so the log reads as if they ran in turn.
// E2E_SKIP_BUILD=1 reuses the last builds, as `npm run e2e` does.
import { spawn } from 'node:child_process';

// A held step (its output piped) leads its own process group, so a failure elsewhere stops it with
// whatever it started.
function run(script, args = [], { quiet = false, env = {} } = {}) {
  const child = spawn('npm', ['run', '--silent', script, ...(args.length ? ['--', ...args] : [])], {
    stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    env: { ...process.env, ...env },
    detached: quiet,
  });
  let output = '';
  if (quiet) {
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
  }
  const done = new Promise((resolve) => child.on('close', (code) => resolve({ code: code ?? 1, output })));
  return { child, done };
}

const started = [];
process.on('exit', () => {
  for (const child of started) {
    if (child.exitCode !== null || child.signalCode !== null) continue;
    try {
      process.kill(child.stdout ? -child.pid : child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(130));

function step(name, script, args, options) {
  const { child, done } = run(script, args, options);
  started.push(child);
  return done.then((result) => ({ name, ...result }));
}

function failWith(name, code) {
  console.error(`\nnpm test: ${name} failed.`);
  process.exit(code || 1);
}

const build = process.env.E2E_SKIP_BUILD
  ? undefined
  : step('the browser tests’ builds', 'e2e', [], { quiet: true, env: { E2E_BUILD_ONLY: '1' } });

const checks = await Promise.all([
  step('typecheck', 'typecheck', [], { quiet: true }),
  step('lint', 'lint:code', [], { quiet: true }),
  step('format check', 'lint:format', [], { quiet: true }),
]);
for (const { name, code, output } of checks) {
  console.log(`> ${name}${output ? `\n${output.trimEnd()}` : ''}`);
  if (code !== 0) failWith(name, code);
}

for (const [name, script, args] of [
  ['unit tests', 'unit', ['--ci']],
  ['Android manifest check', 'check:android', []],
]) {
  console.log(`> ${name}`);
  const { code } = await step(name, script, args);
  if (code !== 0) failWith(name, code);
}

if (build) {
  const { name, code, output } = await build;
  if (code !== 0) {
    process.stderr.write(output);
    failWith(name, code);
  }
}
console.log('> browser tests');
const { code } = await step('browser tests', 'e2e', [], { env: { E2E_SKIP_BUILD: '1' } });
if (code !== 0) failWith('browser tests', code);
