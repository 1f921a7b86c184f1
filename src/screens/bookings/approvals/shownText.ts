// Report fields are shown as the server sends them; a value that is neither text nor a number shows as nothing,
// since an object inside a text element would take the whole list down.
export { nameText as shownText } from '@/components/nameText';

/** An address the card offers to open: non-empty text only. */
export const hasAddress = (address: unknown): address is string => typeof address === 'string' && address !== '';
