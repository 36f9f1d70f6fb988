import os from 'node:os';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_QUIET_FLAGS, chromiumPath } from './chromium';

// Each worker runs its own stub server (e2e/fixtures.ts). A worker's browser spends much of its time
// waiting on frames and timers, so one worker a core keeps the cores busy: as many as this process may
// run on (taskset counts), at most eight; E2E_WORKERS overrides it.
const workers = Number(process.env.E2E_WORKERS) || Math.max(2, Math.min(8, os.availableParallelism()));

// Workers take files in order. The longest files go first, so that none of them starts near the end
// and runs on alone while the other workers wait: the tour alone takes minutes.
const LONGEST = [
  'tour.spec.ts',
  'tabSwipes.spec.ts',
  'listDrawing.spec.ts',
  'feed.spec.ts',
  'playlists.spec.ts',
];

export default defineConfig({
  testDir: '.',
  testMatch: '*.spec.ts',
  outputDir: './artifacts',
  // the tests of one file share their worker's server one after another; files run side by side
  fullyParallel: false,
  workers,
  // a limit for a test that hangs: the longer walks of many swipes take 25 s on a loaded machine
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // On a loaded CI machine a test gets one more go, but one that passes only then fails the run.
  retries: process.env.CI ? 1 : 0,
  failOnFlakyTests: !!process.env.CI,
  // in CI the times of every test are kept too, to see which ones near their time limit
  reporter: process.env.CI ? [['line'], ['json', { outputFile: 'artifacts/results.json' }]] : 'list',
  projects: [
    { name: 'longest', testMatch: LONGEST },
    { name: 'others', testIgnore: LONGEST },
  ],
  use: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--headless', ...CHROMIUM_QUIET_FLAGS],
    },
  },
});
