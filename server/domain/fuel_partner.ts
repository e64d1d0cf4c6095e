import { MINUTE_MS, type Clock } from '../clock';
import { secretHex } from '../random';

export interface Staff {
  userId: number;
  phone: string;
  userName: string;
  secretCode: string;
}

/** How far a request's time code may be from the server's clock. */
export const SIGNATURE_WINDOW_MS = 5 * MINUTE_MS;

/** The fuel partner's enterprise staff and their access codes. */
export class FuelPartner {
  private readonly staff = new Map<string, Staff>();

  constructor(private readonly clock: Clock) {}

  /** A request's time code (milliseconds) is fresh when within the window of the clock. */
  fresh(bizCode: string): boolean {
    if (!/^\d{1,16}$/.test(bizCode)) return false;
    return Math.abs(this.clock.now() - Number(bizCode)) <= SIGNATURE_WINDOW_MS;
  }

  /** Adds the phone as staff; a phone already registered keeps its first record. */
  register(phone: string, userName: string): { staff: Staff; existed: boolean } {
    const known = this.staff.get(phone);
    if (known) return { staff: known, existed: true };
    const s = { userId: 70_000 + this.staff.size + 1, phone, userName, secretCode: secretHex(4) };
    this.staff.set(phone, s);
    return { staff: s, existed: false };
  }

  byPhone(phone: string): Staff | undefined {
    return this.staff.get(phone);
  }
}
