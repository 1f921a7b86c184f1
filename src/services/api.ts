// The request layer: every server call goes through apiReq, which adds the bearer header, sends JSON,
// turns refusals and failures into one failure value and signs the user out on HTTP 401.
import { CLEAR_REDUX_STATE } from '@/state/actionTypes';
import { noteSessionEnded } from '@/state/sessionEnd';
import { store } from '@/state/store';

import { requestTimeoutMs } from './config';
import { clearUserData, getUserData } from './storage';

/** The JSON body of every server response. */
export type ResponseEnvelope<T = unknown> = {
  status?: number | string | boolean;
  message?: string;
  Message?: string;
  data?: T;
  isSuccess?: boolean;
  title?: string;
  [field: string]: unknown;
};

/** What a failed call rejects with: the server's refusal or error body, or a "Network Error" record. */
export type RequestFailure = {
  status?: number | string | boolean;
  message?: string;
  Message?: string;
  msg?: string;
  data?: unknown;
  [field: string]: unknown;
};

export type HeaderRecord = Record<string, string | undefined>;

export const NETWORK_ERROR = 'Network Error';

/**
 * The one HTTP client: the platform's `fetch` (tests give it one that does real HTTP in Node) and the time-out
 * that ends a call that never completes, response body included, as "Network Error".
 */
export const http: { fetch: typeof fetch; timeout: number } = {
  fetch: (input, init) => globalThis.fetch(input, init),
  timeout: requestTimeoutMs,
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

async function bearerFor(headerName: string): Promise<HeaderRecord> {
  const record = await getUserData();
  const token = isRecord(record) ? record.token : undefined;
  return typeof token === 'string' && token !== '' ? { [headerName]: `Bearer ${token}` } : {};
}

/** `authorization` (lower case) from the stored record, read afresh for every call. */
export function getHeaders(): Promise<HeaderRecord> {
  return bearerFor('authorization');
}

/** `Authorization` (capital A) from the stored record, read afresh for every call. */
export function getPFHeaders(): Promise<HeaderRecord> {
  return bearerFor('Authorization');
}

/** Lays `over` onto `base`; names differing only in letter case are one header, and the later value wins. */
export function mergeHeaders(base: HeaderRecord, over: HeaderRecord): Record<string, string> {
  const merged: Record<string, string> = {};
  for (const source of [base, over]) {
    for (const [name, value] of Object.entries(source)) {
      for (const existing of Object.keys(merged)) {
        if (existing.toLowerCase() === name.toLowerCase()) delete merged[existing];
      }
      if (value !== undefined && value !== null) merged[name] = String(value);
    }
  }
  return merged;
}

function failureFromBody(body: unknown): RequestFailure {
  if (isRecord(body)) {
    if (typeof body.message === 'string' && body.message !== '') return body;
    return { ...body, msg: NETWORK_ERROR };
  }
  return { message: NETWORK_ERROR, msg: NETWORK_ERROR };
}

/** The response's body: JSON where it parses, else the text as it came (empty text for no body). */
function bodyOf(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** One HTTP exchange within the time-out; undefined when no response came (network failure or time-out). */
async function exchange(address: string, init: RequestInit): Promise<{ status: number; body: unknown } | undefined> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), http.timeout);
  try {
    const response = await http.fetch(address, { ...init, signal: abort.signal });
    return { status: response.status, body: bodyOf(await response.text()) };
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

function hasHeader(headers: Record<string, string>, name: string): boolean {
  return Object.keys(headers).some((existing) => existing.toLowerCase() === name);
}

function signOutAfterUnauthorized(): void {
  // Removing the stored record starts first; the store is cleared without waiting for it, so the sign-in
  // stack shows at once.
  clearUserData().catch(() => undefined);
  noteSessionEnded();
  store.dispatch({ type: CLEAR_REDUX_STATE, payload: {} });
}

export async function apiReq<T = unknown>(
  address: string,
  data: unknown,
  method: 'get' | 'post',
  flag: string = '',
  headers: HeaderRecord | Promise<HeaderRecord> = {},
  options: unknown = {},
): Promise<ResponseEnvelope<T>> {
  const defaults = flag === 'PfApi' ? {} : await getHeaders();
  const sent = mergeHeaders(defaults, await headers);

  // GET options come from the caller's options and data records; the address, method, headers and body stay ours.
  const extra: RequestInit = method === 'get' ? { ...(isRecord(options) ? options : {}), ...(isRecord(data) ? data : {}) } : {};
  const init: RequestInit = { ...extra, method: method.toUpperCase(), headers: sent, body: undefined };
  if (method === 'post' && data !== undefined) {
    init.body = JSON.stringify(data);
    if (!hasHeader(sent, 'content-type')) init.headers = { ...sent, 'Content-Type': 'application/json' };
  }

  const answer = await exchange(address, init);
  if (!answer) throw failureFromBody(undefined);
  const { status, body } = answer;
  if (status < 200 || status >= 300) {
    if (status === 401) signOutAfterUnauthorized();
    throw failureFromBody(body === '' ? undefined : body);
  }
  if (isRecord(body) && body.status === false) throw body as RequestFailure;
  return body as ResponseEnvelope<T>;
}

export function apiGet<T = unknown>(
  address: string,
  data?: unknown,
  flag?: string,
  headers: HeaderRecord | Promise<HeaderRecord> = {},
  options?: unknown,
): Promise<ResponseEnvelope<T>> {
  return apiReq<T>(address, data, 'get', flag, headers, options);
}

export function apiPost<T = unknown>(
  address: string,
  body?: unknown,
  flag?: string,
  headers: HeaderRecord | Promise<HeaderRecord> = {},
): Promise<ResponseEnvelope<T>> {
  return apiReq<T>(address, body, 'post', flag, headers);
}
