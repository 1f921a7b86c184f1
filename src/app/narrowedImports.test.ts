// The web export's stand-ins for what a library imports (scripts/narrowed-imports.js): they go to the named
// libraries in the browser only, and a stand-in for a module required whole passes on every part the library's
// code takes, so an update of the library that takes one more part fails here, not in the browser.
import fs from 'node:fs';
import path from 'node:path';

const { NARROWED, narrowedImport } = jest.requireActual<{
  NARROWED: { library: string; required: string[]; parts: string }[];
  narrowedImport: (root: string, origin: string, moduleName: string, platform: string) => string | null;
}>('../../scripts/narrowed-imports');

const ROOT = path.resolve(__dirname, '../..');

function filesOf(folder: string): string[] {
  return fs
    .readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** The parts the library's code takes from the object that `require(<one of names>)` gives. */
function partsTaken(library: string, names: string[]): Set<string> {
  const taken = new Set<string>();
  for (const file of filesOf(path.join(ROOT, 'node_modules', library))) {
    const code = fs.readFileSync(file, 'utf8');
    for (const name of names) {
      const quoted = name.replace(/[/.]/g, '\\$&');
      for (const [, variable] of code.matchAll(new RegExp(`(\\w+) = require\\(['"]${quoted}['"]\\)`, 'g'))) {
        for (const [, part] of code.matchAll(new RegExp(`\\b${variable}\\??\\.(\\w+)`, 'g'))) taken.add(part!);
      }
    }
  }
  return taken;
}

const partsPassedOn = (file: string) =>
  new Set(
    [...fs.readFileSync(path.join(ROOT, 'scripts', 'narrowed', file), 'utf8').matchAll(/export \{([^}]+)\}/g)].flatMap(([, list]) =>
      list!.split(',').map((part) => part.trim()),
    ),
  );

it.each(NARROWED.map((entry) => [entry.library, entry] as const))('%s gets every part it takes', (_library, entry) => {
  const taken = partsTaken(entry.library, entry.required);
  expect(taken.size).toBeGreaterThan(0);
  expect([...taken].filter((part) => !partsPassedOn(entry.parts).has(part))).toEqual([]);
});

const fromLibrary = (library: string) => path.join(ROOT, 'node_modules', library, 'lib', 'index.js');

it.each([
  ['@react-navigation/bottom-tabs', 'react-native-screens', 'web', 'scripts/narrowed/bottom-tabs-screens.js'],
  ['@react-navigation/bottom-tabs', 'react-native-screens', 'android', null],
  ['@react-navigation/bottom-tabs', 'react', 'web', null],
  ['@react-navigation/bottom-tabs-extra', 'react-native-screens', 'web', null],
  ['@react-navigation/elements', 'color', 'web', 'src/theme/navigationColor.ts'],
  ['@react-navigation/bottom-tabs', 'color', 'ios', null],
  ['color-string', 'color', 'web', null],
])('%s importing %s on %s resolves to %s (null: as usual)', (library, moduleName, platform, expected) => {
  expect(narrowedImport(ROOT, fromLibrary(library), moduleName, platform)).toBe(expected && path.join(ROOT, expected));
});

it("the app's own imports resolve as usual", () => {
  expect(narrowedImport(ROOT, path.join(ROOT, 'src', 'app', 'App.tsx'), 'react-native', 'web')).toBeNull();
});
