/*
 * Runs the submit hook against calls whose result the test sets, and checks where the response
 * ends: `onDone`, the banner, or the mocked sign-out. `mount` supplies a fresh `onDone` and the
 * fallback words 'Ours', so a banner reading 'Ours' means the hook found no words to use in the
 * response. The later cases cover a rejected call and a second press during the first.
 */
import { act, renderHook } from '@testing-library/react-native';

import { showError } from '@/services/flash';
import { EXPIRED_TOKEN } from '@/services/results';
import { logout } from '@/state/authActions';

import { useSubmit, type SubmitOptions } from './useSubmit';

// The hook's default for an expired sign-in calls `logout`; the mock lets a case count that call
// without changing the real sign-in state.
jest.mock('@/state/authActions', () => ({ logout: jest.fn() }));

const EXPIRED = { status: 401, Message: EXPIRED_TOKEN };
type Options = Omit<SubmitOptions<[string], unknown>, 'onDone'>;

// The mocks are shared by the cases, and the table compares whole call lists and counts, so a call
// left from one row would fail the next.
beforeEach(() => jest.clearAllMocks());

function mount(call: (text: string) => Promise<unknown>, options: Options = {}) {
  const onDone = jest.fn();
  const hook = renderHook(() => useSubmit(call, { onDone, failureText: 'Ours', ...options }));
  return { hook, onDone };
}

describe('useSubmit', () => {
  // The expired pair sends one response twice: by default it signs out with no banner, while
  // `onExpired: 'refusal'` leads to the banner with the fallback words.
  it.each([
    ['a success', { status: 200, message: 'Saved' }, {}, { done: true, banner: undefined, signedOut: false }],
    ['a refusal with words', { status: 400, message: 'Locked' }, {}, { done: false, banner: 'Locked', signedOut: false }],
    ['a refusal without words', { status: false }, {}, { done: false, banner: 'Ours', signedOut: false }],
    ['a "200" text', { status: '200', message: 'Odd' }, {}, { done: false, banner: 'Odd', signedOut: false }],
    ['the expired sign-in', EXPIRED, {}, { done: false, banner: undefined, signedOut: true }],
    ['the expired sign-in as a refusal', EXPIRED, { onExpired: 'refusal' }, { done: false, banner: 'Ours', signedOut: false }],
    [
      'its own rule of success',
      { isSuccess: true },
      { isDone: (r: unknown) => (r as { isSuccess?: boolean }).isSuccess === true },
      { done: true, banner: undefined, signedOut: false },
    ],
  ] as const)('%s', async (_case, response, options, expected) => {
    const { hook, onDone } = mount(async () => response, options as Options);
    let done: boolean | undefined;
    await act(async () => {
      done = await hook.result.current.submit('sent');
    });
    expect(done).toBe(expected.done);
    expect(onDone.mock.calls).toEqual(expected.done ? [[response, 'sent']] : []);
    expect(jest.mocked(showError).mock.calls).toEqual(expected.banner === undefined ? [] : [[expected.banner]]);
    expect(jest.mocked(logout)).toHaveBeenCalledTimes(expected.signedOut ? 1 : 0);
  });

  it("a rejected call is a refusal without words, told by the form's own handler when it has one", async () => {
    const onRefused = jest.fn();
    const { hook } = mount(() => Promise.reject(new Error('boom')), { onRefused });
    await act(async () => {
      await hook.result.current.submit('sent');
    });
    expect(onRefused).toHaveBeenCalledWith(undefined);
    expect(showError).not.toHaveBeenCalled();
    expect(hook.result.current.busy).toBe(false);
  });

  it('a second press while the first runs sends nothing; busy holds until the response', async () => {
    let respond: (value: unknown) => void = () => undefined;
    const call = jest.fn(() => new Promise((resolve) => (respond = resolve)));
    const { hook, onDone } = mount(call);
    let first: Promise<boolean> | undefined;
    let second: boolean | undefined;
    // Both submits run before a re-render could deliver `busy`, so it is the hook's `sending` ref
    // that stops the second; that one resolves false while the first stays open.
    await act(async () => {
      first = hook.result.current.submit('one');
      second = await hook.result.current.submit('two');
    });
    expect(second).toBe(false);
    expect(hook.result.current.busy).toBe(true);
    await act(async () => {
      respond({ status: 200 });
      await first;
    });
    expect(call.mock.calls).toEqual([['one']]);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(hook.result.current.busy).toBe(false);
  });
});
