// The request layer: every server call goes through apiReq, which adds the bearer header, sends JSON,
// turns refusals and failures into one failure value and signs the user out on HTTP 401.
import { create, isAxiosError, type AxiosRequestConfig } from 'axios';

import { CLEAR_REDUX_STATE } from '@/state/actionTypes';
import { store } from '@/state/store';

import { requestTimeoutMs } from './config';
import { clearUserData, getUserData } from './storage';

/** The JSON body of every server answer. */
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

/** The one HTTP client; the time-out ends a call that never completes as "Network Error". */
export const http = create({ timeout: requestTimeoutMs });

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

function signOutAfterUnauthorized(): void {
  // Removing the stored record starts first; the store is cleared without waiting for it, so the sign-in
  // stack shows at once.
  clearUserData().catch(() => undefined);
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

  // GET options come from the caller's options and data records; the address, method and headers stay ours.
  const extra: AxiosRequestConfig = method === 'get' ? { ...(isRecord(options) ? options : {}), ...(isRecord(data) ? data : {}) } : {};
  const config: AxiosRequestConfig = {
    ...extra,
    url: address,
    method,
    headers: sent,
    ...(method === 'post' ? { data } : {}),
  };

  let body: unknown;
  try {
    const response = await http.request(config);
    body = response.data;
  } catch (error) {
    const response = isAxiosError(error) ? error.response : undefined;
    if (!response) throw failureFromBody(undefined);
    if (response.status === 401) signOutAfterUnauthorized();
    throw failureFromBody(response.data === '' ? undefined : response.data);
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
