// The browser checks of the UI kit build the web app with a preview root in place of the app's own
// root (ORVEL_UI_PREVIEW=1). Resolution is not cached between builds, so this cannot leak into the app.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

if (process.env.ORVEL_UI_PREVIEW === '1') {
  const appRoot = path.join(__dirname, 'src/shell/RNRedux');
  const previewRoot = path.join(__dirname, 'e2e/preview/PreviewRoot.tsx');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (path.resolve(path.dirname(context.originModulePath), moduleName) === appRoot) {
      return { type: 'sourceFile', filePath: previewRoot };
    }
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = config;
