// Before the first test starts, every module the chosen test files can reach is transformed into
// jest's cache, in parallel. Otherwise a cold checkout transforms React Native's lazily required
// parts on a file's first render, inside that test's time limit, and a loaded machine times it out.
const { readFileSync } = require('node:fs');

const Runtime = require('jest-runtime').default;
const { globsToMatcher } = require('jest-util');
const { Worker } = require('jest-worker');

// Every module name a file may load: imports, re-exports, requires and jest's module calls, and
// React Native's jest set-up names its mocks 'm#path'. A match in a comment costs one failed resolution.
const MODULE_NAME =
  /(?:\bimport\s+(?:[^'";]*?\sfrom\s+)?|\bexport\s+[^'";]*?\sfrom\s+|\b(?:require|import|jest\.(?:requireActual|requireMock|mock|doMock|unmock))\s*\(\s*)(['"])([^'"\n]+)\1|(['"])m#([^'"\n]+)\3/g;
const SOURCE = /\.[cm]?[jt]sx?$/;
const CHUNK = 40;

function chosenTestFiles(globalConfig, config, hasteFS) {
  const isTest = globsToMatcher(config.testMatch);
  const ignored = config.testPathIgnorePatterns.map((pattern) => new RegExp(pattern));
  const pattern = globalConfig.testPathPattern ? new RegExp(globalConfig.testPathPattern, 'i') : undefined;
  return hasteFS
    .getAllFiles()
    .filter(
      (file) =>
        isTest(file) && !ignored.some((regex) => regex.test(file)) && (!pattern || pattern.test(file)),
    );
}

function reachableFiles(roots, resolver) {
  const seen = new Set();
  const stack = [...roots];
  while (stack.length > 0) {
    const file = stack.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    if (!SOURCE.test(file)) continue;
    const code = readFileSync(file, 'utf8');
    for (const match of code.matchAll(MODULE_NAME)) {
      const name = match[2] ?? match[4];
      if (resolver.isCoreModule(name)) continue;
      try {
        const target = resolver.resolveModule(file, name);
        if (!seen.has(target)) stack.push(target);
      } catch {
        // a name in a comment, an optional module, or one that only a mock provides
      }
    }
  }
  return [...seen];
}

module.exports = async function warmTransforms(globalConfig, config) {
  const hasteMap = await Runtime.createHasteMap(config, { maxWorkers: globalConfig.maxWorkers });
  const { hasteFS, moduleMap } = await hasteMap.build();
  const resolver = Runtime.createResolver(config, moduleMap);
  const roots = [
    ...config.setupFiles,
    ...config.setupFilesAfterEnv,
    ...chosenTestFiles(globalConfig, config, hasteFS),
  ];
  const files = reachableFiles(roots, resolver);
  const worker = new Worker(require.resolve('./jest.warmupWorker.js'), {
    numWorkers: Math.max(1, Math.min(globalConfig.maxWorkers, Math.ceil(files.length / CHUNK))),
    exposedMethods: ['transformFiles'],
  });
  try {
    const chunks = [];
    for (let at = 0; at < files.length; at += CHUNK) chunks.push(files.slice(at, at + CHUNK));
    await Promise.all(chunks.map((chunk) => worker.transformFiles(config, chunk)));
  } finally {
    await worker.end();
  }
};
