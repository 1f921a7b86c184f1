// The served web build under its Content-Security-Policy and the stand-in's headers: the policy is the page's first
// word, and a script that did not come from the page's origin does not run.
import { expect, test } from './fixtures';

/**
 * Maps each directive name to its sources, joined by single spaces: "font-src 'self' data:"
 * becomes the key font-src with the value 'self' data:. The pattern needs http-equiv before
 * content and stops at the first double quote, so the single quotes around self survive. A page
 * without the tag gives a map that lacks the directives, and the comparison below fails.
 */
const policyOf = (html: string) =>
  new Map(
    (/<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1] ?? '')
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .map(([name, ...sources]) => [name, sources.join(' ')]),
  );

test('the page carries its policy, and the stand-in its headers', async ({ request, standin }) => {
  const answer = await request.get(standin.url);
  const policy = policyOf(await answer.text());
  // The whole object is compared, so an added directive fails as surely as a missing one; their
  // order does not matter.
  expect(Object.fromEntries(policy)).toEqual({
    'default-src': "'self'",
    'script-src': "'self'",
    'style-src': "'self' 'unsafe-inline'",
    'connect-src': "'self'",
    'img-src': "'self' https: data: blob:",
    'font-src': "'self' data:",
    'worker-src': "'self'",
    'frame-src': "'self'",
    'object-src': "'none'",
    'base-uri': "'none'",
  });
  // Browsers ignore frame-ancestors in a meta policy, so it has to come as a header.
  expect(answer.headers()).toMatchObject({
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
    'content-security-policy': "frame-ancestors 'none'",
  });
  expect(answer.headers()['access-control-allow-origin']).toBeUndefined();
});

test('a script written into the page does not run', async ({ page, standin, policyViolations }) => {
  await page.goto(standin.url);
  // An allowed inline script would run during appendChild, so the flag can be read straight
  // afterwards.
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.injected = true';
    document.head.appendChild(script);
  });
  expect(await page.evaluate(() => (window as unknown as { injected?: boolean }).injected)).toBeUndefined();
  // The report arrives asynchronously, hence the poll.
  await expect.poll(() => policyViolations).toEqual([expect.stringMatching(/^script-src-elem blocked inline/)]);
  policyViolations.length = 0;
});
