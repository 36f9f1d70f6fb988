// Builds the web app and the UI kit's preview side by side, then runs the browser tests; each
// worker hosts the builds on stub servers of its own, on free loopback ports. E2E_DIST (default
// dist) and E2E_PREVIEW_DIST (default dist-preview) name the build folders, so that several runs can
// share one checkout; E2E_SKIP_BUILD reuses the last builds, and E2E_BUILD_ONLY only builds.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// The build lists every asset it writes; that is only worth reading when it fails.
function exportWeb(outputDir, env = {}) {
  return new Promise((resolve) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
      env: { ...process.env, EXPO_OFFLINE: '1', ...env },
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (status) => {
      if (status === 0) return resolve();
      process.stderr.write(output);
      console.error(`The web build into ${outputDir} failed.`);
      process.exit(status ?? 1);
    });
  });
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
async function buildWithSettingsCheck(outputDir) {
  const mark = 'https://settings-check.orvel.example/api/';
  const marked = mkdtempSync(path.join(tmpdir(), 'orvel-settings-'));
  try {
    await exportWeb(marked, { EXPO_PUBLIC_API_BASE_URL: mark });
    if (!bundleText(marked).includes(mark))
      fail('a build with EXPO_PUBLIC_API_BASE_URL set does not carry it');
  } finally {
    rmSync(marked, { recursive: true, force: true });
  }
  await exportWeb(outputDir, { EXPO_PUBLIC_API_BASE_URL: '' });
  if (bundleText(outputDir).includes(mark)) fail('the build kept an API address from an earlier build');
}

function fail(message) {
  console.error(`Build settings check failed: ${message}.`);
  process.exit(1);
}

const dist = process.env.E2E_DIST ?? 'dist';
const previewDist = process.env.E2E_PREVIEW_DIST ?? 'dist-preview';
if (!process.env.E2E_SKIP_BUILD) {
  // The settings are keyed into the transform cache, so the builds never share compiled code.
  await Promise.all([buildWithSettingsCheck(dist), exportWeb(previewDist, { ORVEL_UI_PREVIEW: '1' })]);
  if (process.env.E2E_BUILD_ONLY) process.exit(0);
}
for (const dir of [dist, previewDist]) {
  if (!existsSync(path.join(dir, 'index.html'))) {
    console.error(`No web build in ${dir}: run without E2E_SKIP_BUILD once.`);
    process.exit(1);
  }
}
run('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)], {
  E2E_DIST: dist,
  E2E_PREVIEW_DIST: previewDist,
});
