// A post body's HTML read into the small tree the renderer draws, on the phones (the browser build has its own
// parser). It follows a browser where a post's markup needs it: tags, attributes with or without quotes, character
// references, void elements, the closes a browser implies (a paragraph by a block, a list item by the next one, all
// that is open at the end) and the formatting a misnested close cuts short and picks up again. Comments and
// declarations are skipped; scripts, styles and the like are skipped with all they hold. Nothing in it recurses, so
// any input is read in one pass.
import { decodeEntities } from './htmlEntities';
import { appendElement, isElement, MAX_DEPTH, type HtmlElement } from './htmlTree';
import { parseInlineStyle } from './inlineStyle';

const VOID = new Set(['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'param', 'source', 'track', 'wbr']);

// Elements whose content is not markup; none of them is drawn, so they are dropped whole.
const RAW_TEXT = new Set(['script', 'style', 'textarea', 'title', 'xmp', 'iframe', 'noembed', 'noframes', 'noscript', 'plaintext']);

// The document's own frame: their tags carry nothing for a body.
const FRAME = new Set(['html', 'head', 'body']);

// Blocks that end an open paragraph when they start.
const CLOSES_P = new Set([
  ...['address', 'article', 'aside', 'blockquote', 'center', 'details', 'dialog', 'dir', 'div', 'dl', 'dd', 'dt'],
  ...['fieldset', 'figcaption', 'figure', 'footer', 'form', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'header', 'hgroup'],
  ...['hr', 'li', 'main', 'menu', 'nav', 'ol', 'p', 'pre', 'section', 'summary', 'table', 'ul'],
]);

const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

// Formatting a close of an element around it cuts short; it carries on after the close.
const FORMATTING = new Set(['a', 'b', 'big', 'code', 'em', 'font', 'i', 'nobr', 's', 'small', 'strike', 'strong', 'tt', 'u']);

// Elements an implied close does not reach past.
const SCOPE = new Set(['table', 'td', 'th', 'caption', 'button', 'object', 'marquee', 'applet', 'template', 'svg', 'math']);
const NO_STOPS = new Set<string>();

const TABLE_PARTS = new Set(['table', 'caption', 'thead', 'tbody', 'tfoot', 'tr', 'td', 'th']);
// Formatting from outside does not reach into these, nor formatting inside them out.
const CELLS = new Set(['td', 'th', 'caption', 'object', 'marquee', 'applet', 'template']);
// What the close of a table part does not reach past.
const TABLE_SCOPE = new Set(['table', 'template']);

// What a start tag closes first when it is open within reach: a tag, the open tags it closes, the tags that stop it.
const CLOSED_BY: Record<string, { closes: Set<string>; stops: Set<string> }> = {
  li: { closes: new Set(['li']), stops: new Set(['ul', 'ol', 'menu']) },
  dd: { closes: new Set(['dd', 'dt']), stops: new Set(['dl']) },
  dt: { closes: new Set(['dd', 'dt']), stops: new Set(['dl']) },
  td: { closes: new Set(['td', 'th']), stops: new Set(['tr', 'table']) },
  th: { closes: new Set(['td', 'th']), stops: new Set(['tr', 'table']) },
  tr: { closes: new Set(['td', 'th', 'tr']), stops: new Set(['table', 'thead', 'tbody', 'tfoot']) },
  ...Object.fromEntries(
    ['thead', 'tbody', 'tfoot'].map((part) => [
      part,
      { closes: new Set(['td', 'th', 'tr', 'thead', 'tbody', 'tfoot']), stops: new Set(['table']) },
    ]),
  ),
  a: { closes: new Set(['a']), stops: new Set() },
};

type Tag = { name: string; attributes: Map<string, string>; end: boolean };

/** The body element of `html`, holding what it parsed to. */
export function parseHtml(html: string): HtmlElement {
  const builder = new TreeBuilder();
  const source = html.replace(/\r\n?/g, '\n');
  let at = 0;
  while (at < source.length) {
    const open = source.indexOf('<', at);
    if (open < 0) {
      builder.text(source.slice(at));
      break;
    }
    if (open > at) builder.text(source.slice(at, open));
    const read = readMarkup(source, open);
    if (!read) {
      // A "<" that starts nothing is text.
      builder.text('<');
      at = open + 1;
      continue;
    }
    at = read.next;
    if (!read.tag) continue;
    const { tag } = read;
    if (tag.end) {
      builder.end(tag.name);
    } else if (RAW_TEXT.has(tag.name)) {
      const close = findClose(source, at, tag.name);
      at = close < 0 ? source.length : source.indexOf('>', close) + 1 || source.length;
    } else {
      builder.start(tag.name, tag.attributes);
    }
  }
  return builder.root;
}

/**
 * The markup at `open` ("<"): a tag, or nothing to build for a comment, a declaration or a tag cut off by the end
 * of the body; `next` is where the text goes on. Null when the "<" opens no markup.
 */
function readMarkup(source: string, open: number): { tag?: Tag; next: number } | null {
  const after = source.charAt(open + 1);
  if (source.startsWith('<!--', open)) {
    const close = source.indexOf('-->', open + 4);
    return { next: close < 0 ? source.length : close + 3 };
  }
  if (after === '!' || after === '?') return { next: endOfBogus(source, open) };
  const end = after === '/';
  const nameAt = end ? open + 2 : open + 1;
  if (!/[A-Za-z]/.test(source.charAt(nameAt))) {
    if (!end) return null;
    // "</>" is dropped; "</ ..." and the like are read as a comment.
    return { next: endOfBogus(source, open) };
  }
  let at = nameAt;
  while (at < source.length && !isTagBreak(source.charCodeAt(at))) at++;
  const name = source.slice(nameAt, at).toLowerCase();
  const attributes = new Map<string, string>();
  for (;;) {
    while (at < source.length && (isSpace(source.charCodeAt(at)) || source[at] === '/')) at++;
    if (at >= source.length) return { next: source.length };
    if (source[at] === '>') return { tag: { name, attributes, end }, next: at + 1 };
    const nameStart = at;
    at++;
    while (at < source.length && !isTagBreak(source.charCodeAt(at)) && source[at] !== '=') at++;
    const attribute = source.slice(nameStart, at).toLowerCase();
    while (at < source.length && isSpace(source.charCodeAt(at))) at++;
    let value = '';
    if (source[at] === '=') {
      at++;
      while (at < source.length && isSpace(source.charCodeAt(at))) at++;
      const quote = source[at];
      if (quote === '"' || quote === "'") {
        const close = source.indexOf(quote, at + 1);
        if (close < 0) return { next: source.length };
        value = source.slice(at + 1, close);
        at = close + 1;
      } else {
        const valueStart = at;
        while (at < source.length && !isSpace(source.charCodeAt(at)) && source[at] !== '>') at++;
        value = source.slice(valueStart, at);
      }
    }
    // The first of two attributes of one name holds.
    if (!attributes.has(attribute)) attributes.set(attribute, decodeEntities(value, true));
  }
}

function endOfBogus(source: string, open: number): number {
  const close = source.indexOf('>', open);
  return close < 0 ? source.length : close + 1;
}

/** Where the close of raw text element `name` starts ("</name" and then a break, in any case), or -1. */
function findClose(source: string, from: number, name: string): number {
  const close = new RegExp(`</${name}(?=[\\s/>]|$)`, 'gi');
  close.lastIndex = from;
  return close.exec(source)?.index ?? -1;
}

function isSpace(code: number): boolean {
  return code === 32 || code === 9 || code === 10 || code === 12 || code === 13;
}

function isTagBreak(code: number): boolean {
  return isSpace(code) || code === 47 /* / */ || code === 62; /* > */
}

/**
 * Builds the tree from the tags and texts in their order, keeping the open elements on a stack. Formatting that a
 * close cut short waits, as in a browser, until text or an inline element comes, and is opened again around it.
 */
class TreeBuilder {
  readonly root = appendElement('body', null);
  private readonly open: HtmlElement[] = [];
  /** Formatting cut short, to open again; never more than the depth limit. */
  private pending: HtmlElement[] = [];
  /** How many of each tag are open below the depth limit: while any is, nothing is kept. */
  private readonly tooDeep = new Map<string, number>();

  private get current(): HtmlElement {
    return this.open[this.open.length - 1] ?? this.root;
  }

  text(text: string): void {
    if (this.tooDeep.size > 0) return;
    const decoded = decodeEntities(text).replace(/\0/g, '');
    if (decoded === '') return;
    this.reopen();
    const children = this.current.children;
    const last = children[children.length - 1];
    if (last && !isElement(last)) last.text += decoded;
    else children.push({ text: decoded });
  }

  start(name: string, attributes: Map<string, string>): void {
    if (FRAME.has(name)) return;
    if (this.tooDeep.size > 0) {
      if (!VOID.has(name)) this.openTooDeep(name);
      return;
    }
    if (CLOSES_P.has(name)) this.closeInScope('p');
    if (HEADINGS.has(name) && HEADINGS.has(this.current.tag)) this.popTo(this.open.length - 1);
    const rule = Object.hasOwn(CLOSED_BY, name) ? CLOSED_BY[name] : undefined;
    if (rule) for (const closed of rule.closes) this.closeInScope(closed, rule.stops);
    // Blocks and table parts take no formatting with them; it waits for what they hold, but not inside a cell.
    if (CELLS.has(name)) this.pending = [];
    else if (!CLOSES_P.has(name) && !TABLE_PARTS.has(name)) this.reopen();
    if (VOID.has(name)) {
      this.add(name, attributes);
    } else if (this.open.length >= MAX_DEPTH) {
      this.openTooDeep(name);
    } else {
      this.open.push(this.add(name, attributes));
    }
  }

  end(name: string): void {
    if (FRAME.has(name)) return;
    if (this.tooDeep.size > 0) {
      const count = this.tooDeep.get(name) ?? 0;
      if (count > 1) this.tooDeep.set(name, count - 1);
      else if (count === 1) this.tooDeep.delete(name);
      // Only a close of an element open within the limit ends what lies below it.
      if (count > 0 || this.findOpen(name) < 0) return;
      this.tooDeep.clear();
    }
    // A browser reads "</br>" as "<br>", and a "</p>" with no paragraph open as an empty paragraph.
    if (name === 'br') return this.start('br', new Map());
    if (name === 'p' && !this.closeInScope('p')) {
      if (this.open.length < MAX_DEPTH) this.add('p', new Map());
      return;
    }
    // A table's parts close across the cells they hold; other closes stop at a cell.
    const at = this.findOpen(name, NO_STOPS, TABLE_PARTS.has(name) ? TABLE_SCOPE : SCOPE);
    if (at >= 0) {
      this.popTo(at);
    } else if (FORMATTING.has(name)) {
      // The close of formatting already cut short: it is not opened again.
      const waiting = this.pending.map((element) => element.tag).lastIndexOf(name);
      if (waiting >= 0) this.pending.splice(waiting, 1);
    }
  }

  private openTooDeep(name: string): void {
    this.tooDeep.set(name, (this.tooDeep.get(name) ?? 0) + 1);
  }

  private add(name: string, attributes: Map<string, string>): HtmlElement {
    const element = appendElement(name, this.current, attributes);
    const style = attributes.get('style');
    if (style !== undefined) element.style = parseInlineStyle(style);
    return element;
  }

  /** The place on the stack of the innermost open `name` within reach, or -1. */
  private findOpen(name: string, stops = NO_STOPS, scope = SCOPE): number {
    for (let at = this.open.length - 1; at >= 0; at--) {
      const tag = this.open[at]!.tag;
      if (tag === name) return at;
      if (stops.has(tag) || scope.has(tag)) return -1;
    }
    return -1;
  }

  /** Closes the innermost open `name` within reach; whether there was one. */
  private closeInScope(name: string, stops = NO_STOPS): boolean {
    const at = this.findOpen(name, stops);
    if (at >= 0) this.popTo(at);
    return at >= 0;
  }

  /** Closes the element at `at` on the stack and all inside it; the formatting that was inside waits to open again. */
  private popTo(at: number): void {
    const cut = this.open.splice(at);
    // What was cut short inside a cell stays in the cell.
    const cell = cut.findIndex((element) => CELLS.has(element.tag));
    const outside = cell < 0 ? cut.slice(1) : cut.slice(1, cell);
    this.pending.push(...outside.filter((element) => FORMATTING.has(element.tag)));
    if (this.pending.length > MAX_DEPTH) this.pending = this.pending.slice(-MAX_DEPTH);
  }

  /** Opens again, in their order, the formatting elements cut short, as far as the depth limit allows. */
  private reopen(): void {
    for (const element of this.pending) {
      if (this.open.length >= MAX_DEPTH) break;
      const again = appendElement(element.tag, this.current, new Map(element.attributes));
      again.style = element.style;
      this.open.push(again);
    }
    this.pending = [];
  }
}
