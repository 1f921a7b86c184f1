// What a post body may do to the feed's look: no invisible text, no picture larger than the body and the screen.

export type Size = { width: number; height: number };

/** A colour without opacity would hide the text it paints: "transparent", or an alpha of 0 (rgba() or #hex). */
export function isInvisible(color: string): boolean {
  const written = color.trim().toLowerCase();
  if (written === 'transparent') return true;
  const rgba = /^rgba?\(([^)]*)\)$/.exec(written);
  if (rgba) {
    const parts = rgba[1]!.split(/[\s,/]+/).filter(Boolean);
    if (parts.length < 4) return false;
    const alpha = parts[3]!;
    return (alpha.endsWith('%') ? parseFloat(alpha) / 100 : parseFloat(alpha)) === 0;
  }
  const hex = /^#([\da-f]{4}|[\da-f]{8})$/.exec(written);
  if (hex) return /^0+$/.test(hex[1]!.length === 4 ? hex[1]!.slice(3) : hex[1]!.slice(6));
  return false;
}

/**
 * The size to draw: the markup's sides, the missing one from the picture's own ratio, then shrunk, its ratio kept,
 * to at most the body's width and the screen's height.
 */
export function fitted(asked: Partial<Size>, own: Size | null, maxWidth: number, maxHeight: number): Size | null {
  let size: Size | null = null;
  if (asked.width && asked.height) size = { width: asked.width, height: asked.height };
  else if (own && asked.width) size = { width: asked.width, height: (asked.width * own.height) / own.width };
  else if (own && asked.height) size = { width: (asked.height * own.width) / own.height, height: asked.height };
  else size = own;
  if (!size) return null;
  const scale = Math.min(1, maxWidth / size.width, maxHeight / size.height);
  return scale === 1 ? size : { width: size.width * scale, height: size.height * scale };
}
