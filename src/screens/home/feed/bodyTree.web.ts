// A post body in the browser build: parsed by the browser (the parsed document is inert: nothing in it loads or runs),
// then copied into the small tree the renderer draws: its elements and texts (comments and
// the like are left out), each element's attributes, and the `style` properties the renderer reads, as the browser's
// own CSS parser read them. What nests deeper than the limit is left out with all it holds.
import { appendElement, MAX_DEPTH, type HtmlElement } from './htmlTree';

export function bodyTree(html: string): HtmlElement {
  const root = appendElement('body', null);
  copyChildren(new DOMParser().parseFromString(html, 'text/html').body, root, 0);
  return root;
}

function copyChildren(from: Element, to: HtmlElement, depth: number): void {
  from.childNodes.forEach((child) => {
    if (child.nodeType === Node.TEXT_NODE) {
      to.children.push({ text: child.textContent ?? '' });
    } else if (child instanceof Element && depth < MAX_DEPTH) {
      const attributes = new Map([...child.attributes].map((attribute) => [attribute.name, attribute.value]));
      const element = appendElement(child.localName, to, attributes);
      if (child instanceof HTMLElement && child.hasAttribute('style')) {
        const { color, fontWeight, fontStyle, textAlign, textDecorationLine } = child.style;
        element.style = { color, fontWeight, fontStyle, textAlign, textDecorationLine };
      }
      copyChildren(child, element, depth + 1);
    }
  });
}
