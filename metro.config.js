// Metro settings of the app: Expo's, with inline requires, which run a module's imports where they are first
// used rather than all at start, so the first screen pays only for the code it runs. Before Metro starts, the
// icon fonts are cut to the glyphs in use (scripts/icon-fonts.js), and each full icon font the icon sets name
// resolves to its subset. In the browser, a library that requires a whole module gets only the parts of it that
// it uses (scripts/narrowed-imports.js).
const { getDefaultConfig } = require('expo/metro-config');

const { subsetFor, writeIconFonts } = require('./scripts/icon-fonts');
const { narrowedImport } = require('./scripts/narrowed-imports');
const { phoneApiRefusal } = require('./scripts/phone-api-check');

const config = getDefaultConfig(__dirname);

const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const refusal = phoneApiRefusal(args[1] ?? {});
  if (refusal) throw new Error(refusal);
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const narrowed = narrowedImport(__dirname, context.originModulePath, moduleName, platform);
  if (narrowed) return { type: 'sourceFile', filePath: narrowed };
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type !== 'assetFiles') return resolution;
  const subsets = resolution.filePaths.map((file) => subsetFor(__dirname, file));
  return subsets.every(Boolean) ? { ...resolution, filePaths: subsets } : resolution;
};

module.exports = writeIconFonts(__dirname).then(() => config);
