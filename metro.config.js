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

module.exports = config;
