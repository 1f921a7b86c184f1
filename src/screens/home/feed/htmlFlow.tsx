// Renders a parsed post body with our own views and texts, tag by tag from an allowlist, on the phones and in the
// browser build alike: margins in units of 14, list markers and a link colour as a plain HTML renderer draws them.
// Each platform parses the body its own way into the same small tree (htmlTree).
//
// Only text and what the allowlisted tags mean are taken over: of the attributes only `href`, `src`, `alt`, `width`,
// `height`, `start` and five properties of `style` (colour, weight, slant, alignment, decoration) are read, and
// anything outside the allowlist (scripts, styles, frames, forms, media) is left out with all it holds. So nothing in
// a body runs or loads except its pictures, and links open only through the app's gate.
import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import Text from '@/components/Text';
import { openSafeUrl } from '@/services/safeUrl';
import { Fonts } from '@/theme/fonts';

import { isInvisible } from './bodyLimits';
import BodyPicture from './BodyPicture';
import { BASE_STYLE } from './htmlBodyBase';
import { isElement, type HtmlElement, type HtmlNode } from './htmlTree';
import { pictureAddress } from './pictureAddress';

/** How a piece of text is rendered; it passes from an element to what it holds. */
type Look = {
  bold: boolean;
  italic: boolean;
  underline: boolean;
  strike: boolean;
  color: string;
  fontSize: number;
  align?: TextStyle['textAlign'];
  /** The link the text belongs to; pieces of one link share the object. */
  link?: { href: string };
};

type Piece = { text: string; look: Look; lineBreak?: true };

/** What a block holds so far: its rendered children and the text run still open. */
type Flow = { nodes: ReactNode[]; run: Piece[] };

type Nesting = { contentWidth: number; bulletLevel: number; numberLevel: number };

// Default margins and heading sizes are measured in units of 14, whatever the body's size.
const EM = 14;
const LINK_COLOR = '#245dc1';
// List markers sit on a line of the renderer's default height, in a box as wide as its list indent.
const MARKER_LINE = EM * 1.3;
const MARKER_BOX = 30;

const HEADINGS: Record<string, { size: number; margin: number }> = {
  h1: { size: 2, margin: 0.67 },
  h2: { size: 1.5, margin: 0.83 },
  h3: { size: 1.17, margin: 1 },
  h4: { size: 1, margin: 1.33 },
  h5: { size: 0.83, margin: 1.67 },
  h6: { size: 0.67, margin: 2.33 },
};

const BLOCK_STYLES: Record<string, ViewStyle | null> = {
  p: { marginVertical: EM },
  blockquote: { marginVertical: EM, marginHorizontal: MARKER_BOX },
  figure: { marginVertical: EM, marginHorizontal: MARKER_BOX },
  dl: { marginVertical: EM },
  dd: { marginLeft: MARKER_BOX },
  tr: { flexDirection: 'row', flexWrap: 'nowrap' },
  td: { padding: 2, flex: 1 },
  th: { padding: 2, flex: 1 },
  ...Object.fromEntries(Object.entries(HEADINGS).map(([tag, { margin }]) => [tag, { marginVertical: margin * EM }])),
  ...Object.fromEntries(
    ['div', 'section', 'article', 'header', 'footer', 'main', 'aside', 'nav', 'center', 'address', 'figcaption', 'dt', 'li']
      .concat(['table', 'thead', 'tbody', 'tfoot', 'caption', 'pre'])
      .map((tag) => [tag, null]),
  ),
};

/** What an element changes in the look of the text it holds. */
const INLINE_LOOKS: Record<string, Partial<Look>> = {
  b: { bold: true },
  strong: { bold: true },
  th: { bold: true },
  dt: { bold: true },
  i: { italic: true },
  em: { italic: true },
  cite: { italic: true },
  dfn: { italic: true },
  var: { italic: true },
  address: { italic: true },
  figcaption: { italic: true, align: 'center' },
  u: { underline: true },
  ins: { underline: true },
  s: { strike: true },
  strike: { strike: true },
  del: { strike: true },
  ...Object.fromEntries(Object.entries(HEADINGS).map(([tag, { size }]) => [tag, { bold: true, fontSize: size * EM }])),
};

