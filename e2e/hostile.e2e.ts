// Every screen against every way the server can fail, and every form against rough use: what the user meets must
// always be a working screen with words, never a page error, a blank page or a spinner that stays.
import { expect, type Page } from '@playwright/test';

import type { Standin } from '../erp-standin/server';
import { AWAITING } from './hostile/awaiting';
import { slowAnswersTried, test } from './hostile/fixture';
import { changesSomething, FAILURE_FORMS, SHAPE_FORMS, SHORT_TIMEOUT_MS, type FailureForm } from './hostile/forms';
import { FORMS, PROBES, start, type Ctx, type FormProbe, type Probe } from './hostile/screens';
import { printWhenComplete, saveTally, type Tally } from './hostile/tally';
import { clearShown, waitFor, watchPage, type Watch } from './hostile/watch';

const PHONE_WIDTH = 390;
const SETTLE_MS = 3000;

test.describe.configure({ mode: 'parallel' });
// A press that cannot land is a finding to note, not a wait to the end of the test.
test.use({ actionTimeout: 8000 });

test.afterAll(({}, testInfo) => {
  printWhenComplete(testInfo.project.outputDir, PROBES.length + FORMS.length);
});

test('the slow answer is tried wherever the browser tests are required', () => {
  // The short time-out export is built by `npm test`; a run without it says so in the summary's counts.
  expect(slowAnswersTried || !process.env.CI).toBe(true);
});

const firstLine = (error: unknown) => String(error instanceof Error ? error.message : error).split('\n')[0];

/** The normal response of the probe's request, asked again exactly as the app asked it. */
async function normalAnswer(ctx: Ctx, probe: Probe): Promise<unknown> {
  const { standin } = ctx;
  if (!standin.lastRequest(probe.path)) {
    await probe.ready?.(ctx);
    await probe.send(ctx);
    await probe.worked(ctx);
    await waitForRequest(standin, probe.path, 0);
  }
  const asked = standin.lastRequest(probe.path);
  if (!asked) throw new Error(`the screen never asked for ${probe.path}`);
  const answer = await fetch(`${standin.origin}/api/${probe.path}`, {
    method: asked.method,
    headers: { authorization: String(asked.headers.authorization ?? ''), 'content-type': 'application/json' },
    body: asked.method === 'POST' ? asked.rawBody : undefined,
  });
  return answer.json();
}

