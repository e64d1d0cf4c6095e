import { MINUTE_MS, type Clock } from '../clock';
import { refusal } from './refusal';

/** How long a checked identity code opens the member's personal data. */
export const IDENTITY_TTL_MS = 5 * MINUTE_MS;
export const IDENTITY_NEEDED = refusal(1004001014, '请先通过短信验证码验证身份');

/**
 * Members who proved, with an identity-scene SMS code, that they hold the account's phone:
 * for a few minutes the server shows them what it otherwise answers masked.
 */
export class IdentityChecks {
  private readonly until = new Map<number, number>();

  constructor(private readonly clock: Clock) {}

  grant(userId: number): void {
    this.until.set(userId, this.clock.now() + IDENTITY_TTL_MS);
  }

  holds(userId: number): boolean {
    const end = this.until.get(userId);
    if (end === undefined) return false;
    if (end > this.clock.now()) return true;
    this.until.delete(userId);
    return false;
  }
}
