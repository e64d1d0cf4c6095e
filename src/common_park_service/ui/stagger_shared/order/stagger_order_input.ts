import { yuanToFen } from '@/common_base/utils/money';
import type { StaggerOrderBean } from '../../../bean/stagger_order_bean';
import { CreateOrderParkReq } from '../../../data/req/park_service_reqs';

export const FILL_ALL = '请输入用户名电话车牌号信息';
export const BAD_PHONE = '请输入正确的电话号码';

/** What the renter typed. */
export interface StaggerOrderInput {
  plateNo: string;
  contactUser: string;
  contactMobile: string;
}

/** The toast that stops the order, or undefined when it may go: all three, then the phone. */
export function orderInputProblem(i: StaggerOrderInput): string | undefined {
  if (i.plateNo === '' || i.contactUser === '' || i.contactMobile === '') return FILL_ALL;
  const phone = i.contactMobile;
  if (phone.length !== 11 || !/^[+-]?\d+$/.test(phone) || Number(phone) <= 0) return BAD_PHONE;
  return undefined;
}

/** The share order of the carport with what the renter typed; the rent in fen. */
export function createOrderReq(bean: StaggerOrderBean, i: StaggerOrderInput): CreateOrderParkReq {
  const c = bean.carport;
  const fen = staggerPriceFen(bean);
  return new CreateOrderParkReq({
    price: fen,
    shareId: c.id ?? 0,
    plateNo: i.plateNo,
    address: bean.address,
    spaceCode: c.spaceCode ?? '',
    contactMobile: i.contactMobile,
    contactUser: i.contactUser,
    payType: 2,
    totalFee: fen,
    extData: '',
    parkName: c.parkName ?? '',
    parkId: c.parkId ?? 0,
  });
}

/** The carport's rent (whole yuan) in fen; none is 0. */
export function staggerPriceFen(bean: StaggerOrderBean): number {
  return yuanToFen(bean.carport.price ?? 0);
}
