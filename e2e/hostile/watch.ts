// What a user sees, read from the page as plain facts: the banner's words, an alert, a spinner, the splash, a
// blank page, and every uncaught page error since the watch began.
import type { Page } from '@playwright/test';

export type Seen = {
  /** The words of the top banner now rendered ('' for none). */
  banner: string;
  /** A banner is rendered without any words. */
  emptyBanner: boolean;
  /** Words of a banner that came and went since the last reading (a loaded machine may poll past one). */
  flashed: string;
  /** The words of the open alert ('' for none). */
  alert: string;
  spinner: boolean;
  splash: boolean;
  blank: boolean;
};

export type Watch = {
  seen(): Promise<Seen>;
  /** Page errors since the last call. */
  takeErrors(): string[];
};

export function watchPage(page: Page): Watch {
  let errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // From the first line of every page the app loads: a screen's first loads may get their response, and their banner come and
  // go, before a reload is reported done.
  page.addInitScript(keepBannerWords).catch(() => undefined);
  return {
    seen: () => page.evaluate(readSeen),
    takeErrors: () => {
      const taken = errors;
      errors = [];
      return taken;
    },
  };
}

type BannerWords = { __bannerWords?: string[] };

/** A banner shows for under two seconds; an observer keeps its words should it come and go between readings. */
function keepBannerWords(): void {
  const page = window as unknown as BannerWords;
  const words: string[] = [];
  page.__bannerWords = words;
  new MutationObserver(() => {
    const text = document.querySelector('[data-testid="banner.layer"]')?.textContent?.trim();
    if (text && words.at(-1) !== text) words.push(text);
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

function readSeen(): Seen {
  const shown = (element: Element) => {
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    return box.width > 0 && box.height > 0 && box.bottom > 0 && style.visibility !== 'hidden';
  };
  const layer = document.querySelector('[data-testid="banner.layer"]') as HTMLElement | null;
  const banner = layer?.innerText.trim() ?? '';
  const bannerDrawn = layer
    ? [...layer.querySelectorAll('*')].some((element) => element.getBoundingClientRect().height > 20 && shown(element))
    : false;
  // Read in the page, where nothing of this module is defined: a page opened before the watch began has no
  // observer, and gets a plain one here.
  const page = window as unknown as BannerWords;
  if (!page.__bannerWords) {
    const words: string[] = [];
    page.__bannerWords = words;
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="banner.layer"]')?.textContent?.trim();
      if (text) words.push(text);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  }
  const flashed = (page.__bannerWords ?? []).splice(0).find(Boolean) ?? '';
  const alertBox = document.querySelector('[data-testid="alert.box"]') as HTMLElement | null;
  return {
    banner,
    emptyBanner: bannerDrawn && banner === '',
    flashed,
    alert: alertBox?.innerText.trim() ?? '',
    spinner: [...document.querySelectorAll('[role="progressbar"]')].some(shown),
    splash: document.querySelector('[data-testid="splash"]') !== null,
    blank: document.body.innerText.trim() === '',
  };
}

/** Polls `seen` until `done` holds or the time is up; returns the last reading and every empty banner met. */
export async function waitFor(
  watch: Watch,
  done: (seen: Seen) => boolean,
  timeoutMs: number,
): Promise<{ seen: Seen; held: boolean; emptyBanner: boolean; words: string }> {
  const until = Date.now() + timeoutMs;
  let emptyBanner = false;
  let words = '';
  for (;;) {
    const seen = await watch.seen();
    emptyBanner ||= seen.emptyBanner;
    words ||= seen.alert || seen.banner || seen.flashed;
    if (done(seen)) return { seen, held: true, emptyBanner, words };
    if (Date.now() > until) return { seen, held: false, emptyBanner, words };
    await new Promise((resolve) => setTimeout(resolve, 80));
  }
}

/** Closes the open alert and waits out the banner, so the next case starts with nothing shown. */
export async function clearShown(page: Page, watch: Watch): Promise<void> {
  for (let round = 0; round < 5; round += 1) {
    const seen = await watch.seen();
    if (seen.alert) {
      await page
        .getByTestId(/^alert\.button\.\d+$/)
        .last()
        .click();
      continue;
    }
    if (seen.banner) {
      // A press hides the banner at once; should it miss, the banner hides by itself within two seconds.
      await page
        .getByTestId('banner.layer')
        .getByText(seen.banner.split('\n')[0], { exact: true })
        .first()
        .click({ timeout: 1000 })
        .catch(() => undefined);
    }
    break;
  }
  await waitFor(watch, (seen) => seen.banner === '' && !seen.emptyBanner, 4000);
}
