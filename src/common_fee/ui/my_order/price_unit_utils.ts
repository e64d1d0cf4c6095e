import { fenToYuan } from '@/common_base/utils/money';

/** Amounts of the order screens: fen in, two-decimal yuan text out. */
export class PriceUnitUtils {
  static readonly instance = new PriceUnitUtils();

  private constructor() {}

  /** 12345 → "123.45"; callers pass 0 for a missing amount. */
  fen2yuan(fen: number): string {
    return fenToYuan(fen);
  }

  /** 12345 → "123.45元". */
  fen2yuanForString(fen: number): string {
    return `${this.fen2yuan(fen)}元`;
  }
}
