// Sizes read from the window once at load, capped to the phone column on the web; legacy glyph names resolve.
import type { Dimensions as DimensionsType, Platform as PlatformType } from 'react-native';

import { legacyAntDesignGlyphs } from './AntDesignIcon';
import { AntDesignFont } from './iconSets';
import { WEB_COLUMN_WIDTH } from './sizing';

type Native = { Dimensions: typeof DimensionsType; Platform: typeof PlatformType };

const setWindow = ({ Dimensions }: Native, width: number, height: number) =>
  Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 }, screen: { width, height, scale: 2, fontScale: 1 } });

/** Loads the employee sheet afresh, as the app would on a device of this window and platform. */
function loadSheets(width: number, height: number, os: typeof PlatformType.OS = 'ios') {
  let loaded: { sheets: typeof import('./EmployeeScreenStyles'); native: Native } | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry is only reachable through require */
    const native: Native = require('react-native');
    native.Platform.OS = os;
    setWindow(native, width, height);
    loaded = { sheets: require('./EmployeeScreenStyles'), native };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded!;
}

describe('screen style sheets', () => {
  it.each([320, 360, 412])('fits three dashboard cells, not four, in a row of a %i-wide window', (width) => {
    const cell = loadSheets(width, 780).sheets.EmployeeScreenStyles.cardView.width as number;
    expect(3 * cell).toBeLessThan(width);
    expect(4 * cell).toBeGreaterThan(width);
  });

  it('keeps the cells it sized at load after a rotation', () => {
    const { sheets, native } = loadSheets(360, 780);
    const atLoad = sheets.EmployeeScreenStyles.cardView.width;
    setWindow(native, 780, 360);
    expect(sheets.EmployeeScreenStyles.cardView.width).toBe(atLoad);
  });

  it('on the web, a desktop-wide window counts as the phone column', () => {
    const desktop = loadSheets(1920, 1080, 'web').sheets.EmployeeScreenStyles;
    const phoneColumn = loadSheets(WEB_COLUMN_WIDTH, 1080, 'web').sheets.EmployeeScreenStyles;
    expect(desktop.cardView.width).toBe(phoneColumn.cardView.width);
    expect(desktop.inputStyle.height).toBeLessThan(60);
  });
});

it.each(Object.entries(legacyAntDesignGlyphs))('the older AntDesign glyph %p draws %p, a glyph of the font', (_legacy, current) => {
  expect(AntDesignFont.glyphMap[current]).toBeDefined();
});
