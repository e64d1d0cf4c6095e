import { stateOf } from '@/common_base/bloc/state_base';
import { wholeNumberOf } from '@/common_base/utils/decimal_text';
import { CreateSharedDesireReq } from '../../../data/req/park_service_reqs';
import { timeOfDayText, type TimeOfDay } from '../widget/time_of_day';

export const PICK_PARK = '请选择停车场';
export const MAX_PRICE = 500;

interface Fields {
  parkName: string;
  parkId: number;
  /** 0 indoor, 1 outdoor. */
  spaceType: number;
  /** As typed; an emptied field counts as 0. */
  startPriceText: string;
  endPriceText: string;
  /** 0 any day, 1 working days, 2 holidays. */
  shareDate: number;
  /** 0 any time, 1 a window. */
  sharedTimeSlotsType: number;
  startTime: TimeOfDay | undefined;
  endTime: TimeOfDay | undefined;
}

/** The wish as the driver fills it in. */
export class MywishForm extends stateOf<Fields>({
  parkName: PICK_PARK,
  parkId: 0,
  spaceType: 0,
  startPriceText: '',
  endPriceText: '',
  shareDate: 0,
  sharedTimeSlotsType: 0,
  startTime: undefined,
  endTime: undefined,
}) {
  get startPrice(): number {
    return wholeNumberOf(this.startPriceText);
  }
  get endPrice(): number {
    return wholeNumberOf(this.endPriceText);
  }
}

const PRICE_RANGE = '请填写价格区间内正常价格';

/** The first test the wish fails; none when it may be saved. */
export function mywishProblem(f: MywishForm): string | undefined {
  if (f.parkName === '' || f.parkName.includes(PICK_PARK)) return '请选择停车场信息';
  if (f.startPrice <= 0) return PRICE_RANGE;
  if (f.endPrice <= 0 || f.endPrice > MAX_PRICE) return PRICE_RANGE;
  if (f.startPrice > f.endPrice) return '请填写由小到大正确的价格区间';
  if (
    f.sharedTimeSlotsType === 1 &&
    (f.startTime === undefined || f.endTime === undefined || f.startTime >= f.endTime)
  ) {
    return '请选择正确的指定时间段,开始时间需小于结束时间';
  }
  return undefined;
}

/** The wish as sent: the window only with a window, as "HH:mm:ss". */
export function mywishReqOf(f: MywishForm, userId: number): CreateSharedDesireReq {
  const window = f.sharedTimeSlotsType === 1;
  const time = (t: TimeOfDay | undefined) => (window && t !== undefined ? timeOfDayText(t) : '');
  return new CreateSharedDesireReq({
    parkId: f.parkId,
    parkName: f.parkName,
    spaceType: f.spaceType,
    shareDate: f.shareDate,
    sharedTimeSlotsType: f.sharedTimeSlotsType,
    startPrice: f.startPrice,
    endPrice: f.endPrice,
    userId,
    startTime: time(f.startTime),
    endTime: time(f.endTime),
  });
}
