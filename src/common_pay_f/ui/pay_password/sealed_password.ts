const MASK = '******';

/**
 * A pay password handed from page to page. Its text and JSON forms are masked, so that no
 * log line, route argument dump or stored state can carry the digits; `wipe` forgets them.
 */
export class SealedPassword {
  #digits: string;

  constructor(digits: string) {
    this.#digits = digits;
  }

  /** The digits, for the one request that needs them. */
  reveal(): string {
    return this.#digits;
  }

  equalsText(text: string): boolean {
    return this.#digits === text;
  }

  get isWiped(): boolean {
    return this.#digits === '';
  }

  wipe(): void {
    this.#digits = '';
  }

  toString(): string {
    return MASK;
  }

  toJSON(): string {
    return MASK;
  }

  [Symbol.for('nodejs.util.inspect.custom')](): string {
    return MASK;
  }
}
