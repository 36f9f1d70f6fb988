const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const crypto = require('node:crypto');
const fs = require('node:fs');

const config = getDefaultConfig(__dirname);

// Settings are inlined into the code when it is transformed, so the transform cache is keyed on them:
// a build with other settings never reuses code compiled with the old ones.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_') || name === 'ORVEL_UI_PREVIEW')
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
// The browser build's split of the screens is a transform of its own: code compiled by another version
// of it is not reused either.
const splitTransform = fs.readFileSync(path.join(__dirname, 'scripts/babel-split-screens.js'));
config.cacheVersion = `${config.cacheVersion ?? ''}:${crypto.createHash('sha256').update(settings).update(splitTransform).digest('hex')}`;

// The stack's cards take their drag (the speed-rating cards' pull down) from a gesture module that is
// an empty stand-in in the browser; the browser build takes the app's own in its place. The phone
// keeps the stack's, on the gesture handler.
const stackGesture =
  /[\\/]@react-navigation[\\/]stack[\\/](lib[\\/]module|src)[\\/]views[\\/]GestureHandler\.(js|tsx)$/;
const browserStackGesture = path.join(__dirname, 'src/platform/stackGesture.web.tsx');

// The browser checks of the UI kit build the web app with a preview root in place of the app's own
// root (ORVEL_UI_PREVIEW=1). Resolution is not cached between builds, so this cannot leak into the app.
const appRoot = path.join(__dirname, 'src/shell/RNRedux');
const previewRoot = path.join(__dirname, 'e2e/preview/PreviewRoot.tsx');
const preview = process.env.ORVEL_UI_PREVIEW === '1';
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (preview && path.resolve(path.dirname(context.originModulePath), moduleName) === appRoot) {
    return { type: 'sourceFile', filePath: previewRoot };
  }
  const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
  if (platform === 'web' && resolved.type === 'sourceFile' && stackGesture.test(resolved.filePath)) {
    return { type: 'sourceFile', filePath: browserStackGesture };
  }
  return resolved;
};

module.exports = config;
