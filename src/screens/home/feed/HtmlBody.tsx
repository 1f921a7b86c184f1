// A notification's HTML body as formatted text, in the app's fonts; links open only when they are web addresses.
//
// Props: `html` (the body; anything but text draws nothing), `contentWidth` (the width the body may take, for its
// pictures), `testID`.
import RenderHTML, { defaultSystemFonts, type MixedStyleDeclaration, type RenderersProps } from '@native-html/render';
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { openSafeUrl } from '@/services/safeUrl';
import { Colors, Fonts } from '@/theme';

type Props = { html: unknown; contentWidth: number; testID?: string };

const SYSTEM_FONTS = [...defaultSystemFonts, ...Object.values(Fonts)];
// Our own Text fixes this for every text; the renderer draws its own texts, so it is told here.
const TEXT_PROPS = { allowFontScaling: false } as const;
const BASE_STYLE: MixedStyleDeclaration = { fontFamily: Fonts.Montserrat_Medium, fontSize: 12, color: Colors.black };
// The renderer's own link handler opens any scheme; a post's links go through the app's gate instead.
const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void openSafeUrl(href) },
};

function HtmlBody({ html, contentWidth, testID }: Props) {
  const source = useMemo(() => ({ html: typeof html === 'string' ? html : '' }), [html]);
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
