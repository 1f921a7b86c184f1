// In the browser, react-native is react-native-web, and the web export's tree shaking drops the parts no module
// imports. A CommonJS library that requires react-native takes the whole module as one object, which keeps every
// part of it in the bundle. Such a library gets a module of its own instead, which passes on only the parts it
// uses (scripts/narrow-react-native/<library>.js), so the rest still drops out. The phones are left as they are.
const path = require('node:path');

/** The CommonJS libraries that require react-native, each with its module of the parts it uses. */
const NARROWED = ['react-native-otp-entry'];

// Expo's Babel preset has already turned `react-native` into react-native-web's entry on the web.
const REACT_NATIVE = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);

/** The module that stands for react-native in this import, or null when the import resolves as usual. */
function narrowedReactNative(root, originModulePath, moduleName, platform) {
  if (platform !== 'web' || !REACT_NATIVE.has(moduleName)) return null;
  const library = NARROWED.find((name) => originModulePath.includes(`${path.sep}node_modules${path.sep}${name}${path.sep}`));
  return library ? path.join(root, 'scripts', 'narrow-react-native', `${library}.js`) : null;
}

module.exports = { NARROWED, narrowedReactNative };
