// Builds the web app, then runs the browser tests against the stub server, which hosts the build
// on a free loopback port. E2E_DIST (default dist) and E2E_PREVIEW_DIST (default dist-preview) name
// the build folders, so that several runs can share one checkout.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// The build lists every asset it writes; that is only worth reading when it fails.
function exportWeb(outputDir, env = {}) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    env: { ...process.env, EXPO_OFFLINE: '1', ...env },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    process.exit(result.status ?? 1);
  }
}

function bundleText(outputDir) {
  const dir = path.join(outputDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(dir, name), 'utf8'))
    .join('\n');
}

// Each build must carry the settings it was given, however warm the transform cache is: build once
// with a marked API address, then the test build without it, and look for the mark in both bundles.
function buildWithSettingsCheck(outputDir) {
  const mark = 'https://settings-check.orvel.example/api/';
  const marked = mkdtempSync(path.join(tmpdir(), 'orvel-settings-'));
  try {
    exportWeb(marked, { EXPO_PUBLIC_API_BASE_URL: mark });
    if (!bundleText(marked).includes(mark))
      fail('a build with EXPO_PUBLIC_API_BASE_URL set does not carry it');
  } finally {
    rmSync(marked, { recursive: true, force: true });
  }
  exportWeb(outputDir, { EXPO_PUBLIC_API_BASE_URL: '' });
  if (bundleText(outputDir).includes(mark)) fail('the build kept an API address from an earlier build');
}

function fail(message) {
  console.error(`Build settings check failed: ${message}.`);
  process.exit(1);
}

const dist = process.env.E2E_DIST ?? 'dist';
const previewDist = process.env.E2E_PREVIEW_DIST ?? 'dist-preview';
if (!process.env.E2E_SKIP_BUILD) buildWithSettingsCheck(dist);
const port = process.env.E2E_PORT ?? String(await freePort());
run('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)], {
  E2E_PORT: port,
  E2E_DIST: dist,
  E2E_PREVIEW_DIST: previewDist,
});