// Inline tags whose text is rendered; the rest of what they mean (sizes, fonts) the feed's posts do not need.
const INLINE_TAGS = new Set([
  ...['a', 'b', 'strong', 'i', 'em', 'cite', 'dfn', 'var', 'u', 'ins', 's', 'strike', 'del'],
  ...['span', 'font', 'small', 'big', 'mark', 'sub', 'sup', 'abbr', 'q', 'code', 'kbd', 'samp', 'tt', 'time', 'data'],
]);

const LIST_TAGS = new Set(['ul', 'ol']);

const START: Look = { bold: false, italic: false, underline: false, strike: false, color: BASE_STYLE.color, fontSize: BASE_STYLE.fontSize };

/** The body element of a parsed document, rendered as a column of blocks. */
export function drawBody(body: HtmlElement, contentWidth: number): ReactNode {
  return drawChildren(body, START, { contentWidth, bulletLevel: 0, numberLevel: 0 });
}

function drawChildren(parent: HtmlElement, look: Look, nesting: Nesting): ReactNode[] {
  const flow: Flow = { nodes: [], run: [] };
  parent.children.forEach((child) => place(child, look, look, flow, nesting));
  closeRun(flow, look);
  return flow.nodes;
}

/** Adds one node to the flow: text joins the open run, a block closes it and follows it. */
function place(node: HtmlNode, look: Look, blockLook: Look, flow: Flow, nesting: Nesting): void {
  if (!isElement(node)) {
    flow.run.push({ text: node.text, look });
    return;
  }
  const tag = node.tag;
  if (tag === 'br') {
    flow.run.push({ text: '\n', look, lineBreak: true });
  } else if (INLINE_TAGS.has(tag)) {
    const inner = lookOf(node, look);
    node.children.forEach((child) => place(child, inner, blockLook, flow, nesting));
  } else if (tag === 'img') {
    closeRun(flow, blockLook);
    const uri = pictureAddress(node.attributes.get('src'));
    if (uri)
      flow.nodes.push(
        <BodyPicture
          key={flow.nodes.length}
          uri={uri}
          {...pictureSize(node)}
          alt={node.attributes.get('alt') ?? ''}
          maxWidth={nesting.contentWidth}
        />,
      );
  } else if (isDrawn(node)) {
    closeRun(flow, blockLook);
    flow.nodes.push(drawBlock(node, look, nesting, flow.nodes.length));
  }
  // Anything else is not rendered, nor is anything inside it.
}

/** The allowlist: whether an element is rendered at all. */
function isDrawn(element: HtmlElement): boolean {
  const tag = element.tag;
  return ['br', 'img', 'hr'].includes(tag) || INLINE_TAGS.has(tag) || entryOf(BLOCK_STYLES, tag) !== undefined || LIST_TAGS.has(tag);
}

/** A table's entry for a tag; a tag such as <constructor> must not find what every object inherits. */
function entryOf<T>(table: Record<string, T>, tag: string): T | undefined {
  return Object.hasOwn(table, tag) ? table[tag] : undefined;
}

/** The size the markup asks for, in pixels; a missing or unusable side is left to the picture. */
function pictureSize(picture: HtmlElement): { width?: number; height?: number } {
  const side = (name: string) => {
    const value = Number.parseFloat(picture.attributes.get(name) ?? '');
    return value > 0 ? value : undefined;
  };
  return { width: side('width'), height: side('height') };
}

function drawBlock(element: HtmlElement, look: Look, nesting: Nesting, key: number): ReactNode {
  const tag = element.tag;
  if (tag === 'hr') return <View key={key} style={styles.rule} />;
  const inner = lookOf(element, look);
  if (LIST_TAGS.has(tag)) return drawList(element, inner, nesting, key);
  return (
    <View key={key} style={entryOf(BLOCK_STYLES, tag)} role={entryOf(HEADINGS, tag) ? 'heading' : undefined}>
      {drawChildren(element, inner, nesting)}
    </View>
  );
}

