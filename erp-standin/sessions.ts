// Bearer tokens issued at sign-in.
import { randomBytes } from 'node:crypto';

export type Session = { userId: number; expiresAt: number };

export class Sessions {
  private byToken = new Map<string, Session>();

  constructor(private ttlMs: number) {}

  issue(userId: number): string {
    const token = randomBytes(24).toString('base64url');
    this.byToken.set(token, { userId, expiresAt: Date.now() + this.ttlMs });
    return token;
  }

  find(token: string): Session | undefined {
    return this.byToken.get(token);
  }

  /** Makes every issued token expired (tests of the expired-token answer). */
  expireAll(): void {
    for (const session of this.byToken.values()) session.expiresAt = 0;
  }

  clear(): void {
    this.byToken.clear();
  }
}
