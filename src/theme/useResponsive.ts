// Lengths in percent of the current window, following rotations and resizes.
import { useWindowDimensions } from 'react-native';

import { appWindow } from './sizing';

export type Percent = number | string;

/** The leading number of a number or of a text such as "25%"; anything else counts as 0. */
export function percentOf(total: number, x: Percent): number {
  const n = typeof x === 'number' ? x : parseFloat(x);
  return Number.isFinite(n) ? (total * n) / 100 : 0;
}

export function useResponsive(): { wp: (x: Percent) => number; hp: (x: Percent) => number } {
  const { width, height } = appWindow(useWindowDimensions());
  return {
    wp: (x) => percentOf(width, x),
    hp: (x) => percentOf(height, x),
  };
}