/** A list: one row per item, its marker in a box as wide as the list's indent. */
function drawList(list: HtmlElement, look: Look, nesting: Nesting, key: number): ReactNode {
  const numbered = list.tag === 'ol';
  const inner = numbered ? { ...nesting, numberLevel: nesting.numberLevel + 1 } : { ...nesting, bulletLevel: nesting.bulletLevel + 1 };
  const items = list.children.filter((child) => (isElement(child) ? isDrawn(child) : child.text.trim() !== ''));
  const start = Number.parseInt(list.attributes.get('start') ?? '', 10);
  const first = Number.isNaN(start) ? 1 : start;
  // A list that opens or closes a list item keeps no margin on that side.
  const inItem = list.parent?.tag === 'li';
  const edges = { marginTop: inItem && isEdge(list, 'previous') ? 0 : EM, marginBottom: inItem && isEdge(list, 'next') ? 0 : EM };
  const markerText: TextStyle = { ...textStyle(look), lineHeight: MARKER_LINE, textAlign: 'right', flexShrink: 0 };
  return (
    <View key={key} style={edges}>
      {items.map((item, index) => (
        <View key={index} style={styles.item}>
          <View style={styles.markerBox}>
            {numbered ? (
              <Text style={markerText}>{`${counterText(first + index, nesting.numberLevel)}. `}</Text>
            ) : (
              <>
                <View style={bulletStyle(nesting.bulletLevel, look)} />
                <Text style={markerText}> </Text>
              </>
            )}
          </View>
          <View style={styles.itemContent}>
            {isElement(item) && item.tag === 'li' ? drawChildren(item, lookOf(item, look), inner) : drawLoose(item, look, inner)}
          </View>
        </View>
      ))}
    </View>
  );
}

/** An entry of a list that is not a list item (text or another element straight in the list), rendered as it stands. */
function drawLoose(node: HtmlNode, look: Look, nesting: Nesting): ReactNode[] {
  const flow: Flow = { nodes: [], run: [] };
  place(node, look, look, flow, nesting);
  closeRun(flow, look);
  return flow.nodes;
}

/** Whether nothing but white space stands between the node and its parent's start ('previous') or end ('next'). */
function isEdge(node: HtmlElement, side: 'previous' | 'next'): boolean {
  const siblings = node.parent?.children ?? [];
  const at = siblings.indexOf(node);
  const others = side === 'previous' ? siblings.slice(0, at) : siblings.slice(at + 1);
  return others.every((other) => !isElement(other) && other.text.trim() === '');
}

/** Numbers, then capital letters, then small letters, as lists nest. */
function counterText(value: number, level: number): string {
  if (level % 3 === 0 || value < 1) return String(value);
  let letters = '';
  for (let rest = value; rest > 0; rest = Math.floor((rest - 1) / 26)) letters = String.fromCharCode(65 + ((rest - 1) % 26)) + letters;
  return level % 3 === 1 ? letters : letters.toLowerCase();
}

/** A filled disc, then a ring, then a square, as lists nest; a little smaller than the text and centred on its line. */
function bulletStyle(level: number, look: Look): ViewStyle {
  const size = look.fontSize / 2.8;
  const box: ViewStyle = { width: size, height: size, top: (MARKER_LINE - size) / 2 };
  if (level % 3 === 1) return { ...box, borderRadius: size, borderWidth: size / 10, borderColor: look.color };
  return { ...box, borderRadius: level % 3 === 0 ? size : 0, backgroundColor: look.color };
}

/** The look inside an element: what its tag means, then the few `style` properties we honour. */
function lookOf(element: HtmlElement, look: Look): Look {
  const tag = element.tag;
  let next: Look = { ...look, ...entryOf(INLINE_LOOKS, tag) };
  const href = element.attributes.get('href');
  if (tag === 'a' && href !== undefined) next = { ...next, color: LINK_COLOR, underline: true, link: { href } };
  const css = element.style;
  if (!css) return next;
  if (SAFE_COLOR.test(css.color) && !CSS_KEYWORDS.test(css.color) && !isInvisible(css.color)) next.color = css.color;
  const weight = Number(css.fontWeight);
  if (css.fontWeight === 'bold' || css.fontWeight === 'bolder' || weight >= 600) next.bold = true;
  else if (css.fontWeight === 'normal' || css.fontWeight === 'lighter' || weight > 0) next.bold = false;
  if (css.fontStyle === 'italic' || css.fontStyle === 'oblique') next.italic = true;
  else if (css.fontStyle === 'normal') next.italic = false;
  if (['left', 'right', 'center', 'justify'].includes(css.textAlign)) next.align = css.textAlign as TextStyle['textAlign'];
  const decoration = css.textDecorationLine;
  if (decoration === 'none') next = { ...next, underline: false, strike: false };
  else if (decoration) next = { ...next, underline: decoration.includes('underline'), strike: decoration.includes('line-through') };
  return next;
}

