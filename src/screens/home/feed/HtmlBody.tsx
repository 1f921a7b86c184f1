// A notification's HTML body as formatted text, in the app's fonts; links open only when they are web addresses.
// The body is read into a small tree (by the browser's parser in the browser build, by our own on the phones), and
// htmlFlow turns that into our own elements.
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { bodyTree } from './bodyTree';
import { htmlOf, type HtmlBodyProps } from './htmlBodyBase';
import { drawBody } from './htmlFlow';

function HtmlBody({ html, contentWidth, testID }: HtmlBodyProps) {
  const body = htmlOf(html);
  const drawn = useMemo(() => (body === '' ? null : drawBody(bodyTree(body), contentWidth)), [body, contentWidth]);
  return <View testID={testID}>{drawn}</View>;
}

export default memo(HtmlBody);
