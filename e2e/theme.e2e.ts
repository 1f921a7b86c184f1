// The app's fonts and pictures ship in the build and load from its own origin, with every other address cut off.
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * These names are compared in full with the family names in `document.fonts`, so a renamed family
 * fails the test even if its file still loads.
 */
const FACES = [
  'Montserrat-Medium',
  'Montserrat-SemiBold',
  'Montserrat-Bold',
  'Montserrat-Regular',
  'Montserrat-Light',
  'Montserrat-MediumItalic',
  'Montserrat-BlackItalic',
];
/**
 * Base names without extension. Each one must equal the part of a build file's name before its
 * first dot, so `logo` cannot pick up `logowhite` by accident.
 */
const PICTURES = ['logo', 'logowhite', 'tlogo', 'one', 'two', 'three', 'four', 'SL', 'SR', 'user', 'usr', 'background2', 'noData1'];

const webRoot = process.env.E2E_WEB_ROOT ?? path.join(__dirname, '..', 'dist');

/** Lets only the stand-in's own origin response; returns the addresses that were cut off. */
async function offline(page: Page, origin: string): Promise<string[]> {
  const cutOff: string[] = [];
  await page.route('**/*', (route) => {
    const url = route.request().url();
    if (url.startsWith(origin) || url.startsWith('data:') || url.startsWith('blob:')) return route.continue();
    cutOff.push(url);
    return route.abort('internetdisconnected');
  });
  // The array is still being filled when it is returned: the route handler adds to it for as long
  // as the page lives. Check it at the end of a test, and call this before `goto` so the first
  // requests are covered too.
  return cutOff;
}

test('the seven Montserrat faces load from the app itself and draw unlike the fallback face', async ({ page, standin }) => {
  const cutOff = await offline(page, standin.origin);
  const fontRequests: string[] = [];
  page.on('request', (request) => {
    if (/\.(ttf|woff2)$/.test(request.url())) fontRequests.push(request.url());
  });
  await page.goto(standin.url);

  // A family name can come back wrapped in quotes, which would never equal the bare names in
  // `FACES`.
  const loadedFaces = () =>
    page.evaluate(() => [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/["']/g, '')));
  // Polling until the faces are loaded has to come before the measuring, because a canvas draws
  // with the fallback while a face is still on its way.
  await expect.poll(loadedFaces).toEqual(expect.arrayContaining(FACES));

  // A face that did not really arrive would measure exactly like the fallback it falls back to.
  const widths = await page.evaluate((faces) => {
    const context = document.createElement('canvas').getContext('2d')!;
    const width = (font: string) => {
      context.font = font;
      return context.measureText('Swipe Left for Employee 0123').width;
    };
    return faces.map((face) => ({ face, own: width(`24px "${face}", monospace`), fallback: width('24px monospace') }));
  }, FACES);
  for (const { face, own, fallback } of widths) expect(own, face).not.toBe(fallback);

  expect(fontRequests.filter((url) => url.includes('Montserrat')).every((url) => url.startsWith(standin.origin))).toBe(true);
  expect(cutOff).toEqual([]);
});

test('every picture of the theme ships in the build and draws from the app origin', async ({ page, standin }) => {
  const folder = path.join(webRoot, 'assets', 'src', 'assets', 'images');
  const files = fs.readdirSync(folder);
  const addresses = PICTURES.map((name) => {
    const file = files.find((candidate) => candidate.split('.')[0] === name);
    expect(file, `${name} in the build`).toBeDefined();
    return `/assets/src/assets/images/${file}`;
  });

  const cutOff = await offline(page, standin.origin);
  await page.goto(standin.url);
  // The addresses are relative to the origin, so the app page must be open first. A failed
  // `decode()` becomes width 0 instead of a rejection, so one bad picture does not hide the
  // results of the others and the assertion can name it.
  const drawn = await page.evaluate(
    (sources) =>
      Promise.all(
        sources.map(async (src) => {
          const picture = new Image();
          picture.src = src;
          try {
            await picture.decode();
          } catch {
            return { src, width: 0 };
          }
          return { src, width: picture.naturalWidth };
        }),
      ),
    addresses,
  );
  for (const { src, width } of drawn) expect(width, src).toBeGreaterThan(0);
  expect(cutOff).toEqual([]);
});