// A colour as the browser or inlineStyle hands it over (#hex, rgb(), rgba() or a name); nothing that can reach elsewhere.
const SAFE_COLOR = /^(#[\da-f]{3,8}|rgba?\([\d.,\s%]+\)|[a-z]+)$/i;
const CSS_KEYWORDS = /^(inherit|initial|unset|revert|currentcolor)$/i;

/** Closes the open run: its white space collapsed as a browser would, rendered as one text when anything is left. */
function closeRun(flow: Flow, blockLook: Look): void {
  const pieces = collapseSpace(flow.run);
  flow.run = [];
  if (pieces.length > 0) flow.nodes.push(drawRun(pieces, blockLook, flow.nodes.length));
}

function collapseSpace(run: Piece[]): Piece[] {
  const out: Piece[] = [];
  let afterSpace = true;
  const trimLast = () => {
    const last = out[out.length - 1];
    if (last && !last.lineBreak && last.text.endsWith(' ')) {
      last.text = last.text.slice(0, -1);
      if (last.text === '') out.pop();
    }
  };
  for (const piece of run) {
    if (piece.lineBreak) {
      trimLast();
      out.push(piece);
      afterSpace = true;
      continue;
    }
    let text = piece.text.replace(/[ \t\n\r\f]+/g, ' ');
    if (afterSpace && text.startsWith(' ')) text = text.slice(1);
    if (text === '') continue;
    afterSpace = text.endsWith(' ');
    out.push({ ...piece, text });
  }
  trimLast();
  return out;
}

function drawRun(pieces: Piece[], blockLook: Look, key: number): ReactNode {
  const parts: ReactNode[] = [];
  for (let index = 0; index < pieces.length;) {
    const link = pieces[index].look.link;
    const end = link ? pieces.findIndex((piece, at) => at > index && piece.look.link !== link) : index + 1;
    const group = pieces.slice(index, end === -1 ? pieces.length : end);
    const texts = group.map((piece, at) => (
      <Text key={index + at} style={textStyle(piece.look)}>
        {piece.text}
      </Text>
    ));
    parts.push(
      link ? (
        <Text key={index} role="link" style={styles.link} onPress={() => void openSafeUrl(link.href)}>
          {texts}
        </Text>
      ) : (
        texts
      ),
    );
    index += group.length;
  }
  return (
    <Text key={key} style={textStyle(blockLook)}>
      {parts}
    </Text>
  );
}

/** Bold and italic are faces of their own, so a browser never thickens or slants the medium face itself. */
function textStyle(look: Look): TextStyle {
  const decoration = [look.underline && 'underline', look.strike && 'line-through'].filter(Boolean).join(' ');
  return {
    fontFamily: look.bold ? Fonts.Montserrat_Bold : look.italic ? Fonts.Montserrat_MediumItalic : BASE_STYLE.fontFamily,
    // No face is both bold and italic: the bold face is slanted.
    fontStyle: look.bold && look.italic ? 'italic' : 'normal',
    fontSize: look.fontSize,
    color: look.color,
    textAlign: look.align,
    textDecorationLine: (decoration || 'none') as TextStyle['textDecorationLine'],
  };
}

const styles = StyleSheet.create({
  // An inline link's padding above and below moves no line and no letter, but it is the link's to press: its area
  // reaches 44 high over a line of body text.
  link: { paddingVertical: 15 },
  item: { flexDirection: 'row', flexWrap: 'nowrap', alignSelf: 'stretch' },
  markerBox: { width: MARKER_BOX, flexDirection: 'row', justifyContent: 'flex-end' },
  itemContent: { flexShrink: 1 },
  rule: { height: 1, width: '100%', backgroundColor: '#CCC', marginVertical: EM / 2 },
});
