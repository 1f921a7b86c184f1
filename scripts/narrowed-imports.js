// In the browser, the web export's tree shaking drops the parts of a module that no module imports. A library that
// requires a whole module as one object (a CommonJS `require`) keeps every part of it in the bundle. Such an import
// resolves instead to a module of ours that passes on only the parts the library uses (scripts/narrowed/), so the
// rest still drops out. The phones are left as they are.
const path = require('node:path');

// Expo's Babel preset has already turned `react-native` into react-native-web's entry on the web.
const REACT_NATIVE = ['react-native', 'react-native-web', 'react-native-web/dist/index'];

/** Each library, the module it requires whole (under each name it may go by), and the file of the parts it uses. */
const NARROWED = [
  { library: 'react-native-otp-entry', required: REACT_NATIVE, parts: 'otp-entry-react-native.js' },
  { library: '@react-navigation/bottom-tabs', required: ['react-native-screens'], parts: 'bottom-tabs-screens.js' },
];

const inLibrary = (file, library) => file.split(path.sep).join('/').includes(`/node_modules/${library}/`);

/** The module that stands in for this import, or null when the import resolves as usual. */
function narrowedImport(root, originModulePath, moduleName, platform) {
  if (platform !== 'web') return null;
  const entry = NARROWED.find(({ library, required }) => required.includes(moduleName) && inLibrary(originModulePath, library));
  return entry ? path.join(root, 'scripts', 'narrowed', entry.parts) : null;
}

module.exports = { NARROWED, narrowedImport };
