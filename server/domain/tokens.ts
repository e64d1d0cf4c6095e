import { DAY_MS, type Clock } from '../clock';
import { secretHex } from '../random';

export type TokenKind = 'access' | 'refresh';

interface TokenEntry {
  userId: number;
  kind: TokenKind;
  expires: number;
  /** The other token of the same login, revoked together. */
  pair: string;
}

/** What the login reply announces. */
export const ACCESS_TTL_MS = 30 * DAY_MS;
const REFRESH_TTL_MS = 60 * DAY_MS;
const PRUNE_EVERY = 64;

export interface IssuedTokens {
  userId: number;
  accessToken: string;
  refreshToken: string;
  expiresTime: number;
}

/** Access and refresh tokens, each with its expiry; a refresh token never passes as access. */
export class Tokens {
  private readonly entries = new Map<string, TokenEntry>();
  private issuedSincePrune = 0;

  constructor(private readonly clock: Clock) {}

  issue(userId: number): IssuedTokens {
    if (++this.issuedSincePrune >= PRUNE_EVERY) this.prune();
    const now = this.clock.now();
    const accessToken = secretHex(16);
    const refreshToken = secretHex(16);
    const expiresTime = now + ACCESS_TTL_MS;
    this.entries.set(accessToken, {
      userId,
      kind: 'access',
      expires: expiresTime,
      pair: refreshToken,
    });
    this.entries.set(refreshToken, {
      userId,
      kind: 'refresh',
      expires: now + REFRESH_TTL_MS,
      pair: accessToken,
    });
    return { userId, accessToken, refreshToken, expiresTime };
  }

  /** The member id of a live token of this kind. */
  userOf(token: string | undefined, kind: TokenKind = 'access'): number | undefined {
    if (!token) return undefined;
    const e = this.entries.get(token);
    if (!e || e.kind !== kind || e.expires <= this.clock.now()) return undefined;
    return e.userId;
  }

  /** Ends a login: the token and its pair stop working. */
  revoke(token: string): boolean {
    const e = this.entries.get(token);
    if (!e) return false;
    this.entries.delete(token);
    this.entries.delete(e.pair);
    return true;
  }

  /** Ends every login of a member but the one of `keep` (the request that asked for it). */
  revokeUser(userId: number, keep?: string): number {
    const kept = keep === undefined ? undefined : this.entries.get(keep);
    const spare = kept?.userId === userId ? [keep, kept.pair] : [];
    let n = 0;
    for (const [k, e] of this.entries) {
      if (e.userId !== userId || spare.includes(k)) continue;
      this.entries.delete(k);
      n++;
    }
    return n;
  }

  prune(): void {
    this.issuedSincePrune = 0;
    const now = this.clock.now();
    for (const [k, e] of this.entries) if (e.expires <= now) this.entries.delete(k);
  }

  get size(): number {
    return this.entries.size;
  }
}
