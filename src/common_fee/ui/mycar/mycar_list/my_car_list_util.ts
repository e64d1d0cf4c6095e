/** The look of a car card for its certification status. */
export class MyCarListStatusBean {
  constructor(
    readonly textColor: number,
    readonly backgroundColor: number,
    readonly dividerColor: number,
    readonly desc: string,
  ) {}
}

const UNCERTIFIED = new MyCarListStatusBean(
  0xffd49443,
  0xfffffaef,
  0xfff1eadc,
  '认证车辆，享受更多车主权益',
);

const LOOKS: Readonly<Record<number, MyCarListStatusBean>> = {
  0: UNCERTIFIED,
  1: new MyCarListStatusBean(
    0xffcb916e,
    0xfffff7f2,
    0xffece0d9,
    '审核时间需要1-3个工作日\n客服电话：',
  ),
  2: new MyCarListStatusBean(0xff7ca37c, 0xfff2fef2, 0xffdceedc, '已认证可享受更多权益'),
  3: new MyCarListStatusBean(0xffcc6a63, 0xfffff3f2, 0xffebd7d6, '因资料不全，请补全证件信息'),
};

export class MyCarListUtil {
  private constructor() {}

  /** 0 not certified, 1 under review, 2 certified, 3 refused; any other: the first look, no text. */
  static statusBean(status: number): MyCarListStatusBean {
    return LOOKS[status] ?? new MyCarListStatusBean(0xffd49443, 0xfffffaef, 0xfff1eadc, '');
  }
}
