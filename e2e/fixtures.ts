import { test as base, expect } from '@playwright/test';

// Every browser test fails on a console error or an uncaught exception of the page.
export const test = base.extend<{ pageErrors: string[] }>({
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(`console: ${message.text()}`);
      });
      page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
      await use(errors);
      expect(errors, 'errors reported by the page').toEqual([]);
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
