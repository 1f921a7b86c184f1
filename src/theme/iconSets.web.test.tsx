// The browser's icon families draw what the icon package's families draw (iconSets.tsx): the same glyph, face,
// size, colour and style, for each family and for each way Font Awesome 5 picks its style.
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import * as glyphs from './iconGlyphs';

type Props = Record<string, unknown> & { name: string };
type Families = Record<string, ComponentType<Props>>;

// Both files by name: the package's families and the browser's.
const packageSets = jest.requireActual<Families>('./iconSets.tsx');
const webSets = jest.requireActual<Families>('./iconSets.web.tsx');

/** The text the icon renders, as plain facts, once its face is in. */
async function drawn(Family: ComponentType<Props>, props: Props) {
  const view = render(<Family {...props} />);
  const text = (await screen.findAllByText(/./))[0]!;
  const facts = { glyph: text.props.children, style: StyleSheet.flatten(text.props.style), selectable: text.props.selectable };
  view.unmount();
  return facts;
}

const firstGlyph = (map: object) => Object.keys(map)[0]!;
const FAMILIES: [string, object][] = [
  ['AntDesignFont', glyphs.AntDesign],
  ['Entypo', glyphs.Entypo],
  ['Feather', glyphs.Feather],
  ['FontAwesome', glyphs.FontAwesome],
  ['Fontisto', glyphs.Fontisto],
  ['Ionicons', glyphs.IonIcons],
  ['MaterialCommunityIcons', glyphs.MaterialCommunityIcons],
  ['MaterialIcons', glyphs.MaterialIcons],
  ['Octicons', glyphs.Octicons],
  ['SimpleLineIcons', glyphs.SimpleLineIcons],
];

it.each([
  ...FAMILIES.map(([family, map]): [string, string, Props] => [
    family,
    family,
    { name: firstGlyph(map), size: 18, color: '#123456', style: { margin: 2, fontWeight: 'bold' } },
  ]),
  ['Font Awesome 5, regular by default', 'FontAwesome5', { name: 'user' }],
  ['Font Awesome 5, solid asked for', 'FontAwesome5', { name: 'user', solid: true, size: 20 }],
  ['Font Awesome 5, a glyph only the solid face has', 'FontAwesome5', { name: 'fingerprint', color: 'red' }],
  ['Font Awesome 5, light asked for', 'FontAwesome5', { name: 'user', light: true }],
  ['an unknown glyph', 'Feather', { name: 'no-such-glyph' }],
])('%s draws as the package draws it', async (_case, family, props) => {
  const expected = await drawn(packageSets[family]!, props);
  // On iOS the package gives each Font Awesome 5 face its weight; in the browser, as elsewhere, none.
  if (family === 'FontAwesome5') expected.style.fontWeight = 'normal';
  expect(await drawn(webSets[family]!, props)).toEqual(expected);
});

it('passes the text settings on', async () => {
  const Family = webSets.Feather!;
  render(<Family name="camera" testID="icon" numberOfLines={1} />);
  expect((await screen.findByTestId('icon')).props.numberOfLines).toBe(1);
});
