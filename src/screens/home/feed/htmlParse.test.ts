// The phones' HTML parser on what editors and hostile bodies write: the tree it builds, written out compactly as
// tag[attributes](children) with texts in quotes.
import { parseHtml } from './htmlParse';
import { isElement, MAX_DEPTH, type HtmlElement, type HtmlNode } from './htmlTree';
import { parseInlineStyle } from './inlineStyle';

/**
 * Calls itself once per level, so it suits only trees whose depth the parser has bounded. Brackets
 * are written even around no children, so a childless element still shows, as in "br()".
 */
function shape(node: HtmlNode): string {
  if (!isElement(node)) return JSON.stringify(node.text);
  // Attributes come out in the order the map received them, which is their order in the markup,
  // and a valueless one reads as name="".
  const attributes = [...node.attributes].map(([name, value]) => `${name}=${JSON.stringify(value)}`).join(' ');
  return `${node.tag}${attributes ? `[${attributes}]` : ''}(${node.children.map(shape).join(',')})`;
}

/**
 * The body element itself is not written, so an expected string begins with its children.
 * Neighbouring texts would show as two quoted strings, so a single "abc" proves they were merged
 * into one node.
 */
const parsed = (html: string) => parseHtml(html).children.map(shape).join(',');

/**
 * Walks level by level in a loop, since a call per level could exhaust the stack on a badly nested
 * tree. The body counts as 0: for a body holding one div with text, the levels are [body] and
 * [div], and the result is 1.
 */
function depthOf(element: HtmlElement): number {
  let deepest = 0;
  for (let level = [element], depth = 0; level.length > 0; depth++) {
    deepest = depth;
    level = level.flatMap((child) => child.children.filter(isElement));
  }
  return deepest;
}

// Each row is a name, the markup and the expected tree. In "<p><b>x</p>y<p><i>z</p></i>w", the
// first "</p>" cuts "b" short and "y" reopens it; the second cuts "i" short, but "</i>" removes it
// from the waiting list, so "w" lands in "b" alone.
it.each([
  [
    'character references',
    '<p>Fish &amp; Chips &copy; 2027 &#8377;5,00,000 &#x20b9; &hellip;&nbsp;&mdash;&rsquo;</p>',
    'p("Fish & Chips © 2027 ₹5,00,000 ₹ …\u00a0—’")',
  ],
  ['unknown, legacy and broken references', '&bogus; &copy2024 &amp &#150; &#0; &#xD800; &', '"&bogus; ©2024 & – \ufffd \ufffd &"'],
  ['references in attributes', '<a href="?a=1&amp;b=2&copy=3&lt">x</a>', 'a[href="?a=1&b=2&copy=3<"]("x")'],
  [
    'attributes unquoted, single-quoted, repeated, in capitals',
    `<IMG SRC=https://x.example/a.png Alt='A "b"' alt=x width=10 height=5/>`,
    'img[src="https://x.example/a.png" alt="A \\"b\\"" width="10" height="5/"]()',
  ],
  ['an attribute without a value', '<ol reversed start=3><li>x</ol>', 'ol[reversed="" start="3"](li("x"))'],
  ['paragraphs and blocks left open', '<p>One<p>Two<div>Three', 'p("One"),p("Two"),div("Three")'],
  ['list items left open', '<ul><li>A<li>B<ul><li>C</ul><li>D</ul>', 'ul(li("A"),li("B",ul(li("C"))),li("D"))'],
  ['a heading opened inside another', '<h1>One<h2>Two</h2>', 'h1("One"),h2("Two")'],
  ['misnested formatting', '<b>1<i>2</b>3</i>', 'b("1",i("2")),i("3")'],
  ['formatting carried past a closed paragraph', '<p><b>x</p>y<p><i>z</p></i>w', 'p(b("x")),b("y",p(i("z")),"w")'],
  [
    'formatting carried into the next block and list item',
    '<p><b>x<div>y</div><ul><li><i>1<li>2</ul>',
    'p(b("x")),div(b("y")),ul(li(b(i("1"))),li(b(i("2"))))',
  ],
  [
    'table cells and rows left open',
    '<table><tr><td>a<td><b>b<tr><td>c</table><p>after',
    'table(tr(td("a"),td(b("b"))),tr(td("c"))),p("after")',
  ],
  ['a link opened inside a link', '<a href="1">one<a href="2">two</a>', 'a[href="1"]("one"),a[href="2"]("two")'],
  ['stray closes', '</div>a</p>b</br>c', '"a",p(),"b",br(),"c"'],
  [
    'scripts and styles with all they hold',
    '<p>a<script>if (x < 1) "</p><b>y</b>"</script>b<STYLE>p { color: red }</style >c</p><script>never closed <b>z',
    'p("abc")',
  ],
  [
    'comments, declarations and processing instructions',
    '<!DOCTYPE html><!-- <b>hidden</b> -->text<?xml version="1"?><![CDATA[x]]>',
    '"text"',
  ],
  ['a "<" that opens no tag', '<p>1 < 2 <3 <> </ b></p>', 'p("1 < 2 <3 <> ")'],
  ['a tag cut off by the end', 'text<a href="x', '"text"'],
  ['the document frame', '<html><head><title>T</title></head><body class="x"><p>in</p></body></html>', 'p("in")'],
  [
    'names an object inherits',
    '<Constructor __proto__=1>x</constructor><hasOwnProperty>y<_x>',
    'constructor[__proto__="1"]("x"),hasownproperty("y<_x>")',
  ],
])('%s', (_case, html, tree) => {
  expect(parsed(html)).toBe(tree);
});

