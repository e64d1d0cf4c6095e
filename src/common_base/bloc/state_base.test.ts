/*
 * Checks the state classes that `stateOf` and `valueStateOf` build, with their values going
 * through `copyWith`, `copyState`, `equals` and a `Cubit`. The fixtures cover a form with named
 * fields, an initial form derived from it, a state with a positional constructor and a member of a
 * family. Most cases make a state, copy it and compare the two. The cubit cases count what reaches
 * a subscriber, because an equal state can be dropped there.
 */
import { describe, expect, it } from 'vitest';
import { FormzStatus } from '../widget/form/formz_status';
import { TextFormzInput } from '../widget/form/text_formz_input';
import { Cubit } from './bloc';
import { equals } from './equals';
import { copyState, stateOf, valueStateOf } from './state_base';

interface FormFields {
  username: TextFormzInput;
  requestStatus: FormzStatus;
  msg: string;
  /** Added after the class was written: no hand-written list names it. */
  keyboardShow: boolean;
  openId: string;
}

/**
 * Declares no fields of its own: a class field would be initialised after the base constructor and
 * overwrite what it had set. `openId` stays out of equality.
 */
class FormState extends stateOf<FormFields>(
  {
    username: TextFormzInput.pure,
    requestStatus: FormzStatus.pure,
    msg: '',
    keyboardShow: false,
    openId: '',
  },
  { notCompared: ['openId'] },
) {
  get busy(): boolean {
    return this.requestStatus === FormzStatus.submissionInProgress;
  }
}

/**
 * Empty on purpose: its own prototype is all that sets it apart from `FormState`.
 */
class FormInitial extends FormState {}

abstract class SearchState {}

class OilState extends valueStateOf({
  login: FormzStatus.pure,
  msg: undefined as string | undefined,
}) {
  constructor(login: FormzStatus, msg?: string) {
    super({ login, msg });
  }

  copyWith(login: FormzStatus, msg?: string): OilState {
    // `msg` is passed even when omitted, so it is an own key holding undefined and clears the old
    // message instead of keeping it.
    return copyState(this, { login, msg });
  }
}

/** Compared by its status only. */
class RequestState extends valueStateOf(
  { status: FormzStatus.pure, answer: undefined as string | undefined },
  { notCompared: ['answer'], family: SearchState },
) {}

describe('state base', () => {
  it('fills what the constructor was not given from the defaults', () => {
    const s = new FormState({ msg: 'x' });
    expect([s.username, s.requestStatus, s.msg, s.keyboardShow]).toEqual([
      TextFormzInput.pure,
      FormzStatus.pure,
      'x',
      false,
    ]);
  });

  it('copies with the named fields changed and the class kept, getters included', () => {
    const s = new FormState().copyWith({ requestStatus: FormzStatus.submissionInProgress });
    expect(s).toBeInstanceOf(FormState);
    expect(s.busy).toBe(true);
    expect(s.msg).toBe('');
  });

  it('a copy of an initial form is of the state class, no longer initial', () => {
    const s = new FormInitial().copyWith({ msg: 'y' });
    expect(s).toBeInstanceOf(FormState);
    expect(s).not.toBeInstanceOf(FormInitial);
    // All fields match here, but the prototypes differ, and that alone makes the two unequal.
    expect(equals(new FormInitial(), new FormState())).toBe(false);
  });

  // Each row gives the change handed to `copyWith` and whether the copy must still equal the state
  // it came from.
  it.each<[string, Partial<FormFields>, boolean]>([
    ['nothing changed', {}, true],
    ['a field added later', { keyboardShow: true }, false],
    ['an input by value', { username: TextFormzInput.dirty('') }, false],
    ['the same input again', { username: TextFormzInput.pure }, true],
    ['a field left out of equality', { openId: 'code' }, true],
  ])('equality over every field: %s', (_name, change, same) => {
    const a = new FormState({ msg: 'm' });
    expect(equals(a, a.copyWith(change))).toBe(same);
  });

  it('a bloc emits a change of a field added later', () => {
    const cubit = new Cubit(new FormState());
    const seen: FormState[] = [];
    cubit.subscribe((s) => seen.push(s));
    // The first emit arrives although it equals the initial state, the second differs in
    // `keyboardShow`, and the third equals the second and is dropped. Three emits therefore leave
    // two entries.
    cubit.emit(cubit.state.copyWith({ msg: '' }));
    cubit.emit(cubit.state.copyWith({ keyboardShow: true }));
    cubit.emit(cubit.state.copyWith({ keyboardShow: true }));
    expect(seen.map((s) => s.keyboardShow)).toEqual([false, true]);
  });

  it('a positional state copies and compares the same way', () => {
    const a = new OilState(FormzStatus.pure, 'a');
    const b = a.copyWith(FormzStatus.submissionFailure);
    expect(b).toBeInstanceOf(OilState);
    expect([b.login, b.msg]).toEqual([FormzStatus.submissionFailure, undefined]);
    expect(equals(a, new OilState(FormzStatus.pure, 'a'))).toBe(true);
    expect(equals(a, b)).toBe(false);
  });

  it('with undefinedKeeps, a field given as undefined keeps its value', () => {
    class Kept extends stateOf(
      { msg: 'a', n: 1 as number | undefined },
      { undefinedKeeps: true },
    ) {}
    // The constructor drops the undefined `n`, so it starts at the default 1. The copy drops the
    // undefined `msg` and takes 2 for `n`.
    const s = new Kept({ n: undefined }).copyWith({ msg: undefined, n: 2 });
    expect([s.msg, s.n]).toEqual(['a', 2]);
    // Without the option, undefined is a value like another and replaces the empty default.
    expect(new FormState().copyWith({ msg: undefined }).msg).toBeUndefined();
  });

  it('byIdentity: a repeated state still reaches the listeners, the same one does not', () => {
    class Scanned extends valueStateOf({ result: '' }, { byIdentity: true }) {}
    const cubit = new Cubit(new Scanned());
    const seen: Scanned[] = [];
    cubit.subscribe((s) => seen.push(s));
    const again = new Scanned({ result: 'a' });
    cubit.emit(again);
    // Same content as the state before it but a new object, so it must be delivered. The next emit
    // passes the current object itself and must not be.
    cubit.emit(new Scanned({ result: 'a' }));
    cubit.emit(cubit.state);
    expect(seen).toHaveLength(2);
    expect(again.equals(again)).toBe(true);
  });

  it('a state of a family is one of it and compares by its own fields', () => {
    const a = new RequestState({ answer: 'a' });
    expect(a).toBeInstanceOf(SearchState);
    expect(equals(a, new RequestState({ answer: 'b' }))).toBe(true);
    expect(equals(a, new RequestState({ status: FormzStatus.submissionSuccess }))).toBe(false);
  });
});
