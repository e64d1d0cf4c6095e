import { DAY_MS, MINUTE_MS, type Clock } from '../clock';
import { secretDigits } from '../random';
import { refusal, type Refusal } from './refusal';

const CODE_TTL_MS = 5 * MINUTE_MS;
const RESEND_MS = MINUTE_MS;
const MAX_WRONG_TRIES = 5;
export const DAILY_PER_NUMBER = 10;
export const DAILY_PER_CLIENT = 50;

export const SMS_WRONG = refusal(1002000001, '验证码不正确');
export const SMS_EXPIRED = refusal(1002000002, '验证码已过期');
export const SMS_VOIDED = refusal(1002000003, '验证码错误次数过多，请重新获取');
export const SMS_TOO_SOON = refusal(1002000004, '验证码发送过于频繁，请60秒后再试');
export const SMS_DAILY_CAP = refusal(1002000008, '今日验证码发送次数已达上限，请明天再试');

export interface SmsCode {
  mobile: string;
  scene: number;
  code: string;
  sentAt: number;
  expires: number;
  wrongTries: number;
  state: 'live' | 'spent' | 'voided';
}

/** SMS codes: one live code per number and scene, with its tries, expiry and sending limits. */
export class SmsCodes {
  /** "<mobile>/<scene>" → the last code sent */
  private readonly codes = new Map<string, SmsCode>();
  /** send times in the last day, per number and per client */
  private readonly sends = new Map<string, number[]>();

  constructor(private readonly clock: Clock) {}

  send(mobile: string, scene: number, client: string): SmsCode | Refusal {
    const now = this.clock.now();
    const byNumber = this.recent(`n:${mobile}`, now);
    const byClient = this.recent(`c:${client}`, now);
    if (byNumber.length > 0 && now - byNumber[byNumber.length - 1]! < RESEND_MS)
      return SMS_TOO_SOON;
    if (byNumber.length >= DAILY_PER_NUMBER || byClient.length >= DAILY_PER_CLIENT) {
      return SMS_DAILY_CAP;
    }
    byNumber.push(now);
    byClient.push(now);
    const entry: SmsCode = {
      mobile,
      scene,
      code: secretDigits(4),
      sentAt: now,
      expires: now + CODE_TTL_MS,
      wrongTries: 0,
      state: 'live',
    };
    this.codes.set(`${mobile}/${scene}`, entry);
    return entry;
  }

  /**
   * Checks a code of the scene; `spend` uses it up. Each wrong code counts, and the fifth
   * voids the code, so that guessing ends long before the 10,000 codes are tried.
   */
  check(mobile: string, scene: number, code: string, spend: boolean): Refusal | undefined {
    const entry = this.codes.get(`${mobile}/${scene}`);
    if (!entry || entry.state === 'spent') return SMS_WRONG;
    if (entry.state === 'voided') return SMS_VOIDED;
    if (entry.expires <= this.clock.now()) return SMS_EXPIRED;
    if (code === '' || code !== entry.code) {
      entry.wrongTries += 1;
      if (entry.wrongTries >= MAX_WRONG_TRIES) {
        entry.state = 'voided';
        return SMS_VOIDED;
      }
      return SMS_WRONG;
    }
    if (spend) entry.state = 'spent';
    return undefined;
  }

  /** The newest usable code sent to a number, for tests. */
  last(mobile: string, scene?: number): SmsCode | undefined {
    let best: SmsCode | undefined;
    const now = this.clock.now();
    for (const c of this.codes.values()) {
      if (c.mobile !== mobile || (scene !== undefined && c.scene !== scene)) continue;
      if (c.state !== 'live' || c.expires <= now) continue;
      if (!best || c.sentAt >= best.sentAt) best = c;
    }
    return best;
  }

  /** Drops codes past use and send records older than a day. */
  prune(): void {
    const now = this.clock.now();
    for (const [k, c] of this.codes)
      if (c.state !== 'live' || c.expires <= now) this.codes.delete(k);
    for (const k of [...this.sends.keys()])
      if (this.recent(k, now).length === 0) this.sends.delete(k);
  }

  private recent(key: string, now: number): number[] {
    const kept = (this.sends.get(key) ?? []).filter((t) => now - t < DAY_MS);
    this.sends.set(key, kept);
    return kept;
  }
}
