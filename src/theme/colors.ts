// The app's named colours; both workspaces share them.
export const Colors = {
  headerColor: '#2d3559',
  korvanDprimary: '#2d3559',
  btncolor: '#dba585',
  korvanDbgColor: '#FBFBF9',
  lightPrimary: '#ffffff20',
  lightbtncolor: '#fffaf7',
  lightlightbgColor: '#fbf7f7',
  borderColor: '#9dadc0',
  labelColor: '#000',
  BtnGreen: '#489d8e',
  BtnRed: '#cc4c5c',
  BtnBlue: '#42539e',
  BookedGreen: '#1a1b4b',
  black: '#000000',
  white: '#ffffff',
  grey: 'grey',
  // Grey small print where the look names no colour of its own: the lightest grey that keeps 4.5:1 on white.
  readableGrey: '#767676',
  // Border of the field boxes whose caller sets none: the light grey of the one-line employee fields.
  inputBorderColor: '#DADADA',
  // Fill behind a project card's picture on the dashboards.
  whitesmoke: 'whitesmoke',
  // Named by purpose, for the colours the screens share.
  /** Labels, hints and picker rows: the quiet grey of secondary text. */
  mutedText: '#797979',
  /** Link-like text and the unit group's blue on the unit detail. */
  link: '#1A659E',
  /** Thin dividing lines inside dialogs and cards. */
  divider: '#DADADA',
  /** The rule under each settings menu row. */
  menuRule: '#ebebeb',
  /** The circle behind a user photo still loading or missing. */
  photoPlaceholder: '#d3d3d3',
  /** The pale fill of an approval card's available head and the buyer photo's frame. */
  cardTint: '#E6EAE9',
  /** The inventory legend's sold and booked units. */
  soldUnit: '#004E89',
  bookedUnit: '#909090',
  /** The default fill of a button with a loader. */
  actionBlue: '#005BD7',
  /** Shadows under raised boxes. */
  shadow: '#000000',
  // Named by the booking filter dropdowns but deliberately without a value: their border keeps its default.
  buttonColorDark: undefined as string | undefined,
} as const;

export type ColorName = keyof typeof Colors;
