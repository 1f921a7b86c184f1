// Where a top banner is rendered. On a phone every dialog is a window of its own above the app, so a banner
// rendered by the app's host would be hidden under an open dialog. Dialogs therefore bring a host of their own
// (`DialogBannerHost`); a banner goes to the topmost one, and a banner still showing when its dialog closes
// moves on to the host below with the time it has left.
import type { MessageOptions } from 'react-native-flash-message';

import { showMessage } from './appBanner';

export type BannerHost = { showMessage: (options: MessageOptions) => void };

/** How long a banner stays: the banner library's own default, written out so a moved banner keeps its time. */
export const BANNER_DURATION_MS = 1850;

const dialogHosts: BannerHost[] = [];
let showing: { host: BannerHost | undefined; options: MessageOptions; until: number } | undefined;

// The app's own host mounts a frame after the first screen is rendered; a banner asked for before then waits
// for it rather than going to no host at all.
let appHostDrawn = true;
let early: MessageOptions | undefined;

// A notice (the end of a session) keeps its place for its whole time: the banners asked for meanwhile, such as
// the late failures of a workspace that has gone, wait, and the latest of them shows once the notice has gone.
let noticeUntil = 0;
/** The banner library's slide-out; a banner asked for before it ends would go with the notice. */
const SLIDE_OUT_MS = 300;
let afterNotice: { options: MessageOptions; duration: number } | undefined;
let noticeTimer: ReturnType<typeof setTimeout> | undefined;

function waitForNotice(options: MessageOptions, duration: number): void {
  afterNotice = { options, duration };
  noticeTimer ??= setTimeout(
    () => {
      noticeTimer = undefined;
      const next = afterNotice;
      afterNotice = undefined;
      if (next) showBanner(next.options, next.duration);
    },
    noticeUntil + SLIDE_OUT_MS - Date.now(),
  );
}

export function showBanner(options: MessageOptions, duration = BANNER_DURATION_MS, notice = false): void {
  if (notice) noticeUntil = Date.now() + duration;
  else if (Date.now() < noticeUntil) {
    waitForNotice(options, duration);
    return;
  }
  const host = dialogHosts[dialogHosts.length - 1];
  const timed = { ...options, duration };
  if (host) host.showMessage(timed);
  else if (appHostDrawn) showMessage(timed);
  else early = timed;
  showing = { host, options, until: Date.now() + duration };
}

/** The app's host is on its way: banners wait for it. */
export function awaitAppBannerHost(): void {
  appHostDrawn = false;
}

/** The app's host is rendered: the latest banner asked for meanwhile shows now, for its whole time. */
export function appBannerHostDrawn(): void {
  appHostDrawn = true;
  if (!early) return;
  const waiting = early;
  early = undefined;
  showMessage(waiting);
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
