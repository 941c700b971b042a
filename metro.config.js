const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro/metro-cache');

const { webRequestStandIn, withWebStandIn } = require('./src/app/webShims/standIns');

const config = getDefaultConfig(__dirname);

// The transform cache stays inside the checkout, so `--clear` in one checkout leaves another's alone.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

config.resolver.assetExts.push('wasm');

config.resolver.resolveRequest = (context, moduleName, platform) =>
  webRequestStandIn(context.originModulePath, moduleName, platform) ??
  withWebStandIn(context.resolveRequest(context, moduleName, platform), platform);

// ffmpeg.wasm's worker is served from /ffmpeg/ and handed to its `load`: the bundle needs no copy of it.
const FFMPEG_WASM = `${path.sep}@ffmpeg${path.sep}ffmpeg${path.sep}`;
const resolveRest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === './worker.js' && context.originModulePath.includes(FFMPEG_WASM)
    ? { type: 'empty' }
    : resolveRest(context, moduleName, platform);

// The production web bundle inlines its requires (a module runs when one of its imports is first used) unless
// VELMORA_INLINE_REQUIRES is "0"; `npm run bench` measures the cold start both ways. Two of Expo's modules read
// `document.currentScript`, which is set only while the page's own scripts run, when they load: the imports
// of them stay where they are, so they still load with the page (the bundle's address they take is the base
// of `import.meta.url`, from which ffmpeg.wasm's worker is found).
const inlineRequires = process.env.VELMORA_INLINE_REQUIRES !== '0';
const LOADED_WITH_THE_PAGE = ['../utils/getBundleUrl', './fetchThenEval'];
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await baseTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web' || options.dev || !inlineRequires) return base;
  const nonInlinedRequires = [...(base.transform?.nonInlinedRequires ?? []), ...LOADED_WITH_THE_PAGE];
  return { ...base, transform: { ...base.transform, inlineRequires: true, nonInlinedRequires } };
};

module.exports = config;
