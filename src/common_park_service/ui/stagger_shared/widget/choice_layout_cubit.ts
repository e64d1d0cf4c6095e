import { Cubit } from '@/common_base/bloc/bloc';

/** Which option of a choice row is highlighted; equal when of one class and one member. */
export class ChoiceLayoutState<M> {
  constructor(readonly member: M) {}

  copyWith(member: M): this {
    const Kind = this.constructor as new (m: M) => this;
    return new Kind(member);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ChoiceLayoutState &&
      other.constructor === this.constructor &&
      other.member === this.member
    );
  }
}

/** The holder of one choice row; the form keeps the code the server receives. */
export class ChoiceLayoutCubit<M> extends Cubit<ChoiceLayoutState<M>> {
  choose(member: M): void {
    this.emit(this.state.copyWith(member));
  }
}
