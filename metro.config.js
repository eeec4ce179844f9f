// Expo's bundler configuration, with the icon fonts cut down to the glyphs the app draws: every
// build (web export, phone bundle, dev server) gets the cut fonts in place of @expo/vector-icons' full ones.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { zodLocalesResolution } = require('./scripts/bundler/zodLocales');
const { writeIconFonts } = require('./scripts/iconFonts');

const config = getDefaultConfig(__dirname);
const iconFonts = writeIconFonts(__dirname, path.join(__dirname, 'ui/kit/iconFonts'));

const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstreamResolveRequest ?? context.resolveRequest;
  const zodLocales = zodLocalesResolution(context.originModulePath, moduleName, platform);
  if (zodLocales) return zodLocales;
  const resolution = resolve(context, moduleName, platform);
  if (resolution.type !== 'assetFiles') return resolution;
  return {
    ...resolution,
    filePaths: resolution.filePaths.map(file => iconFonts.get(path.resolve(file)) ?? file),
  };
};

module.exports = config;
