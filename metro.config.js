const { getDefaultConfig } = require('expo/metro-config');

const { withWebStandIn } = require('./src/app/webShims/standIns');

const config = getDefaultConfig(__dirname);

config.resolver.assetExts.push('wasm');

config.resolver.resolveRequest = (context, moduleName, platform) =>
  withWebStandIn(context.resolveRequest(context, moduleName, platform), platform);

module.exports = config;
