import { existsSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { createStubServer, type StubServer } from '../stub-server/server';
import { test } from './fixtures';
import { PREVIEW_PICTURES_PATH, previewPictureSvg } from './preview/pictureCases';

// The UI kit's preview page, built by e2e/run.mjs with the preview root in place of the app, hosted
// by a stub server of its own for the tests of the calling file. Call it at the file's top level;
// the returned function gives the page's origin once the server is up.
export function hostPreview(): () => string {
  const previewDir = path.resolve(__dirname, '..', process.env.E2E_PREVIEW_DIST ?? 'dist-preview');
  let server: StubServer | undefined;
  test.beforeAll(async () => {
    if (!existsSync(path.join(previewDir, 'index.html')))
      throw new Error(`No preview build in ${previewDir}: run the browser tests through npm run e2e.`);
    server = await createStubServer({ port: 0, staticDir: previewDir });
  });
  test.afterAll(async () => {
    await server?.close();
  });
  return () => {
    if (!server) throw new Error('The preview server is not up yet.');
    return server.url;
  };
}

// Answers the preview page's remote pictures itself, with pictures of odd sizes, so none fails to load.
export async function answerPreviewPictures(page: Page): Promise<void> {
  await page.route(`**${PREVIEW_PICTURES_PATH}*`, (route) =>
    route.fulfill({
      contentType: 'image/svg+xml',
      body: previewPictureSvg(route.request().url().split('/').pop() ?? ''),
    }),
  );
}
