// The small tree a post body is rendered from, whichever parser built it: elements with their tag, attributes and the
// few `style` properties the renderer honours, and texts.

/** An element's inline `style`, as far as the renderer reads it; '' where the property is not set. */
export type InlineStyle = {
  color: string;
  fontWeight: string;
  fontStyle: string;
  textAlign: string;
  textDecorationLine: string;
};

export type HtmlElement = {
  /** The tag name, in small letters. */
  tag: string;
  attributes: Map<string, string>;
  /** Null when the element has no `style` attribute. */
  style: InlineStyle | null;
  children: HtmlNode[];
  parent: HtmlElement | null;
};

export type HtmlText = { text: string };

export type HtmlNode = HtmlElement | HtmlText;

/**
 * How many elements deep a body may nest; what lies deeper is left out with all it holds, so a hostile body cannot
 * exhaust the stack of the renderer nor the phone's view tree. Posts nest a handful of levels.
 */
export const MAX_DEPTH = 32;

export const NO_STYLE: InlineStyle = { color: '', fontWeight: '', fontStyle: '', textAlign: '', textDecorationLine: '' };

export function isElement(node: HtmlNode): node is HtmlElement {
  return 'tag' in node;
}

/** A new element, added as the last child of `parent` when there is one. */
export function appendElement(tag: string, parent: HtmlElement | null, attributes = new Map<string, string>()): HtmlElement {
  const element: HtmlElement = { tag, attributes, style: null, children: [], parent };
  parent?.children.push(element);
  return element;
}
