// Transforms files into jest's cache with the options a test file's plain `require` uses, so the
// tests find them there (see jest.warmup.js).
const { readFileSync } = require('node:fs');
const vm = require('node:vm');

const { createScriptTransformer } = require('@jest/transform');

const REQUIRE_OPTIONS = {
  isInternalModule: false,
  supportsDynamicImport: typeof vm.SourceTextModule === 'function',
  supportsExportNamespaceFrom: false,
  supportsStaticESM: false,
  supportsTopLevelAwait: false,
  collectCoverage: false,
  collectCoverageFrom: [],
  coverageProvider: 'babel',
};

let transformer;

exports.transformFiles = async function transformFiles(config, files) {
  transformer ??= await createScriptTransformer(config);
  for (const file of files) {
    if (!transformer.shouldTransform(file)) continue;
    try {
      transformer.transform(file, REQUIRE_OPTIONS, readFileSync(file, 'utf8'));
    } catch {
      // a file that does not transform fails in the test that loads it, with the test's own report
    }
  }
};
