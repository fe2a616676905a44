const { createHash } = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// The web build ships its faces as WOFF2.
config.resolver.assetExts.push('woff2');

// Library modules that defeat tree shaking on the web, each with the module of ours that stands in;
// `from`, where given, limits the stand-in to those importers.
const webStandIns = [
  { module: /@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/, file: 'src/navigation/stackInteractionManager.web.ts' },
  { module: /@react-native-picker[\\/]picker[\\/]dist[\\/]module[\\/]PickerItem\.js$/, file: 'src/components/webPickerItem.web.tsx' },
  {
    module: /react-native-screens[\\/]lib[\\/]module[\\/]index\.js$/,
    from: /@react-navigation[\\/](stack|bottom-tabs|drawer)[\\/]lib[\\/]module[\\/]views[\\/]Screen(s|Fallback)\.js$/,
    file: 'src/navigation/webScreens.web.ts',
  },
];

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform !== 'web' || resolution.type !== 'sourceFile') return resolution;
  const standIn = webStandIns.find(
    ({ module, from }) => module.test(resolution.filePath) && (!from || from.test(context.originModulePath)),
  );
  return standIn ? { type: 'sourceFile', filePath: path.join(__dirname, standIn.file) } : resolution;
};

// An import is evaluated where it is first used, not with its importer, so a start evaluates only
// what the screens drawn so far need. Metro keeps an import eager when anything below it has side
// effects by its package's `sideEffects` (an expo module, a lazily loaded file).
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// EXPO_PUBLIC_ values are inlined into the modules that read them, but Metro's cache key does not
// see them: without this, a build could take another build's key from the cache.
const publicEnv = Object.entries(process.env)
  .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
  .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
const publicEnvDigest = createHash('sha256').update(JSON.stringify(publicEnv)).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}+env-${publicEnvDigest}`;

// The machine's temp folder is shared by every checkout; this checkout keeps its own cache.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

module.exports = config;
