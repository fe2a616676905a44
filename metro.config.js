const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build ships its faces as WOFF2.
config.resolver.assetExts.push('woff2');

const stackInteractionManager = /@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/;
const namedInteractionManager = path.join(__dirname, 'src/navigation/stackInteractionManager.web.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform === 'web' && resolution.type === 'sourceFile' && stackInteractionManager.test(resolution.filePath)) {
    return { type: 'sourceFile', filePath: namedInteractionManager };
  }
  return resolution;
};

module.exports = config;
