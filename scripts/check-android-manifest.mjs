// Checks the Android manifest that the config produces, without writing android/: every permission
// the app (or a linked library's own manifest) asks for is on the allowed list, and links on an https
// share-link host open the app through a verified filter while the app's own scheme keeps working.
// Run by npm test; fails with a list of what is wrong.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');

const ALLOWED = new Set([
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
  'android.permission.ACCESS_NETWORK_STATE',
]);
// The media-library request reads these below Android 13 only.
const LEGACY_STORAGE = new Set([
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
]);
/**
 * API level 32 is the last one before Android 13, which is level 33.
 */
const LAST_LEGACY_STORAGE_SDK = 32;
const SHARE_KINDS = ['activity', 'user', 'album', 'song', 'artist', 'playlist'];
/**
 * The trailing slash matters, because each share kind is appended straight after the path.
 */
const CHECK_HOST = 'https://share.orvel.example/s/';

/**
 * The host reaches the config through the child's environment and replaces any value inherited
 * from the shell, so one run of the script can compare two builds.
 */
function introspect(shareLinkHost) {
  const env = { ...process.env, EXPO_PUBLIC_SHARE_LINK_HOST: shareLinkHost };
  const result = spawnSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: root,
    env,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    console.error(result.stderr);
    // The status is null when the child could not start or was killed by a signal, and that must
    // still end as a failure.
    process.exit(result.status ?? 1);
  }
  return JSON.parse(result.stdout)._internal.modResults.android.manifest.manifest;
}

/**
 * In the parsed manifest an element keeps its XML attributes under `$` and its child elements as
 * arrays by tag name. A missing node or one without attributes gives an empty object, so callers
 * can look up a name without checking first.
 */
const attrs = (node) => node?.$ ?? {};
const names = (nodes) => (nodes ?? []).map((node) => attrs(node)['android:name']);

// Library manifests are merged in by Gradle; their permissions count unless the app removes them.
function packageDirs(dir, depth = 0) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !entry.name.startsWith('.'))
    .flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.name.startsWith('@')) return packageDirs(full, depth);
      // Nested packages are followed one level down: those found at depth 1 are listed, but their
      // own node_modules are not opened.
      const nested = depth === 0 ? packageDirs(path.join(full, 'node_modules'), 1) : [];
      return [full, ...nested];
    });
}

/**
 * Maps each permission name to the folder of the first package found asking for it, so a
 * permission wanted by several libraries is reported once.
 */
function libraryPermissions() {
  const found = new Map();
  for (const dir of packageDirs(path.join(root, 'node_modules'))) {
    const file = path.join(dir, 'android', 'src', 'main', 'AndroidManifest.xml');
    if (!existsSync(file)) continue;
    // Comments go first, or a permission that is commented out would count as asked for.
    const xml = readFileSync(file, 'utf8').replace(/<!--[\s\S]*?-->/g, '');
    for (const match of xml.matchAll(/<uses-permission(?:-sdk-23)?\b([^>]*)>/g)) {
      const name = /android:name="([^"]+)"/.exec(match[1])?.[1];
      if (name && !found.has(name)) found.set(name, path.relative(root, dir));
    }
  }
  return found;
}

/**
 * Judges the app's own entries first, then the libraries' requests, and returns one line of text
 * per problem, or an empty list.
 */
