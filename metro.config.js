// Metro settings of the app. Inline requires run a module's imports where they are first used rather than all
// at start, so the first screen pays only for the code it runs.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
