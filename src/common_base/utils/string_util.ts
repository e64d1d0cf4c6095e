import { formatAmount } from './money';

export class StringUtil {
  private constructor() {}

  /** True when the text is present and not blank. */
  static notEmpty(text: string | null | undefined): text is string {
    return typeof text === 'string' && text.trim() !== '';
  }

  /** Fen as grouped yuan: 123456 → "1,234.56". */
  static formatAmount(cents: number, options: { decimalDigits?: number } = {}): string {
    return formatAmount(cents, options);
  }
}
