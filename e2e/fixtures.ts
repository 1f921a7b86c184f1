// Browser-test fixtures: each worker runs its own ERP stand-in over the fresh web export; each test starts from reset data.
import path from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

import { startStandin, type Standin } from '../erp-standin/server';

type WorkerFixtures = { standinServer: Standin };
type TestFixtures = { standin: Standin; policyViolations: string[] };

declare global {
  interface Window {
    __reportPolicyViolation?: (text: string) => void;
  }
}

/** The export the browser tests serve, unless a setting names another. */
export const WEB_ROOT = process.env.E2E_WEB_ROOT ?? path.join(__dirname, '..', 'dist');

/** Browser tests over a stand-in per worker that serves `webRoot`. */
export function withStandin(webRoot: string) {
  return base.extend<TestFixtures, WorkerFixtures>({
    standinServer: [
      async ({}, use) => {
        const standin = await startStandin({ port: 0, size: 'small', webRoot });
        await use(standin);
        await standin.close();
      },
      { scope: 'worker' },
    ],
    standin: async ({ standinServer }, use) => {
      standinServer.reset();
      await use(standinServer);
    },
    // The app runs under its Content-Security-Policy: anything the policy blocks, on any page, fails the test.
    policyViolations: async ({}, use) => {
      await use([]);
    },
    context: async ({ context, policyViolations }, use) => {
      await context.exposeFunction('__reportPolicyViolation', (text: string) => policyViolations.push(text));
      await context.addInitScript(() =>
        document.addEventListener('securitypolicyviolation', (event) =>
          window.__reportPolicyViolation?.(
            `${event.effectiveDirective} blocked ${event.blockedURI || 'inline'} (${event.sourceFile}:${event.lineNumber})`,
          ),
        ),
      );
      await use(context);
      expect(policyViolations, 'what the Content-Security-Policy blocked').toEqual([]);
    },
  });
}

export const test = withStandin(WEB_ROOT);

export { expect };

/** Drags the mouse horizontally across the element holding `text`, as a swipe. */
export async function swipe(page: Page, text: string | RegExp, dx: number): Promise<void> {
  const box = await page.getByText(text).first().boundingBox();
  if (!box) throw new Error(`nothing to swipe at ${String(text)}`);
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  const steps = 6;
  for (let step = 1; step <= steps; step += 1) await page.mouse.move(x + (dx * step) / steps, y + (step % 2));
  await page.mouse.up();
}
