// The ways a server response can go wrong, as scripted responses of the stand-in, and what a user must meet after each.
import type { ScriptedAnswer } from '../../erp-standin/control';

/** The client gives up after this long in the hostile export (its EXPO_PUBLIC_REQUEST_TIMEOUT_MS). */
export const SHORT_TIMEOUT_MS = 2000;

export const EXPIRED_TOKEN = 'JWT Security Token is Not Valid';

/**
 * What the user must meet after the response:
 * - `signedOut`: the sign-in screens at the splash;
 * - `refusal`: words in a banner or an alert, and the screen still there with what was typed;
 * - `expired`: whatever the screen does with the expired sign-in (signs out, or shows the words);
 * - `quiet`: a 200 response of odd content: nothing breaks, nothing is required to show.
 */
export type Outcome = 'signedOut' | 'refusal' | 'expired' | 'quiet';

export type FailureForm = {
  name: string;
  outcome: Outcome;
  /** The scripted response; `sample` is the normal response of this request, for the forms built from it. */
  answer: (sample: unknown) => ScriptedAnswer;
  /** Needs the short time-out export. */
  slow?: boolean;
};

const fixed = (answer: ScriptedAnswer) => (): ScriptedAnswer => answer;

export const FAILURE_FORMS: FailureForm[] = [
  { name: 'HTTP 401', outcome: 'signedOut', answer: fixed({ http: 401, body: { status: 401, message: 'Unauthorized' } }) },
  {
    name: 'HTTP 500 with message',
    outcome: 'refusal',
    answer: fixed({ http: 500, body: { status: 500, message: 'The server is down for a moment' } }),
  },
  { name: 'HTTP 500 without message', outcome: 'refusal', answer: fixed({ http: 500, body: { status: 500 } }) },
  {
    name: 'status false',
    outcome: 'refusal',
    answer: fixed({ http: 200, body: { status: false, message: 'The request was refused' } }),
  },
  { name: 'status 500', outcome: 'refusal', answer: fixed({ http: 200, body: { status: 500, message: 'Could not be done' } }) },
  { name: 'not JSON', outcome: 'refusal', answer: fixed({ http: 200, body: '<html><body>502 Bad Gateway</body></html>' }) },
  {
    name: 'expired token',
    outcome: 'expired',
    answer: fixed({ http: 200, body: { status: 401, message: EXPIRED_TOKEN, Message: EXPIRED_TOKEN, data: null } }),
  },
  // The browser sends a request again, on each of its kept-open connections, when one closes without an
  // response; so the stand-in drops a few in a row.
  { name: 'dropped connection', outcome: 'refusal', answer: fixed({ drop: true, times: 8 }) },
  {
    name: 'slower than the time-out',
    outcome: 'refusal',
    slow: true,
    // A response of its own, so a write that the client gave up on is not done behind its back.
    answer: fixed({ delayMs: SHORT_TIMEOUT_MS + 1500, http: 200, body: { status: 500, message: 'Too late' } }),
  },
  { name: '200 without data', outcome: 'quiet', answer: fixed({ http: 200, body: { status: 200, message: 'OK' } }) },
];

/** `data` of the wrong shape, each made from the normal response of the request. */
export const SHAPE_FORMS: FailureForm[] = [
  { name: 'null lists', outcome: 'quiet', answer: (sample) => withData(sample, (data) => mapArrays(data, () => null)) },
  { name: 'text for a list', outcome: 'quiet', answer: (sample) => withData(sample, (data) => mapArrays(data, () => 'not a list')) },
  {
    name: 'object for a name',
    outcome: 'quiet',
    answer: (sample) =>
      withData(sample, (data) =>
        mapFields(data, (key, value) => (/name/i.test(key) && typeof value === 'string' ? { text: value } : value)),
      ),
  },
  {
    name: 'numbers as text',
    outcome: 'quiet',
    answer: (sample) => withData(sample, (data) => mapFields(data, (_key, value) => (typeof value === 'number' ? String(value) : value))),
  },
  { name: '20,000 entries', outcome: 'quiet', answer: (sample) => withData(sample, (data) => longestArrayTimes(data, 20_000)) },
];

function withData(sample: unknown, change: (data: unknown) => unknown): ScriptedAnswer {
  const envelope = (sample ?? {}) as Record<string, unknown>;
  return { http: 200, body: { ...envelope, data: change(envelope.data) } };
}

function mapArrays(value: unknown, replace: (list: unknown[]) => unknown): unknown {
  if (Array.isArray(value)) return replace(value);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, mapArrays(inner, replace)]));
  }
  return value;
}

function mapFields(value: unknown, replace: (key: string, value: unknown) => unknown): unknown {
  if (Array.isArray(value)) return value.map((entry) => mapFields(entry, replace));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, replace(key, mapFields(inner, replace))]));
  }
  return value;
}

/** The longest list grows to `count` entries, copies of its own with ids of their own. */
function longestArrayTimes(data: unknown, count: number): unknown {
  let longest: unknown[] | undefined;
  mapArrays(data, (list) => {
    if (list.length > 0 && list.length > (longest?.length ?? 0)) longest = list;
    return list;
  });
  if (!longest) return data;
  const source = longest;
  const grown = Array.from({ length: count }, (_, index) => {
    const entry = source[index % source.length];
    if (!entry || typeof entry !== 'object' || Array.isArray(entry)) return entry;
    const copy: Record<string, unknown> = { ...(entry as Record<string, unknown>) };
    for (const key of ['id', 'sortOrder']) if (typeof copy[key] === 'number') copy[key] = index + 1;
    return copy;
  });
  return mapArrays(data, (list) => (list === source ? grown : list));
}

/** Whether a scripted response differs from the normal one (a form that changes nothing is not tried). */
export const changesSomething = (answer: ScriptedAnswer, sample: unknown): boolean =>
  JSON.stringify(answer.body) !== JSON.stringify(sample);
