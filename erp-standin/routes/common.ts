// Reading request bodies leniently, as the server does, and the role checks of the two route groups.
import { refused } from '../envelope';
import type { RouteContext, RouteResult } from './types';

export function record(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/** A number from a JSON number or a numeric text; the fallback for anything else. */
export function num(value: unknown, fallback = 0): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return fallback;
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

export function page<T>(items: T[], pageNo: unknown, pageSize: unknown): T[] {
  const size = num(pageSize);
  if (size <= 0) return items;
  const start = (Math.max(1, num(pageNo, 1)) - 1) * size;
  return items.slice(start, start + size);
}

/** Bare base64 text as the app sends pictures; undefined when it is not. */
export function decodeBase64(value: unknown): Buffer | undefined {
  if (typeof value !== 'string') return undefined;
  const compact = value.replace(/\s+/g, '');
  if (compact === '' || !/^[A-Za-z0-9+/]+={0,2}$/.test(compact)) return undefined;
  const bytes = Buffer.from(compact, 'base64');
  return bytes.length > 0 ? bytes : undefined;
}

const CONTENT_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  heic: 'image/heic',
  pdf: 'application/pdf',
};

export function contentTypeOf(format: unknown): string | undefined {
  return CONTENT_TYPES[text(format).toLowerCase()];
}

type Handler = (ctx: RouteContext) => RouteResult | Promise<RouteResult>;

/** Restricts a handler to one login type: employees reach e1/, partners cp1/. */
export function only(loginType: 'E' | 'CP', handler: Handler): Handler {
  return (ctx) =>
    ctx.user.commonLoginType === loginType
      ? handler(ctx)
      : { http: 403, body: refused('This operation is not available for your login', 403) };
}
