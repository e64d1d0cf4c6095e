export enum TextPlateFieldValidationError {
  empty = 'empty',
  error = 'error',
}

/** Plates have at least 7 characters; a Chinese province character counts as one. */
export const MIN_PLATE_LENGTH = 7;

/** A plate number as a form value: empty, too short, or valid. Only the length is checked. */
export class TextPlateFieldForm {
  private constructor(
    readonly value: string,
    readonly pure: boolean,
  ) {}

  static readonly pure = new TextPlateFieldForm('', true);

  static dirty(value = ''): TextPlateFieldForm {
    return new TextPlateFieldForm(value, false);
  }

  static validator(value: string | undefined): TextPlateFieldValidationError | undefined {
    if (!value) return TextPlateFieldValidationError.empty;
    return Array.from(value).length < MIN_PLATE_LENGTH
      ? TextPlateFieldValidationError.error
      : undefined;
  }

  get error(): TextPlateFieldValidationError | undefined {
    return TextPlateFieldForm.validator(this.value);
  }

  get valid(): boolean {
    return this.error === undefined;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TextPlateFieldForm && other.value === this.value && other.pure === this.pure
    );
  }
}
