// Which page a scrolled stack of pages is showing.

/** The page that holds the middle of the view; at the very end of the scroll, the last page. */
export function pageInView(tops: number[], scrollTop: number, viewHeight: number, contentHeight: number): number {
  if (tops.length === 0) return 0;
  if (scrollTop + viewHeight >= contentHeight - 1) return tops.length;
  const middle = scrollTop + viewHeight / 2;
  let page = 1;
  tops.forEach((top, index) => {
    if (top <= middle) page = index + 1;
  });
  return page;
}
