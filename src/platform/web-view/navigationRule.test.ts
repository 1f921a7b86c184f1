/*
 * Runs the navigation rule against one fixed document address, covering each outcome and the
 * look-alike hosts that a plain prefix comparison would let through.
 */
import { navigationOutcome } from './navigationRule';

const DOCUMENT = 'https://erp.example/files/print/tower-inventory.pdf';

// The host is compared without case or port, so `ERP.example:8443` still matches `erp.example`. In
// the user-part row the host is really `evil.test`; it is refused rather than sent to the browser
// because the address check comes before the host comparison.
it.each([
  ['the document itself', DOCUMENT, true, 'stay'],
  ['another page of its host, any case and port', 'https://ERP.example:8443/files/page-2.html', true, 'stay'],
  ['another host', 'https://phish.example/login', true, 'browser'],
  ['a host that only starts like the document host', 'https://erp.example.evil.test/', true, 'browser'],
  ['a user part posing as the host', 'https://erp.example@evil.test/', true, 'refuse'],
  ['a frame of another host', 'https://ads.example/frame', false, 'refuse'],
  ['a file', 'file:///data/app/secret.db', true, 'refuse'],
  ['a script address', 'javascript:alert(1)', true, 'refuse'],
  ['an app link', 'intent://scan#Intent;end', true, 'refuse'],
] as const)('%s: %s', (_case, request, topFrame, outcome) => {
  expect(navigationOutcome(DOCUMENT, request, topFrame)).toBe(outcome);
});
