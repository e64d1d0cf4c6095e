/** The ongoing/finished filter of a service list; `ing` and `done` are also the status codes sent. */
export class OrderState {
  static readonly pure = new OrderState('pure', -2);
  static readonly none = new OrderState('none', -1);
  static readonly ing = new OrderState('ing', 0);
  static readonly done = new OrderState('done', 1);

  static readonly values: readonly OrderState[] = [
    OrderState.pure,
    OrderState.none,
    OrderState.ing,
    OrderState.done,
  ];

  private constructor(
    readonly name: 'pure' | 'none' | 'ing' | 'done',
    readonly value: number,
  ) {}

  /** The member of that value; `pure` for any other number. */
  static fromValue(value: number): OrderState {
    return OrderState.values.find((s) => s.value === value) ?? OrderState.pure;
  }

  toString(): string {
    return `OrderState.${this.name}`;
  }
}

/**
 * How the two totals of a service decide its switch and its state: the switch only when both
 * exist, the user's choice kept while both exist, else the one kind there is.
 */
export function splitOrderState(
  ing: number,
  done: number,
  current: OrderState,
): { show: boolean; state: OrderState } {
  if (ing !== 0 && done !== 0) {
    return { show: true, state: current === OrderState.pure ? OrderState.ing : current };
  }
  if (ing === 0 && done === 0) return { show: false, state: OrderState.none };
  return { show: false, state: ing === 0 ? OrderState.done : OrderState.ing };
}
