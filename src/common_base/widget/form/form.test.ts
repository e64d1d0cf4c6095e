/*
 * Pins how the form status codes and text inputs behave, then runs the inputs together in a
 * two-field form. The status test fixes numbers and printed names, and the input tests fix what
 * counts as valid and as equal. The last test walks a small immutable state through typing and
 * clearing.
 */
import { describe, expect, it } from 'vitest';
import { equals } from '../../bloc/equals';
import { FormzStatus, formzStatusText } from './formz_status';
import { TextFormzInput, TextValidationError, validateAll } from './text_formz_input';

describe('FormzStatus', () => {
  it('keeps its fixed order and text form', () => {
    expect(FormzStatus.submissionSuccess).toBe(0);
    expect(FormzStatus.pure).toBe(4);
    expect(formzStatusText(FormzStatus.submissionCanceled)).toBe('FormzStatus.submissionCanceled');
  });
});

describe('TextFormzInput', () => {
  // Neither input holds text, so both fail validation; only the `pure` flag keeps them unequal.
  it('treats the pure input and an empty dirty input as invalid but unequal', () => {
    const dirty = TextFormzInput.dirty('');
    expect(TextFormzInput.pure.valid).toBe(false);
    expect(dirty.error).toBe(TextValidationError.empty);
    expect(equals(TextFormzInput.pure, dirty)).toBe(false);
    expect(equals(TextFormzInput.dirty('a'), TextFormzInput.dirty('a'))).toBe(true);
  });

  it('does not trim: one blank is valid', () => {
    expect(TextFormzInput.dirty(' ').valid).toBe(true);
  });

  // The first row passes because `every` on an empty array is true; the last fails on its one pure
  // input.
  it.each([
    [[], true],
    [[TextFormzInput.dirty('x'), TextFormzInput.dirty('y')], true],
    [[TextFormzInput.dirty('x'), TextFormzInput.pure], false],
  ])('validate-all over %j is %s', (inputs, ok) => {
    expect(validateAll(inputs)).toBe(ok);
  });
});

/** The form convention in small: a change sets submitStatus from the named inputs. */
class LoginFormState {
  constructor(
    readonly mobile = TextFormzInput.pure,
    readonly code = TextFormzInput.pure,
    readonly submitStatus = false,
    readonly requestStatus = FormzStatus.pure,
    readonly msg = '',
  ) {}
  mobileChanged(text: string): LoginFormState {
    // Validated together with the other field's current input, since `this` still holds the old
    // value. `requestStatus` and `msg` are not passed on, so they return to their defaults.
    const mobile = TextFormzInput.dirty(text);
    return new LoginFormState(mobile, this.code, validateAll([mobile, this.code]));
  }
  codeChanged(text: string): LoginFormState {
    const code = TextFormzInput.dirty(text);
    return new LoginFormState(this.mobile, code, validateAll([this.mobile, code]));
  }
}

describe('form convention', () => {
  it('enables submit only once every named field holds text', () => {
    let s = new LoginFormState();
    expect(s.submitStatus).toBe(false);
    s = s.mobileChanged('13800000000');
    expect(s.submitStatus).toBe(false);
    s = s.codeChanged('1234');
    expect(s.submitStatus).toBe(true);
    // Clearing one field is enough, because the flag is worked out afresh at each change.
    s = s.mobileChanged('');
    expect(s.submitStatus).toBe(false);
  });
});
