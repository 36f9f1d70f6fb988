import path from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

import { createStubServer, type StubServer } from '../stub-server/server';

// The web build every worker's stub server hosts beside the API.
const appDir = path.resolve(__dirname, '..', process.env.E2E_DIST ?? 'dist');

// Each worker has a stub server of its own on a free port, so workers never share the seed;
// relative page addresses and `baseURL` lead to it. Every browser test fails on a console error or
// an uncaught exception of the page, and on a tab the app opened that the test left open.
export const test = base.extend<{ pageErrors: string[]; openedTabs: void }, { stubServer: StubServer }>({
  stubServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await createStubServer({ port: 0, staticDir: appDir });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: [
    async ({ stubServer }, use) => {
      await use(stubServer.url);
    },
    { scope: 'test' },
  ],
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        // A failed load is reported with its address below; its console echo says less.
        if (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))
          errors.push(`console: ${message.text()}`);
      });
      page.on('response', (response) => {
        // API refusals are answers the app handles; a missing asset of the build is a fault.
        const path = new URL(response.url()).pathname;
        const isApi = /^\/(api|spotify|spotify-accounts)\//.test(path);
        if (response.status() >= 400 && !isApi) errors.push(`http ${response.status()}: ${response.url()}`);
      });
      page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
      await use(errors);
      expect(errors, 'errors reported by the page').toEqual([]);
    },
    { auto: true },
  ],
  // Beside a second tab the app's page draws a few frames a second, and its taps can outlast a
  // press's time; a test closes the tab a link opened, as a user does to come back.
  openedTabs: [
    async ({ page }, use) => {
      const opened = new Set<Page>();
      page.on('popup', (tab) => {
        opened.add(tab);
        tab.on('close', () => opened.delete(tab));
      });
      await use();
      expect(
        [...opened].map((tab) => tab.url()),
        'tabs the app opened and the test left open',
      ).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

// Each test starts from the stub server's seed.
export async function resetStub(baseURL: string | undefined): Promise<void> {
  const response = await fetch(`${baseURL}/__control/reset`, { method: 'POST' });
  if (!response.ok) throw new Error(`stub reset failed: ${response.status}`);
}