function permissionProblems(manifest) {
  const problems = [];
  const entries = [...(manifest['uses-permission'] ?? []), ...(manifest['uses-permission-sdk-23'] ?? [])];
  // An entry with tools:node="remove" asks for nothing. It tells the manifest merger to drop that
  // permission, so a library's request for it is accepted too.
  const removed = new Set(
    entries.filter((e) => attrs(e)['tools:node'] === 'remove').map((e) => attrs(e)['android:name']),
  );
  const declared = new Map(
    entries
      .filter((e) => attrs(e)['tools:node'] !== 'remove')
      .map((e) => [attrs(e)['android:name'], attrs(e)]),
  );
  const check = (name, source) => {
    if (removed.has(name) || ALLOWED.has(name)) return;
    if (LEGACY_STORAGE.has(name)) {
      const own = declared.get(name);
      // Without a maxSdkVersion this is NaN, and NaN <= 32 is false, so an uncapped entry is
      // reported. A cap of 32 passes and 33 does not.
      const cap = Number(own?.['android:maxSdkVersion']);
      const wins = source === 'the app' || own?.['tools:replace']?.includes('android:maxSdkVersion');
      if (own && wins && cap <= LAST_LEGACY_STORAGE_SDK) return;
      problems.push(`${name} (from ${source}) is not capped at Android ${LAST_LEGACY_STORAGE_SDK}`);
      return;
    }
    problems.push(`${name} is asked for by ${source}`);
  };
  for (const name of declared.keys()) check(name, 'the app');
  // Names the app declares were judged in the loop above, so a library is named just for
  // permissions that it alone brings in.
  for (const [name, dir] of libraryPermissions()) if (!declared.has(name)) check(name, dir);
  return problems;
}

/**
 * Without a .MainActivity the list is empty, so the checks that look for a filter report it
 * missing instead of throwing.
 */
function filters(manifest) {
  const activity = (manifest.application?.[0]?.activity ?? []).find(
    (a) => attrs(a)['android:name'] === '.MainActivity',
  );
  return activity?.['intent-filter'] ?? [];
}

/**
 * A tapped web link arrives as a VIEW intent. BROWSABLE lets a browser send it and DEFAULT lets it
 * match without naming the app, so one filter must hold all three.
 */
const opensLinks = (filter) =>
  names(filter.action).includes('android.intent.action.VIEW') &&
  names(filter.category).includes('android.intent.category.BROWSABLE') &&
  names(filter.category).includes('android.intent.category.DEFAULT');

const data = (filter) => (filter.data ?? []).map(attrs);

function schemeProblems(manifest) {
  const ok = filters(manifest).some(
    (f) => opensLinks(f) && data(f).some((d) => d['android:scheme'] === 'orvel'),
  );
  return ok ? [] : ['links in the app scheme orvel:// do not open the app'];
}

/**
 * Expects one path prefix per share kind. For the check host the path is /s/, so the song kind
 * needs https, the host share.orvel.example and the prefix /s/song/.
 */
function shareHostProblems(manifest, host) {
  const url = new URL(host);
  const verified = filters(manifest).filter(
    (f) => opensLinks(f) && attrs(f)['android:autoVerify'] === 'true',
  );
  return SHARE_KINDS.flatMap((kind) => {
    const prefix = `${url.pathname}${kind}/`;
    // Scheme, host and prefix must sit on the same data element; a match spread over several
    // elements does not count.
    const covered = verified.some((f) =>
      data(f).some(
        (d) =>
          d['android:scheme'] === 'https' &&
          d['android:host'] === url.hostname &&
          d['android:pathPrefix'] === prefix,
      ),
    );
    return covered ? [] : [`no verified https filter for ${url.hostname}${prefix}`];
  });
}

/**
 * Here any https filter is a problem, verified or not and whatever its action, because this build
 * has no host to claim.
 */
function unverifiedHostProblems(manifest) {
  const https = filters(manifest).filter((f) => data(f).some((d) => d['android:scheme'] === 'https'));
  return https.length === 0 ? [] : ['a build without an https share-link host still claims https links'];
}

const withHost = introspect(CHECK_HOST);
const withoutHost = introspect('');
/**
 * Problems from both builds are gathered before anything is printed, so one run shows them all.
 * The suffix tells a scheme failure in the hostless build from the same one in the other.
 */
const problems = [
  ...permissionProblems(withHost),
  ...schemeProblems(withHost),
  ...shareHostProblems(withHost, CHECK_HOST),
  ...schemeProblems(withoutHost).map((p) => `${p} (no share-link host)`),
  ...unverifiedHostProblems(withoutHost),
];

if (problems.length > 0) {
  console.error(`Android manifest check failed:\n${problems.map((p) => `  - ${p}`).join('\n')}`);
  process.exit(1);
}
console.log('Android manifest check: permissions and link filters as intended.');
