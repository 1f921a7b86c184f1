// In the browser, the web export's tree shaking drops the parts of a module that no module imports. A library that
// requires a whole module as one object (a CommonJS `require`) keeps every part of it in the bundle. Such an import
// resolves instead to a module of ours that passes on only the parts the library uses (scripts/narrowed/), so the
// rest still drops out. The navigation library's colour package, large for the few operations it calls, has a
// small stand-in of the same answers (src/theme/navigationColor.ts). The phones are left as they are.
const path = require('node:path');

/** Each library, the module it requires whole (under each name it may go by), and the file of the parts it uses. */
const NARROWED = [{ library: '@react-navigation/bottom-tabs', required: ['react-native-screens'], parts: 'bottom-tabs-screens.js' }];

/** Libraries whose import of a package resolves to a smaller module of the app's with the same answers. */
const STAND_INS = [{ library: '@react-navigation/', required: ['color'], file: 'src/theme/navigationColor.ts' }];

const inLibrary = (file, library) =>
  file
    .split(path.sep)
    .join('/')
    .includes(`/node_modules/${library}${library.endsWith('/') ? '' : '/'}`);

/** The module that stands in for this import, or null when the import resolves as usual. */
function narrowedImport(root, originModulePath, moduleName, platform) {
  if (platform !== 'web') return null;
  const takes = ({ library, required }) => required.includes(moduleName) && inLibrary(originModulePath, library);
  const narrowed = NARROWED.find(takes);
  if (narrowed) return path.join(root, 'scripts', 'narrowed', narrowed.parts);
  const standIn = STAND_INS.find(takes);
  return standIn ? path.join(root, standIn.file) : null;
}

module.exports = { NARROWED, narrowedImport };