async function waitForRequest(standin: Standin, path: string, before: number): Promise<boolean> {
  const until = Date.now() + 5000;
  while (standin.requests(path).length <= before) {
    if (Date.now() > until) return false;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return true;
}

/** A scripted response the app did not use up would meet the next normal request; spend it from here. */
async function useUpScript(standin: Standin, path: string, before: number, times: number): Promise<void> {
  const left = times - (standin.requests(path).length - before);
  for (let spare = 0; spare < left; spare += 1) {
    await fetch(`${standin.origin}/api/${path}`, { method: 'POST', body: '{}' }).catch(() => undefined);
  }
}

/** What went wrong for the user after the scripted response; empty when the case held. */
async function judge(ctx: Ctx, watch: Watch, probe: Probe, form: FailureForm): Promise<string[]> {
  const problems: string[] = [];
  const unauthorized = probe.unauthorized ?? 'signsOut';
  const signsOut =
    (form.outcome === 'signedOut' && unauthorized === 'signsOut') || (form.outcome === 'expired' && probe.expired === 'signsOut');
  const wantsWords =
    form.outcome === 'refusal' ||
    (form.outcome === 'signedOut' && unauthorized === 'words') ||
    (form.outcome === 'expired' && probe.expired === 'words');
  const timeout = SETTLE_MS + (form.slow ? SHORT_TIMEOUT_MS + 1500 : 0);
  if (form.outcome === 'quiet') await ctx.page.waitForTimeout(300);
  // A reload starts on a blank page (the app holds its screens back until its fonts are in): only a page that
  // stays blank is a blank screen.
  const result = await waitFor(
    watch,
    (seen) =>
      !seen.spinner &&
      !seen.blank &&
      (!signsOut || seen.splash) &&
      (!wantsWords || seen.banner !== '' || seen.alert !== '' || seen.flashed !== ''),
    timeout,
  );
  const { seen } = result;
  if (seen.spinner) problems.push('a spinner stays');
  if (signsOut && !seen.splash) problems.push('not signed out to the splash');
  const mayBeDone = form.outcome === 'quiet' && probe.successSignsOut;
  // The sign-in screens stand on the splash, so only a signed-in screen can be left for it.
  if (probe.user && !signsOut && seen.splash && !mayBeDone) problems.push('signed out');
  if (wantsWords && !result.words) problems.push('no banner or alert with words');
  if (result.emptyBanner) problems.push('a banner without words');
  if (seen.blank) problems.push('a blank page');
  problems.push(...watch.takeErrors().map((error) => `page error: ${error}`));
  if (!signsOut && (!seen.splash || !probe.user) && probe.kept && form.outcome !== 'quiet') {
    await clearShown(ctx.page, watch);
    await probe.kept(ctx).catch((error: unknown) => problems.push(`what was typed is lost (${firstLine(error)})`));
  }
  return problems;
}

async function tryProbe(ctx: Ctx, probe: Probe, tally: Tally): Promise<void> {
  const { page, standin } = ctx;
  const watch = watchPage(page);
  await start(ctx, probe);
  const sample = probe.reads ? await normalAnswer(ctx, probe) : undefined;
  const forms = [...FAILURE_FORMS.filter((form) => slowAnswersTried || !form.slow), ...(probe.reads ? SHAPE_FORMS : [])];
  let fresh = true;
  for (const form of forms) {
    const answer = form.answer(sample);
    if (probe.reads && SHAPE_FORMS.includes(form) && !changesSomething(answer, sample)) continue;
    tally.tried += 1;
    let problems: string[] = [];
    try {
      if (!fresh) {
        if (probe.writes) standin.reset();
        await start(ctx, probe);
      }
      fresh = !probe.writes;
      await probe.ready?.(ctx);
      await clearShown(page, watch);
      watch.takeErrors();
      await probe.arm?.(ctx);
      const before = standin.requests(probe.path).length;
      standin.script(probe.path, answer);
      await probe.send(ctx);
      if (!(await waitForRequest(standin, probe.path, before))) throw new Error('the request was never sent');
      problems = await judge(ctx, watch, probe, form);
      await useUpScript(standin, probe.path, before, answer.times ?? 1);
      problems.push(...(await recovers(ctx, watch, probe, form)));
    } catch (error) {
      problems.push(`could not go on: ${firstLine(error)}`);
      fresh = false;
    }
    const awaited = AWAITING.has(`${probe.screen} / ${probe.request} / ${form.name}`);
    if (problems.length === 0) {
      tally.held += 1;
      if (awaited) tally.nowHold.push(form.name);
    } else if (awaited) {
      tally.awaiting.push(`${form.name}: ${problems.join('; ')}`);
    } else {
      tally.notHeld.push(`${form.name}: ${problems.join('; ')}`);
    }
  }
}

/** The next normal response makes the screen work again. */
async function recovers(ctx: Ctx, watch: Watch, probe: Probe, form: FailureForm): Promise<string[]> {
  const { page, standin } = ctx;
  const seen = await watch.seen();
  await clearShown(page, watch);
  // A sign-out, or a 200 response that a form took as done, leaves nothing to try again on.
  if (seen.splash || (probe.writes && form.outcome === 'quiet')) {
    if (probe.writes) standin.reset();
    await start(ctx, probe);
    await probe.ready?.(ctx);
  } else if (!probe.writes) {
    await probe.ready?.(ctx);
  }
  try {
    await probe.arm?.(ctx);
    await probe.send(ctx);
    await probe.worked(ctx);
    return watch.takeErrors().map((error) => `page error after the normal answer: ${error}`);
  } catch (error) {
    return [`does not work again on a normal answer (${firstLine(error)})`];
  }
}

for (const probe of PROBES) {
  test(`${probe.screen}, ${probe.request}: every failure form`, async ({ page, standin }, testInfo) => {
    test.setTimeout(180_000);
    const tally: Tally = { screen: probe.screen, request: probe.request, tried: 0, held: 0, notHeld: [], awaiting: [], nowHold: [] };
    await tryProbe({ page, standin }, probe, tally);
    saveTally(testInfo.project.outputDir, `${probe.screen}-${probe.request}`, tally);
    expect(tally.notHeld, `${probe.screen}, ${probe.request}: cases that did not hold`).toEqual([]);
  });
}

// Rough use.

const LONG_TEXT = 'Buyer asked for a corner unit facing the park. '.repeat(213).slice(0, 10_000);
const ROUGH_TEXTS = [
  { name: '10,000 characters', text: LONG_TEXT },
  { name: 'emoji', text: 'Happy family 👨‍👩‍👧‍👦 wants 🏠 with 🌳 view ✨' },
  { name: 'right-to-left', text: 'مرحبا بالعالم שלום עולם' },
  { name: 'HTML-like', text: '<b>bold</b> <img src=x onerror="alert(1)"> <script>alert(2)</script> &amp; "quotes"' },
];
const REFUSED_FOR_THE_TEST = { http: 200, body: { status: 500, message: 'Refused for the test' } };

/** Presses the submit button `times` times as fast as a hand can, the first by pointer and the rest as they land. */
async function pressRapidly(page: Page, testID: string, times: number): Promise<void> {
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`no ${testID} to press`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  for (let press = 1; press < times; press += 1) {
    await page.mouse.click(x, y);
    await page.keyboard.press('Enter');
  }
}

/** The question a form's submit answers, asked and on screen. */
async function ask(page: Page, form: FormProbe): Promise<void> {
  if (!form.ask) return;
  await page.getByTestId(form.ask).click();
  await expect(page.getByTestId(form.submit)).toBeVisible();
}

async function settled(watch: Watch): Promise<string[]> {
  const result = await waitFor(watch, (seen) => !seen.spinner, SETTLE_MS);
  const problems = watch.takeErrors().map((error) => `page error: ${error}`);
  if (!result.held) problems.push('a spinner stays');
  return problems;
}

async function roughCases(ctx: Ctx, form: FormProbe, tally: Tally): Promise<void> {
  const { page, standin } = ctx;
  const watch = watchPage(page);
  const attempt = async (name: string, run: () => Promise<string[]>) => {
    tally.tried += 1;
    let problems: string[];
    try {
      problems = await run();
    } catch (error) {
      problems = [`could not go on: ${firstLine(error)}`];
    }
    const awaited = AWAITING.has(`${form.screen} / ${form.form} / ${name}`);
    if (problems.length === 0) {
      tally.held += 1;
      if (awaited) tally.nowHold.push(`${form.form} / ${name}`);
    } else if (awaited) {
      tally.awaiting.push(`${form.form}, ${name}: ${problems.join('; ')}`);
    } else {
      tally.notHeld.push(`${form.form}, ${name}: ${problems.join('; ')}`);
    }
  };

  for (const times of [2, 3]) {
    await attempt(`${times} rapid presses`, async () => {
      standin.reset();
      await start(ctx, form);
      const before = standin.requests(form.path).length;
      standin.script(form.path, { ...REFUSED_FOR_THE_TEST, delayMs: 800 });
      await ask(page, form);
      await pressRapidly(page, form.submit, times);
      const problems = await settled(watch);
      await page.waitForTimeout(300);
      const sent = standin.requests(form.path).length - before;
      if (sent !== 1) problems.push(`${sent} requests sent`);
      return problems;
    });
  }

  if (form.texts.length > 0) {
    standin.reset();
    await start(ctx, form);
    for (const rough of ROUGH_TEXTS) {
      await attempt(`${rough.name} text`, async () => {
        await clearShown(page, watch);
        for (const field of form.texts) await page.getByTestId(field.testID).fill(rough.text);
        standin.script(form.path, REFUSED_FOR_THE_TEST);
        await page.getByTestId(form.submit).click();
        const problems = await settled(watch);
        const body = (standin.lastRequest(form.path)?.body ?? {}) as Record<string, unknown>;
        for (const field of form.texts) {
          const input = page.getByTestId(field.testID);
          const shown = await input.inputValue();
          const limit = await input.getAttribute('maxlength');
          // A field with a length limit keeps the start of the text, and the form drops blanks at its ends.
          const expected = limit ? shown.trim() : shown;
          if (body[field.field] !== expected) problems.push(`${field.field} was not sent as the field shows it`);
          if (!limit && shown !== rough.text) problems.push(`${field.field} does not hold the text as typed`);
        }
        const width = await page.evaluate(() => document.documentElement.scrollWidth);
        if (width > PHONE_WIDTH) problems.push(`the page is ${width}px wide`);
        const submit = await page.getByTestId(form.submit).boundingBox();
        if (!submit || submit.x < 0 || submit.x + submit.width > PHONE_WIDTH) problems.push('the submit button left the screen');
        await page.screenshot({ path: test.info().outputPath(`${form.form}-${rough.name}.png`.replace(/[^a-z0-9.]+/gi, '-')) });
        return problems;
      });
    }
  }

  if (form.leave) {
    const { leave } = form;
    await attempt('leaving while the request runs', async () => {
      standin.reset();
      await start(ctx, form);
      await clearShown(page, watch);
      standin.script(form.path, { ...REFUSED_FOR_THE_TEST, delayMs: 1500 });
      await ask(page, form);
      await page.getByTestId(form.submit).click();
      await leave.how(ctx);
      await expect(page.getByTestId(leave.nextScreen)).toBeVisible();
      await page.waitForTimeout(1800);
      const problems = await settled(watch);
      // A word about the request may show; it must go away (a banner by itself, an alert by its button).
      await clearShown(page, watch);
      const seen = await watch.seen();
      if (seen.banner || seen.alert) problems.push('a banner or alert stays');
      if (!(await page.getByTestId(leave.nextScreen).isVisible())) problems.push('the next screen is gone');
      return problems;
    });
  }
}

for (const form of FORMS) {
  test(`${form.screen}, ${form.form}: rough use`, async ({ page, standin }, testInfo) => {
    test.setTimeout(120_000);
    const tally: Tally = { screen: form.screen, request: '', tried: 0, held: 0, notHeld: [], awaiting: [], nowHold: [] };
    await roughCases({ page, standin }, form, tally);
    saveTally(testInfo.project.outputDir, `${form.screen}-${form.form}-rough`, tally);
    expect(tally.notHeld, `${form.screen}, ${form.form}: rough cases that did not hold`).toEqual([]);
  });
}
