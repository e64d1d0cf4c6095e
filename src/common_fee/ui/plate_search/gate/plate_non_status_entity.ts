const SCAN_STATUS: Readonly<Record<string, string>> = {
  '0': '车辆已在停，请勿重复扫码',
  '1': '入场扫码成功',
  '2': '无牌车禁止入场',
  '3': '车位已满禁止入场',
  '4': '车牌未识别，请重试......',
  '5': '扫码超时请重新入场',
  '6': '出场扫码成功，无费用',
  '7': '未识别，请使用入场扫码的支付宝或者微信扫码',
  '8': '该出口禁止无牌车通行',
  '9': '出场扫码成功，有费用',
  '10': '入场二维码暂未开启',
  '11': '暂未查到停车记录',
};

/** An exit answer with this status has a fee to pay. */
export const EXIT_WITH_FEE = '9';

export class PlateNonStatusEntity {
  private constructor() {}

  /** The text of a gate answer's status; an unknown or absent one asks to check the code. */
  static parseScanStatus(scanStatus: string | undefined): string {
    return (
      (scanStatus !== undefined && Object.hasOwn(SCAN_STATUS, scanStatus)
        ? SCAN_STATUS[scanStatus]
        : undefined) ?? '请检查二维码是否正确'
    );
  }
}
