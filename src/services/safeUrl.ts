// The one gate for addresses that come from the server and are opened, shown, shared or downloaded:
// only web addresses pass, plus tel: and mailto: where a caller asks for them.
import { Linking } from 'react-native';

export type AllowedScheme = 'http' | 'https' | 'tel' | 'mailto';

const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\@]+(?:[/?#][^\s]*)?$/i;
const OTHER_ADDRESS: Record<'tel' | 'mailto', RegExp> = {
  tel: /^tel:[+\d][\d\s().-]*$/i,
  mailto: /^mailto:[^\s]+$/i,
};

/** "." or ".." as a path segment, written plainly or percent-encoded ("%2e%2E", ".%2e"). */
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

/** A path that climbs or stays with dot segments: a server address never needs them, and they can reach other files. */
function hasDotSegment(path: string): boolean {
  const pathOnly = path.split(/[?#]/, 1)[0];
  return pathOnly.split('/').some((segment) => DOT_SEGMENT.test(segment));
}

/**
 * The address, trimmed, when it is an http or https address with a host and a path without "." or ".."
 * segments; null for anything else. Servers name files like "Floor Plan.pdf": a plain space after the host is
 * sent as %20.
 */
export function safeWebAddress(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const trimmed = address.trim();
  const host = /^https?:\/\/[^/?#]*/i.exec(trimmed)?.[0] ?? '';
  const rest = trimmed.slice(host.length);
  const encoded = host + rest.replace(/ /g, '%20');
  return WEB_ADDRESS.test(encoded) && !hasDotSegment(rest) ? encoded : null;
}

export function isSafeWebAddress(address: unknown): address is string {
  return safeWebAddress(address) !== null;
}

/** The trimmed address when its scheme is one of `allowed` and it is well formed; null otherwise. */
export function safeAddress(address: unknown, allowed: readonly AllowedScheme[] = ['http', 'https']): string | null {
  if (typeof address !== 'string') return null;
  const trimmed = address.trim();
  const scheme = /^([a-z]+):/i.exec(trimmed)?.[1]?.toLowerCase();
  if (!scheme || !allowed.includes(scheme as AllowedScheme)) return null;
  if (scheme === 'http' || scheme === 'https') return safeWebAddress(trimmed);
  return OTHER_ADDRESS[scheme as 'tel' | 'mailto'].test(trimmed) ? trimmed : null;
}

/** Opens the address with the system when it passes the gate; false when it was refused or could not be opened. */
export async function openSafeUrl(address: unknown, allowed: readonly AllowedScheme[] = ['http', 'https']): Promise<boolean> {
  const safe = safeAddress(address, allowed);
  if (!safe) return false;
  try {
    await Linking.openURL(safe);
    return true;
  } catch {
    return false;
  }
}
