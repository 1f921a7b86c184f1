// What the phones' and the browser's rendering of a post's HTML body share: their props, the text they render and the
// text style the body starts from.
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';

/**
 * `html`: the body (anything but text renders nothing); `contentWidth`: the width the body may take, for its pictures;
 * `testID`: the view around the body.
 */
export type HtmlBodyProps = { html: unknown; contentWidth: number; testID?: string };

/** The HTML to render: the body when it is text, otherwise nothing. */
export function htmlOf(html: unknown): string {
  return typeof html === 'string' ? html : '';
}

export const BASE_STYLE = { fontFamily: Fonts.Montserrat_Medium, fontSize: 12, color: Colors.black } as const;
