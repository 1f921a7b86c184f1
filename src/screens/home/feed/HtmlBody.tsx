// A notification's HTML body as formatted text, in the app's fonts; links open only when they are web addresses.
// The phones render it with an HTML renderer library; the browser build has its own (HtmlBody.web.tsx).
import RenderHTML, { defaultSystemFonts, type RenderersProps } from '@native-html/render';
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { openSafeUrl } from '@/services/safeUrl';
import { Fonts } from '@/theme/fonts';

import { BASE_STYLE, htmlOf, type HtmlBodyProps } from './htmlBodyBase';

const SYSTEM_FONTS = [...defaultSystemFonts, ...Object.values(Fonts)];
// Our own Text fixes this for every text; the renderer renders its own texts, so it is told here.
const TEXT_PROPS = { allowFontScaling: false } as const;
// The renderer's own link handler opens any scheme; a post's links go through the app's gate instead.
const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void openSafeUrl(href) },
};

function HtmlBody({ html, contentWidth, testID }: HtmlBodyProps) {
  const source = useMemo(() => ({ html: htmlOf(html) }), [html]);
  return (
    <View testID={testID}>
      <RenderHTML
        source={source}
        contentWidth={contentWidth}
        defaultTextProps={TEXT_PROPS}
        systemFonts={SYSTEM_FONTS}
        baseStyle={BASE_STYLE}
        renderersProps={RENDERERS_PROPS}
      />
    </View>
  );
}

export default memo(HtmlBody);
