/** How the form reaches the server: an audited application, a direct purchase, a renewal. */
export enum MonthCardApplyType {
  /**
   * Needs plate, car type and owner details, but no quantity, dates or total.
   */
  submit = 0,
  pay = 1,
  /**
   * Needs quantity, dates and total like a purchase, but no owner details.
   */
  renew = 2,
}

/** A form value with its pure flag (untouched) and its rule; valid whatever the flag. */
abstract class FormInput<V, E> {
  /**
   * Instances are read-only; a change means a new one made by the subclass's dirty, which sets
   * pure to false.
   */
  constructor(
    readonly value: V,
    readonly pure: boolean,
  ) {}

  protected abstract validate(value: V): E | undefined;

  /**
   * Computed on each read from the value, so it cannot go stale. An untouched input can therefore
   * report an error already; a page that wants to wait for the first edit has to look at pure.
   */
  get error(): E | undefined {
    return this.validate(this.value);
  }

  get valid(): boolean {
    return this.error === undefined;
  }

  /**
   * The class is compared too, so a quantity of 1 differs from a total of 1. So is the flag: an
   * untouched empty text differs from one that was emptied by typing.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof FormInput) || other.constructor !== this.constructor) return false;
    return other.pure === this.pure && sameValue(other.value, this.value);
  }
}

/**
 * Dates compare by their instant and objects key by key, one level deep, because dirty builds new
 * objects and identity would call equal plates different. Two invalid dates count as different,
 * since NaN === NaN is false.
 */
function sameValue(a: unknown, b: unknown): boolean {
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (typeof a === 'object' && a !== null && typeof b === 'object' && b !== null) {
    const pa = a as Record<string, unknown>;
    const pb = b as Record<string, unknown>;
    const keys = Object.keys(pa);
    return keys.length === Object.keys(pb).length && keys.every((k) => Object.is(pa[k], pb[k]));
  }
  return Object.is(a, b);
}

const blank = (text: string | undefined | null) => (text ?? '').trim() === '';

export enum PlateInfoValidationError {
  invalidPlateNo = 'invalidPlateNo',
  invalidPlateColor = 'invalidPlateColor',
}

export interface PlateValue {
  readonly plateNo: string;
  readonly plateColor: number;
}

export class PlateInfo extends FormInput<PlateValue, PlateInfoValidationError> {
  /**
   * Invalid through its blank number alone; colour 0 passes as an integer.
   */
  static readonly pure = new PlateInfo({ plateNo: '', plateColor: 0 }, true);
  static dirty(value: PlateValue): PlateInfo {
    // Copies just the two fields, so extra properties of the object passed in do not enter the
    // comparison.
    return new PlateInfo({ plateNo: value.plateNo, plateColor: value.plateColor }, false);
  }
  protected validate(v: PlateValue) {
    if (blank(v.plateNo)) return PlateInfoValidationError.invalidPlateNo;
    if (!Number.isInteger(v.plateColor)) return PlateInfoValidationError.invalidPlateColor;
    return undefined;
  }
}

export enum InputValidationError {
  invalid = 'invalid',
}

export class CarType extends FormInput<string, InputValidationError> {
  static readonly pure = new CarType('', true);
  static dirty(value: string): CarType {
    return new CarType(value, false);
  }
  protected validate(v: string) {
    // Whole numbers only, sign and outer blanks allowed: " +02 " passes and gives code 2, while
    // "2.5" and the pure "" fail.
    return /^[+-]?\d+$/.test(v.trim()) ? undefined : InputValidationError.invalid;
  }
  /** The code as a number; NaN when invalid. */
  get code(): number {
    return this.valid ? Number.parseInt(this.value.trim(), 10) : Number.NaN;
  }
}

/** Blank after trimming is invalid. */
export class StringValidator extends FormInput<string, InputValidationError> {
  static readonly pure = new StringValidator('', true);
  static dirty(value: string): StringValidator {
    return new StringValidator(value, false);
  }
  protected validate(v: string) {
    return blank(v) ? InputValidationError.invalid : undefined;
  }
}

export class PhoneNumber extends FormInput<string, InputValidationError> {
  static readonly pure = new PhoneNumber('', true);
  static dirty(value: string): PhoneNumber {
    return new PhoneNumber(value, false);
  }
  protected validate(v: string) {
    // Exactly 11 digits with no trimming, so a space or a country prefix makes it invalid.
    return /^\d{11}$/.test(v) ? undefined : InputValidationError.invalid;
  }
}

/** Upper-cased on entry, so a final "x" counts as "X". */
export class IDNumber extends FormInput<string, InputValidationError> {
  static readonly pure = new IDNumber('', true);
  static dirty(value: string): IDNumber {
    // The rule below accepts a capital X only, so this conversion has to happen before validation.
    return new IDNumber(value.toUpperCase(), false);
  }
  protected validate(v: string) {
    // Either 15 digits, or 17 followed by a digit or X. Only the shape is tested, not the check
    // digit.
    return /^(\d{15}|\d{17}[\dX])$/.test(v) ? undefined : InputValidationError.invalid;
  }
}

/** At least 1: a quantity, or a total in fen. */
export class AtLeastOne extends FormInput<number, InputValidationError> {
  protected validate(v: number) {
    // 0, 1.5 and NaN all fail. Both subclasses start at 0, so they stay invalid until a real value
    // is set.
    return Number.isInteger(v) && v >= 1 ? undefined : InputValidationError.invalid;
  }
}

export class MonthCardNum extends AtLeastOne {
  static readonly pure = new MonthCardNum(0, true);
  static dirty(value: number): MonthCardNum {
    return new MonthCardNum(value, false);
  }
}

export class MonthCardMoneySum extends AtLeastOne {
  static readonly pure = new MonthCardMoneySum(0, true);
  static dirty(value: number): MonthCardMoneySum {
    return new MonthCardMoneySum(value, false);
  }
}

export class DateTimeValidator extends FormInput<Date | undefined, InputValidationError> {
  static readonly pure = new DateTimeValidator(undefined, true);
  static dirty(value: Date): DateTimeValidator {
    return new DateTimeValidator(value, false);
  }
  protected validate(v: Date | undefined) {
    // An Invalid Date is refused like a missing one; its getTime would otherwise put NaN into the
    // request.
    return v === undefined || Number.isNaN(v.getTime()) ? InputValidationError.invalid : undefined;
  }
}
