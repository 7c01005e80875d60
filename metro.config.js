// The device bundler's settings: React Native's defaults, and a device bundle that refuses
// the modules only the browser build may use, so such an import fails the build, not a phone.
const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const WEB_ONLY_PACKAGES = [/^react-dom(\/|$)/, /^react-native-web(\/|$)/];
const WEB_ONLY_DIR = path.join(__dirname, 'src', 'platform', 'web') + path.sep;

function refuse(moduleName, context, platform) {
  throw new Error(
    moduleName +
      ' is for the browser only, yet ' +
      path.relative(__dirname, context.originModulePath) +
      ' imports it in the ' +
      platform +
      ' bundle',
  );
}

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  resolver: {
    resolveRequest(context, moduleName, platform) {
      if (WEB_ONLY_PACKAGES.some((name) => name.test(moduleName))) {
        refuse(moduleName, context, platform);
      }
      const resolution = context.resolveRequest(context, moduleName, platform);
      if (resolution.type === 'sourceFile' && resolution.filePath.startsWith(WEB_ONLY_DIR)) {
        refuse(moduleName, context, platform);
      }
      return resolution;
    },
  },
});
