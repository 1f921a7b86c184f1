/*
 * Checks which addresses pass the gate and in what form, then that opening obeys it. The table
 * feeds raw values to `safeWebAddress` and expects the cleaned address or null. The later tests
 * cover the schemes a caller must ask for, and `openSafeUrl` with the system's opener replaced by
 * a spy, so no app is started.
 */
import { Linking } from 'react-native';

import { openSafeUrl, safeAddress, safeWebAddress } from './safeUrl';

describe('safe addresses', () => {
  it.each([
    ['https://erp.example/files/a.pdf', 'https://erp.example/files/a.pdf'],
    ['  HTTP://127.0.0.1:8080/x?y=1  ', 'HTTP://127.0.0.1:8080/x?y=1'],
    ['javascript:alert(1)', null],
    ['JavaScript://erp.example/%0aalert(1)', null],
    ['file:///etc/passwd', null],
    ['data:text/html;base64,PHNjcmlwdD4=', null],
    ['intent://scan#Intent;scheme=zxing;end', null],
    ['https://', null],
    ['https:\\\\erp.example', null],
    ['https://user@evil.example/', null],
    ['/files/a.pdf', null],
    ['https://erp.example/files/Floor Plan 2.pdf', 'https://erp.example/files/Floor%20Plan%202.pdf'],
    ['https://erp example/files/a.pdf', null],
    ['https://erp.example/files/a\tb.pdf', null],
    ['http://erp.example/files/../../etc/passwd.pdf', null],
    ['http://erp.example/files/%2e%2e/%2E%2E/etc/passwd.pdf', null],
    ['http://erp.example/files/.%2e/passwd.pdf', null],
    ['http://erp.example/files/./plan.pdf', null],
    ['http://erp.example/files/%2e/plan.pdf', null],
    ['http://erp.example/files/..', null],
    ['http://erp.example/files/plan..v2.pdf', 'http://erp.example/files/plan..v2.pdf'],
    ['http://erp.example/files/.well-kept/plan.pdf', 'http://erp.example/files/.well-kept/plan.pdf'],
    ['http://erp.example/files/plan.pdf?from=../x', 'http://erp.example/files/plan.pdf?from=../x'],
    ['', null],
    [42, null],
    [undefined, null],
  ])('%p passes as %p', (address, expected) => {
    // A space is encoded only after the host: "Floor Plan 2.pdf" becomes "Floor%20Plan%202.pdf",
    // while "erp example" keeps its space and is refused. Dots count only as a whole segment
    // before the query, so "plan..v2.pdf" and "?from=../x" pass.
    expect(safeWebAddress(address)).toBe(expected);
  });

  it('lets tel: and mailto: through only where asked for', () => {
    expect(safeAddress('tel:+91 98100 12345')).toBeNull();
    expect(safeAddress('tel:+91 98100 12345', ['tel'])).toBe('tel:+91 98100 12345');
    expect(safeAddress('mailto:sales@erp.example', ['mailto'])).toBe('mailto:sales@erp.example');
    // Asking for `tel` is not enough: the first character after the scheme must be a plus sign or
    // a digit.
    expect(safeAddress('tel:javascript:x', ['tel'])).toBeNull();
  });

  it('opens only what passes', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(await openSafeUrl('javascript:alert(1)')).toBe(false);
    expect(await openSafeUrl('https://erp.example/brochure.pdf')).toBe(true);
    // One call after two attempts shows that the refused address never reached the system.
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://erp.example/brochure.pdf');
    open.mockRejectedValueOnce(new Error('no app'));
    expect(await openSafeUrl('https://erp.example/x')).toBe(false);
  });
});
