// Metro settings of the app: Expo's, with inline requires, which run a module's imports where they are first
// used rather than all at start, so the first screen pays only for the code it runs.
const { getDefaultConfig } = require('expo/metro-config');

const { phoneApiRefusal } = require('./scripts/phone-api-check');

const config = getDefaultConfig(__dirname);

const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const refusal = phoneApiRefusal(args[1] ?? {});
  if (refusal) throw new Error(refusal);
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
