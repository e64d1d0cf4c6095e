export enum TextContentFieldValidationError {
  error = 'error',
}

/** The complaint description: valid when present and not empty. The submit does not ask. */
export class TextContentFieldForm {
  private constructor(
    readonly value: string | undefined,
    readonly pure: boolean,
  ) {}

  static readonly pure = new TextContentFieldForm('', true);

  static dirty(value: string): TextContentFieldForm {
    return new TextContentFieldForm(value, false);
  }

  get error(): TextContentFieldValidationError | undefined {
    return this.value ? undefined : TextContentFieldValidationError.error;
  }
}
