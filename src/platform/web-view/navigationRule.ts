// Where a page in the app's web view may go: it stays on its document's own host; a link to any other web address
// opens in the system browser, and anything that is no web address opens nowhere.
import { isSafeWebAddress } from '@/services/safeUrl';

export type NavigationOutcome = 'stay' | 'browser' | 'refuse';

/** The host of a web address, in lower case, without the user part and the port; "" when it has none. */
function hostOf(address: string): string {
  return (/^https?:\/\/(?:[^/?#@]*@)?([^/?#:]+)/i.exec(address)?.[1] ?? '').toLowerCase();
}

/** `topFrame` false: a frame inside the page, which never opens the browser by itself. */
export function navigationOutcome(documentUri: string, requestUrl: string, topFrame = true): NavigationOutcome {
  if (!isSafeWebAddress(requestUrl)) return 'refuse';
  const host = hostOf(requestUrl);
  if (host !== '' && host === hostOf(documentUri)) return 'stay';
  return topFrame ? 'browser' : 'refuse';
}
