/*
 * Runs the screen-splitting Babel plugin over one sample route table and checks the generated code
 * as text. The sample is compiled under a chosen file name, because the plugin goes by the path
 * when it leaves a file whole. No module is resolved, so the required paths need not exist.
 */
import { transformSync } from '@babel/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the plugin is the build's own CommonJS module
const splitScreens = require('./babel-split-screens');

/**
 * C and D are near misses that must stay as written: C's arrow returns no member of a require
 * call, and D's wrapper has another name.
 */
const ROUTES = `const S = {
  A: lazyScreen((): typeof AScreen => require('./a/AScreen').AScreen),
  B: lazyScreen(() => require('@/b/B').BScreen),
  C: lazyScreen(() => pick()),
  D: other(() => require('./d').D),
  E: lazyScreen(() => require('./e').EBody, { placeholder: Waiting }),
};`;

function transformed(filename: string): string {
  // With config look-up off, only this preset and plugin shape the output.
  const out = transformSync(ROUTES, {
    filename,
    babelrc: false,
    configFile: false,
    presets: [['@babel/preset-typescript', { isTSX: true, allExtensions: true }]],
    plugins: [splitScreens],
  });
  return out?.code ?? '';
}

describe('the browser build split of the screens', () => {
  it('turns each required screen of a route table into a piece of its own, and nothing else', () => {
    const code = transformed('/app/src/screens/home/routes.ts');
    expect(code).toContain(
      'A: lazyScreen.split(() => import("./a/AScreen").then(m => m.AScreen), undefined, () => __prefetchImport("./a/AScreen"))',
    );
    expect(code).toContain(
      'B: lazyScreen.split(() => import("@/b/B").then(m => m.BScreen), undefined, () => __prefetchImport("@/b/B"))',
    );
    expect(code).toContain('C: lazyScreen(() => pick())');
    expect(code).toContain("D: other(() => require('./d').D)");
    expect(code).toContain(
      'E: lazyScreen.split(() => import("./e").then(m => m.EBody), {\n    placeholder: Waiting\n  }, () => __prefetchImport("./e"))',
    );
  });

  it.each([
    ['the root branches, from which the first screen is drawn', '/app/src/shell/RootStackScreen.tsx'],
    [
      "the playing bar's rating sheet, which opens at once",
      '/app/src/screens/rating/currentlyPlaying/CurrentlyPlayingWithSheet.tsx',
    ],
  ])('keeps %s in the main script', (_what, filename) => {
    const code = transformed(filename);
    // An empty result would pass this check alone; the next one proves the entry survived.
    expect(code).not.toContain('split');
    expect(code).toContain("require('./a/AScreen')");
  });
});
