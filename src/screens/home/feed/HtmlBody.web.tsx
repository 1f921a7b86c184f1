// A notification's HTML body as formatted text, in the browser build: the browser parses the HTML itself, so the
// phones' renderer library (with its own parser, entity tables and CSS engine) stays out of the web bundle.
// The parsed document is inert (nothing in it loads or runs); htmlFlow.web turns it into our own elements.
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { htmlOf, type HtmlBodyProps } from './htmlBodyBase';
import { drawBody } from './htmlFlow.web';

function HtmlBody({ html, contentWidth, testID }: HtmlBodyProps) {
  const body = htmlOf(html);
  const drawn = useMemo(
    () => (body === '' ? null : drawBody(new DOMParser().parseFromString(body, 'text/html').body, contentWidth)),
    [body, contentWidth],
  );
  return <View testID={testID}>{drawn}</View>;
}

export default memo(HtmlBody);
