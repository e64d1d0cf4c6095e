import { MINUTE_MS, type Clock } from '../clock';
import { secretHex } from '../random';

export type SocialProvider = 'wechat' | 'alipay';

/** The social type code of each provider, as the client sends it. */
export const SOCIAL_TYPES: Record<SocialProvider, number> = { wechat: 32, alipay: 41 };

const CODE_TTL_MS = 5 * MINUTE_MS;

export interface SocialBinding {
  type: number;
  openid: string;
  userId: number;
}

interface AuthCode {
  type: number;
  openid: string;
  expires: number;
}

/** The demo identity of each provider that is bound to the first demo member. */
export const BOUND_OPENIDS: Record<SocialProvider, string> = {
  wechat: 'wx-openid-demo-1',
  alipay: 'ali-openid-demo-1',
};

/**
 * Social sign-in: the authorisation codes the stand-in providers issued (random, single use,
 * five minutes, bound to their provider), the bindings of identities to members, and the
 * identities waiting for a phone to be bound.
 */
export class Social {
  private readonly codes = new Map<string, AuthCode>();
  /** authorisation code of a sign-in without a bound phone → its identity, until bound */
  private readonly pending = new Map<string, AuthCode>();
  bindings: SocialBinding[] = [
    { type: SOCIAL_TYPES.wechat, openid: BOUND_OPENIDS.wechat, userId: 1 },
    { type: SOCIAL_TYPES.alipay, openid: BOUND_OPENIDS.alipay, userId: 1 },
  ];

  constructor(private readonly clock: Clock) {}

  /** The code a provider's authorisation page hands back for a bound or a new identity. */
  authorize(provider: SocialProvider, identity: 'bound' | 'new'): string {
    const openid =
      identity === 'bound' ? BOUND_OPENIDS[provider] : `${provider}-openid-${secretHex(8)}`;
    return this.issue(provider, openid);
  }

  /** A code for a chosen identity of the provider. */
  issue(provider: SocialProvider, openid: string): string {
    const code = `${provider}.${secretHex(16)}`;
    this.codes.set(code, {
      type: SOCIAL_TYPES[provider],
      openid,
      expires: this.clock.now() + CODE_TTL_MS,
    });
    return code;
  }

  /** Spends an issued code of this provider type; its identity, or undefined. */
  exchange(code: string, type: number): { type: number; openid: string } | undefined {
    const entry = this.codes.get(code);
    // Single use, whatever the outcome: a code tried wrongly is gone.
    this.codes.delete(code);
    if (!entry || entry.type !== type || entry.expires <= this.clock.now()) return undefined;
    return { type: entry.type, openid: entry.openid };
  }

  memberOf(identity: { type: number; openid: string }): number | undefined {
    return this.bindings.find((b) => b.type === identity.type && b.openid === identity.openid)
      ?.userId;
  }

  /** Keeps an identity without a bound phone until the sign-in binds one. */
  await(code: string, identity: { type: number; openid: string }): void {
    this.pending.set(code, { ...identity, expires: this.clock.now() + CODE_TTL_MS });
  }

  /** The waiting identity of a code and provider type, if any. */
  waiting(code: string, type: number): { type: number; openid: string } | undefined {
    const p = this.pending.get(code);
    if (!p || p.type !== type || p.expires <= this.clock.now()) return undefined;
    return { type: p.type, openid: p.openid };
  }

  /** Binds a waiting identity to a member; the member's earlier identity of that type goes. */
  bind(code: string, identity: { type: number; openid: string }, userId: number): void {
    this.pending.delete(code);
    this.bindings = this.bindings.filter(
      (b) => !(b.type === identity.type && (b.openid === identity.openid || b.userId === userId)),
    );
    this.bindings.push({ ...identity, userId });
  }

  /** Drops every binding of a closed account. */
  forget(userId: number): void {
    this.bindings = this.bindings.filter((b) => b.userId !== userId);
  }

  unbind(userId: number, type: number, openid: string): boolean {
    const before = this.bindings.length;
    this.bindings = this.bindings.filter(
      (b) => !(b.userId === userId && b.type === type && b.openid === openid),
    );
    return this.bindings.length < before;
  }

  prune(): void {
    const now = this.clock.now();
    for (const [k, c] of this.codes) if (c.expires <= now) this.codes.delete(k);
    for (const [k, c] of this.pending) if (c.expires <= now) this.pending.delete(k);
  }
}