describe('nesting beyond the limit', () => {
  it('keeps what is within the limit and leaves out what is deeper, with all it holds', () => {
    const nest = (depth: number, inner: string) => '<div>'.repeat(depth) + inner + '</div>'.repeat(depth);
    // The last of these divs is pushed while one place is still free, and text has no depth check
    // of its own, so "kept" survives.
    expect(parsed(nest(MAX_DEPTH, 'kept'))).toContain('"kept"');
    // The extra div is only counted, as are the svg and text tags in it. Its own close brings the
    // count back to nothing, the remaining closes empty the stack, and "after" falls to the body.
    const deep = parseHtml(nest(MAX_DEPTH + 1, '<svg><text>Vector</text></svg>deep') + 'after');
    expect(JSON.stringify(deep.children.map(shape))).not.toMatch(/deep|Vector|svg/);
    expect(deep.children.map(shape).pop()).toBe('"after"');
  });

  // In the second row each round leaves two more formatting elements to reopen, until the stack is
  // full and later tags are merely counted. The third row grows wide instead: each "</p>" adds an
  // empty paragraph to the body.
  it.each([
    ['100,000 open divs', '<div>'.repeat(100_000) + 'x'],
    ['formatting cut short again and again', '<b><i><p>x'.repeat(50_000)],
    ['200,000 stray closes', '</p></b>'.repeat(100_000)],
    ['100,000 closes of nothing open below the limit', '<b>'.repeat(100_000) + '</i>'.repeat(100_000)],
  ])('reads %s in one pass, within the limit', (_case, html) => {
    // The extra one allows for void elements, which are added without a depth check and may sit
    // just below the deepest open element.
    expect(depthOf(parseHtml(html))).toBeLessThanOrEqual(MAX_DEPTH + 1);
  });
});

it('reads a body of a few megabytes', () => {
  const post = '<p>Open <b>house</b> &amp; <a href="https://x.example/?a=1&amp;b=2">map</a><!-- note --><script>x</script></p>';
  const tree = parseHtml(post.repeat(30_000));
  expect(tree.children).toHaveLength(30_000);
  expect(shape(tree.children[29_999]!)).toBe('p("Open ",b("house")," & ",a[href="https://x.example/?a=1&b=2"]("map"))');
});

// Only the properties a row lists are compared. An empty colour leaves the inherited one in place
// when drawn, whereas a decoration of "none" switches off underline and strike.
it.each([
  ['color: RED; font-weight: 700', { color: 'red', fontWeight: '700' }],
  ['color: url(javascript:x); font-style: italic', { color: '', fontStyle: 'italic' }],
  ['color: nonsense', { color: '' }],
  ['text-decoration: underline red; TEXT-ALIGN: Center !important', { textDecorationLine: 'underline', textAlign: 'center' }],
  ['text-decoration: red', { textDecorationLine: 'none' }],
  ['/* font-weight: bold */ text-decoration-line: line-through; color:', { fontWeight: '', textDecorationLine: 'line-through', color: '' }],
])('the style "%s" reads as %p', (written, read) => {
  expect(parseInlineStyle(written)).toMatchObject(read);
});
