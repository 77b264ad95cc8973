const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A module runs when first used rather than when imported: the start-up evaluates only what sign-in
// draws and the start-up steps call, however wide a screen's or a barrel's imports.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The transform turns some of the store library's imports of its draft library into requires, which
// the package's exports answer with its CommonJS copy: both copies would ship. One import build for all.
const ONE_BUILD = new Set(['immer']);
config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(ONE_BUILD.has(moduleName) ? { ...context, isESMImport: true } : context, moduleName, platform);

module.exports = config;
