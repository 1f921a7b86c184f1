// Where a top banner is drawn. On a phone every dialog is a window of its own above the app, so a banner
// drawn by the app's host would be hidden under an open dialog. Dialogs therefore bring a host of their own
// (`DialogBannerHost`); a banner goes to the topmost one, and a banner still showing when its dialog closes
// moves on to the host below with the time it has left.
import { showMessage, type MessageOptions } from 'react-native-flash-message';

export type BannerHost = { showMessage: (options: MessageOptions) => void };

/** How long a banner stays: the banner library's own default, written out so a moved banner keeps its time. */
export const BANNER_DURATION_MS = 1850;

const dialogHosts: BannerHost[] = [];
let showing: { host: BannerHost | undefined; options: MessageOptions; until: number } | undefined;

export function showBanner(options: MessageOptions, duration = BANNER_DURATION_MS): void {
  const host = dialogHosts[dialogHosts.length - 1];
  const timed = { ...options, duration };
  if (host) host.showMessage(timed);
  else showMessage(timed);
  showing = { host, options, until: Date.now() + duration };
}

/** Adds the host of an open dialog on top of the others; the returned function takes it away again. */
export function addDialogBannerHost(host: BannerHost): () => void {
  dialogHosts.push(host);
  return () => {
    const index = dialogHosts.lastIndexOf(host);
    if (index >= 0) dialogHosts.splice(index, 1);
    if (showing?.host !== host) return;
    const left = showing.until - Date.now();
    if (left > 0) showBanner(showing.options, left);
    else showing = undefined;
  };
}
