export enum TextValidationError {
  empty = 'empty',
}

/** A form's text value whose only rule is that it is not empty (nothing is trimmed). */
export class TextFormzInput {
  private constructor(
    readonly value: string,
    readonly pure: boolean,
  ) {}

  /** The untouched input: the initial value of every text field of every form state. */
  static readonly pure: TextFormzInput = new TextFormzInput('', true);

  /** What the user typed (possibly ""). */
  static dirty(value = ''): TextFormzInput {
    return new TextFormzInput(value, false);
  }

  validator(value: string): TextValidationError | undefined {
    return value.length > 0 ? undefined : TextValidationError.empty;
  }

  get error(): TextValidationError | undefined {
    return this.validator(this.value);
  }

  get valid(): boolean {
    return this.error === undefined;
  }

  get invalid(): boolean {
    return !this.valid;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TextFormzInput && other.value === this.value && other.pure === this.pure
    );
  }
}

/** The submit flag of a form: every named input is valid (true for none). */
export function validateAll(inputs: readonly TextFormzInput[]): boolean {
  return inputs.every((i) => i.valid);
}
