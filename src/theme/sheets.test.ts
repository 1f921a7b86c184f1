// Sizes read from the window once at load, capped to the phone column on the web; legacy glyph names resolve.
import type { Dimensions as DimensionsType, Platform as PlatformType } from 'react-native';

import { legacyAntDesignGlyphs } from './AntDesignIcon';
import { AntDesignFont } from './iconSets';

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
  it('sizes three dashboard cells from the window at load and keeps them after a rotation', () => {
    const { sheets, native } = loadSheets(360, 780);
    const { EmployeeScreenStyles } = sheets;
    expect(EmployeeScreenStyles.cardView.width).toBeCloseTo(105.9, 1);
    expect(((EmployeeScreenStyles.cardView.width as number) * 3) / 360).toBeCloseTo(0.88, 2);

    setWindow(native, 780, 360);
    expect(EmployeeScreenStyles.cardView.width).toBeCloseTo(105.9, 1);
  });

  it('on the web, a desktop-wide window counts as the phone column', () => {
    const { EmployeeScreenStyles } = loadSheets(1920, 1080, 'web').sheets;
    expect(EmployeeScreenStyles.cardView.width).toBeCloseTo(480 / 3.4, 1);
    expect(EmployeeScreenStyles.inputStyle.height).toBeLessThan(60);
  });
});

it.each(Object.entries(legacyAntDesignGlyphs))('the older AntDesign glyph %p draws %p, a glyph of the font', (_legacy, current) => {
  expect(AntDesignFont.glyphMap[current]).toBeDefined();
});
