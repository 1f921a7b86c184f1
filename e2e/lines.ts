// How many lines a drawn text takes, from its height and its font size (a line is well under two font sizes).
import type { Locator } from '@playwright/test';

export const linesOf = (text: Locator): Promise<number> =>
  text.evaluate((element) => {
    const fontSize = parseFloat(getComputedStyle(element).fontSize);
    return Math.max(1, Math.round(element.getBoundingClientRect().height / (fontSize * 1.25)));
  });
