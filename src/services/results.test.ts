/*
 * Runs tables of sample answers through the functions of `./results`, which need no server or
 * setup. The first table puts three readings on the same answer: success, expired sign-in and the
 * words to show. The second covers the words of a failed answer, where the numeric status 200
 * decides that the server's text is passed over.
 */
import { EXPIRED_TOKEN, isExpiredToken, isSuccess, messageOf, refusalMessage } from './results';

describe('reading a service answer', () => {
  it.each([
    ['status 200', { status: 200, message: 'Done' }, true, false, 'Done'],
    ['status "200" as text', { status: '200', message: 'Done' }, false, false, 'Done'],
    ['status false', { status: false, message: 'Refused' }, false, false, 'Refused'],
    ['the expired sign-in', { status: 400, Message: EXPIRED_TOKEN }, false, true, 'fallback'],
    ['no message', { status: 500 }, false, false, 'fallback'],
    ['a blank message', { status: 500, message: '  ' }, false, false, 'fallback'],
    ['a message that is no text', { status: 500, message: { text: 'x' } }, false, false, 'fallback'],
    ['no answer at all', undefined, false, false, 'fallback'],
    ['an answer that is no record', 'Bad Gateway', false, false, 'fallback'],
  ])('%s', (_case, answer, success, expired, words) => {
    expect(isSuccess(answer)).toBe(success);
    expect(isExpiredToken(answer)).toBe(expired);
    // `messageOf` reads only the lower-case `message`. The expired sign-in row carries its text
    // under `Message`, so it expects the fallback although the answer has words.
    expect(messageOf(answer, 'fallback')).toBe(words);
  });
});

it.each([
  ['a 200 answer that says "Success" but brings nothing usable', { status: 200, message: 'Success', Message: 'Success' }, 'ours'],
  ['a refusal with words', { status: 400, message: 'Tower is locked' }, 'Tower is locked'],
  ['a refusal without words', { status: false }, 'ours'],
  ['"200" as text, which is no success', { status: '200', message: 'Odd' }, 'Odd'],
])('a failed answer: %s reads %p', (_case, answer, words) => {
  expect(refusalMessage(answer, 'ours')).toBe(words);
});
