/**
 * Holds the operator's code lists and serves them in two ways from one table: as a yes-or-no check
 * of a numeric code, and as the full map of labelled rows. Codes are kept as strings, so the check
 * turns its number into text first, while the map passes them on unchanged. A new code added to
 * the table therefore becomes valid and visible at once. The "sys_dict:" lists are a separate
 * table, exported as it stands, which neither function reads.
 */
type Entry = [value: string, label: string, colorType?: string];

/** The operator's dictionaries, in the server's order. */
const DICTIONARIES: Record<string, Entry[]> = {
  booking_status: [
    ['0', '待支付', 'warning'],
    ['1', '预约中', 'primary'],
    ['2', '已完成', 'success'],
    ['3', '已取消', 'info'],
    ['4', '已超时', 'danger'],
  ],
  common_area_type: [
    ['110101', '东城区'],
    ['110102', '西城区'],
    ['110105', '朝阳区'],
    ['110106', '丰台区'],
    ['110108', '海淀区'],
    ['110114', '昌平区'],
  ],
  common_audit_status: [
    ['0', '待审核', 'warning'],
    ['1', '已通过', 'success'],
    ['2', '未通过', 'danger'],
  ],
  ds_question: [
    ['1', '如何缴纳停车费？'],
    ['2', '月卡如何办理和续费？'],
    ['3', '充电桩如何扫码充电？'],
    ['4', '如何申请开具发票？'],
    ['5', '钱包余额如何退款？'],
  ],
  member_user_collect_type: [
    ['1', '停车场'],
    ['2', '充电站'],
    ['3', '洗车店'],
  ],
  operation_invoice_service_type: [
    ['1', '停车发票'],
    ['2', '充电发票'],
    ['3', '洗车发票'],
    ['4', '月卡发票'],
    ['5', '错时共享发票'],
  ],
  operation_invoice_title_type: [
    ['0', '企业'],
    ['1', '个人'],
  ],
  operation_news_group: [
    ['1', '停车资讯'],
    ['2', '新能源'],
    ['3', '交通出行'],
    ['4', '平台公告'],
  ],
  operation_parking_illegal_type: [
    ['1', '占用消防通道'],
    ['2', '占用盲道'],
    ['3', '占用人行道'],
    ['4', '路口违停'],
    ['5', '公交站违停'],
    ['6', '其他违停'],
  ],
  operation_user_complaint_type: [
    ['1', '收费问题'],
    ['2', '车场服务'],
    ['3', '充电问题'],
    ['4', '洗车问题'],
    ['5', '支付问题'],
    ['27', '应用使用问题'],
    ['99', '其他'],
  ],
  parking_car_type: [
    ['1', '小型车', 'primary'],
    ['2', '大型车', 'warning'],
  ],
  parking_month_apply_status: [
    ['0', '审核中', 'warning'],
    ['1', '审核通过', 'success'],
    ['2', '审核驳回', 'danger'],
    ['3', '已取消', 'info'],
    ['4', '已支付', 'success'],
  ],
  parking_month_card: [
    ['0', '天'],
    ['1', '月'],
    ['3', '季'],
    ['12', '年'],
  ],
  parking_month_card_status: [
    ['0', '未生效', 'info'],
    ['1', '生效中', 'success'],
    ['2', '已过期', 'danger'],
    ['3', '已退卡', 'info'],
  ],
  parking_plate_color: [
    ['0', '未知'],
    ['1', '蓝色'],
    ['2', '绿色'],
    ['3', '黄色'],
    ['4', '黑色'],
    ['5', '白色'],
    ['6', '黄绿色'],
  ],
  parking_service_scope: [
    ['0', '对外开放'],
    ['1', '内部专用'],
    ['2', '部分开放'],
  ],
  parking_type: [
    ['1', '地面停车场'],
    ['2', '地下停车场'],
    ['3', '立体停车库'],
    ['4', '路侧停车位'],
  ],
  parking_user_car_status: [
    ['0', '未认证', 'info'],
    ['1', '认证中', 'warning'],
    ['2', '已认证', 'success'],
    ['3', '认证失败', 'danger'],
  ],
  pay_channel_code: [
    ['wallet', '钱包支付'],
    ['qinnong_pay', '微信支付'],
    ['pebu_pay', '支付宝支付'],
    ['wx_app', '微信App支付'],
    ['alipay_app', '支付宝App支付'],
  ],
  pay_type: [
    ['1', '钱包支付'],
    ['2', '微信支付'],
    ['3', '支付宝支付'],
    ['4', '无感支付'],
  ],
  share_date_type: [
    ['0', '不限日期'],
    ['1', '工作日'],
    ['2', '节假日'],
  ],
  share_entry_status: [
    ['0', '待入场', 'warning'],
    ['1', '已入场', 'primary'],
    ['2', '已出场', 'success'],
  ],
  share_status: [
    ['0', '已下架'],
    ['1', '共享中'],
  ],
  shared_days_type: [
    ['1', '1天'],
    ['7', '7天'],
    ['30', '30天'],
    ['90', '90天'],
    ['180', '180天'],
    ['365', '365天'],
  ],
  shared_time_slots_type: [
    ['0', '不限时段'],
    ['1', '指定时间段'],
  ],
  space_customer_type: [
    ['0', '个人'],
    ['1', '企业'],
  ],
  space_pay_cycle: [
    ['1', '按月付'],
    ['2', '按季度付'],
    ['3', '按半年付'],
    ['4', '按年付'],
  ],
  space_type: [
    ['0', '室内'],
    ['1', '室外'],
  ],
  wash_store_order_status: [
    ['0', '待支付'],
    ['1', '待使用', 'warning'],
    ['2', '已退款', 'danger'],
    ['3', '已使用', 'success'],
  ],
};

/** The older per-type dictionaries, keyed by their "sys_dict:" names. */
export const SYS_DICTIONARIES: Record<string, Array<[dictValue: string, dictLabel: string]>> = {
  'sys_dict:information_type': [
    ['1', '行业动态'],
    ['2', '政策法规'],
    ['3', '出行指南'],
    ['4', '平台公告'],
  ],
};

/** Whether a dictionary holds the code. */
export function hasDictCode(dictType: string, code: number): boolean {
  // The comparison is by exact text: for operation_user_complaint_type, 27 becomes '27' and is
  // found, while 6 is not, since the codes there jump from 5 to 27. The fallback to an empty list
  // lets a misspelt type answer false instead of throwing. Lists with word codes, such as
  // pay_channel_code, match no number.
  return (DICTIONARIES[dictType] ?? []).some(([value]) => value === String(code));
}

/** The dictionary map as the operator's server sends it. */
export function dictionaryMap(): Record<string, Array<Record<string, string>>> {
  const map: Record<string, Array<Record<string, string>>> = {};
  // Object.entries follows the order in which the keys are written, because none of them looks
  // like an integer. Moving a dictionary in the table therefore moves it in the answer.
  for (const [dictType, entries] of Object.entries(DICTIONARIES)) {
    // An entry without a colour gets 'default' while it is unpacked, so ['1', '停车场'] yields
    // colorType 'default' and ['0', '待支付', 'warning'] keeps its own. Rows repeat their dictType,
    // so each can be read apart from its key.
    map[dictType] = entries.map(([value, label, colorType = 'default']) => ({
      dictType,
      value,
      label,
      colorType,
      cssClass: '',
    }));
  }
  // The map and its rows are built anew on each call, so a caller that alters them leaves the
  // table untouched.
  return map;
}
