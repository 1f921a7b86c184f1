// The one set of sizing rules every style sheet uses, read from the window once when first loaded.
// On the web the app is rendered in a phone-width column, so a wide desktop window must not inflate sizes.
import { Dimensions, Platform } from 'react-native';

/** Widest the web build's column gets (see public/index.html). */
export const WEB_COLUMN_WIDTH = 480;

const REFERENCE_SHORT_SIDE = 350;
const LENGTH_FACTOR = 0.5;
const FONT_FACTOR = 0.4;

/** The window as the app sees it: on the web, no wider than its column. */
export function appWindow(size: { width: number; height: number }): { width: number; height: number } {
  const width = Platform.OS === 'web' ? Math.min(size.width, WEB_COLUMN_WIDTH) : size.width;
  return { width, height: size.height };
}

const initial = appWindow(Dimensions.get('window'));
const shortSide = Math.min(initial.width, initial.height) || REFERENCE_SHORT_SIDE;

function moderate(n: number, factor: number): number {
  return n + ((shortSide / REFERENCE_SHORT_SIDE) * n - n) * factor;
}

/** A length given for the reference phone, scaled moderately with the screen. */
export const scaled = (n: number): number => moderate(n, LENGTH_FACTOR);

/** A font size given for the reference phone, scaled a little less than lengths. */
export const scaledFont = (n: number): number => moderate(n, FONT_FACTOR);

/** n% of the window width at load time; does not follow later window changes. */
export const windowWidthPercent = (n: number): number => (initial.width * n) / 100;

/** n% of the window height at load time; does not follow later window changes. */
export const windowHeightPercent = (n: number): number => (initial.height * n) / 100;

/** The window width at load time. */
export const loadedWindowWidth = initial.width;
