/** How an order is paid: one integer, compared by identity of the four constants. */
export class NewPayType {
  private constructor(readonly value: 0 | 1 | 2 | 3) {}

  /** Nothing chosen yet. */
  static readonly none = new NewPayType(0);
  /** Balance payment with the six-digit pay password. */
  static readonly wallet = new NewPayType(1);
  /** Inside the brand's WeChat mini program. */
  static readonly wechat = new NewPayType(2);
  /** On the operator's H5 page inside the Alipay app. */
  static readonly alipay = new NewPayType(3);

  /** The offer of a paying screen that leaves the list at its default. */
  static readonly defaultTypes: readonly NewPayType[] = [
    NewPayType.wallet,
    NewPayType.wechat,
    NewPayType.alipay,
  ];

  toString(): string {
    return `NewPayType(${this.value})`;
  }
}
