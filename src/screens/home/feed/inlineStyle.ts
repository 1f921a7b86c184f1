// An element's `style` attribute read for the five properties the renderer honours, written back as a browser would
// hand them over (keywords in small letters, `text-decoration` reduced to its lines). The renderer's own checks decide
// what of it is used; a colour the phones cannot draw is left out here.
import { processColor } from 'react-native';

import { NO_STYLE, type InlineStyle } from './htmlTree';

const PROPERTIES: Record<string, keyof InlineStyle> = {
  color: 'color',
  'font-weight': 'fontWeight',
  'font-style': 'fontStyle',
  'text-align': 'textAlign',
  'text-decoration-line': 'textDecorationLine',
  'text-decoration': 'textDecorationLine',
};

const LINES = new Set(['none', 'underline', 'line-through', 'overline']);

export function parseInlineStyle(written: string): InlineStyle {
  const style = { ...NO_STYLE };
  for (const declaration of written.replace(/\/\*[\s\S]*?\*\//g, '').split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .replace(/!\s*important\s*$/i, '')
      .trim()
      .toLowerCase();
    if (!Object.hasOwn(PROPERTIES, name) || value === '') continue;
    if (name === 'color') {
      if (processColor(value) != null) style.color = value;
    } else if (name === 'text-decoration') {
      // The shorthand sets the lines too: to none when it names none of them.
      style.textDecorationLine =
        value
          .split(/\s+/)
          .filter((word) => LINES.has(word))
          .join(' ') || 'none';
    } else {
      style[PROPERTIES[name]!] = value;
    }
  }
  return style;
}
