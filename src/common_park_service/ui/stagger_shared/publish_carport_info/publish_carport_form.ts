import { stateOf } from '@/common_base/bloc/state_base';
import { wholeNumberOf } from '@/common_base/utils/decimal_text';
import type { StaggerSharedCarportEntity } from '../../../bean/stagger_shared_carport_entity';
import { CreateSharedParkReq } from '../../../data/req/park_service_reqs';
import { readTimeOfDay, timeOfDayText, type TimeOfDay } from '../widget/time_of_day';

export const PICK_PARK = '请选择停车场';

interface Fields {
  recordId: number;
  parkName: string;
  parkId: number;
  lat: number;
  lng: number;
  /** 0 person, 1 company. */
  customerType: number;
  /** 0 indoor, 1 outdoor. */
  spaceType: number;
  spaceCode: string;
  /** A value of "shared_days_type". */
  sharedDaysType: number;
  /** 0 any day, 1 working days, 2 holidays. */
  shareDate: number;
  /** 0 all day, 1 a window. */
  sharedTimeSlotsType: number;
  startTime: TimeOfDay | undefined;
  endTime: TimeOfDay | undefined;
  /** 0 own, 1 leased. */
  propertyType: number;
  /** A value of "space_pay_cycle". */
  spacePayCycle: number;
  priceText: string;
  /** The photos the grid starts with. */
  photos: readonly string[];
  newPaths: readonly string[];
  keptUrls: readonly string[];
  contactUser: string;
  contactMobile: string;
  remarks: string;
  editMode: boolean;
}

/** The publishing form's working values. */
export class PublishCarportForm extends stateOf<Fields>({
  recordId: 0,
  parkName: PICK_PARK,
  parkId: 0,
  lat: 0,
  lng: 0,
  customerType: 0,
  spaceType: 0,
  spaceCode: '',
  sharedDaysType: 0,
  shareDate: 0,
  sharedTimeSlotsType: 0,
  startTime: undefined,
  endTime: undefined,
  propertyType: 0,
  spacePayCycle: 1,
  priceText: '',
  photos: [],
  newPaths: [],
  keptUrls: [],
  contactUser: '',
  contactMobile: '',
  remarks: '',
  editMode: false,
}) {
  /** Whole yuan per pay cycle; a text that is no whole number counts as 0. */
  get price(): number {
    return wholeNumberOf(this.priceText);
  }

  /**
   * A carport with a record id is edited; the blank one (id 0) is published anew. Stored
   * values come over as they are, a window that cannot be read as a time of day left unset.
   */
  static of(c: StaggerSharedCarportEntity): PublishCarportForm {
    const id = c.id ?? 0;
    if (id === 0) return new PublishCarportForm();
    return new PublishCarportForm({
      editMode: true,
      recordId: id,
      parkName: c.parkName ?? '',
      parkId: c.parkId ?? 0,
      lat: c.lat ?? 0,
      lng: c.lng ?? 0,
      contactUser: c.contactUser ?? '',
      contactMobile: c.contactMobile ?? '',
      customerType: c.customerType ?? 0,
      priceText: String(c.price ?? 0),
      spaceType: c.spaceType ?? 0,
      shareDate: c.shareDate ?? 0,
      spaceCode: c.spaceCode ?? '',
      sharedDaysType: c.sharedDaysType ?? 0,
      propertyType: c.propertyType ?? 0,
      startTime: readTimeOfDay(c.startTime),
      endTime: readTimeOfDay(c.endTime),
      remarks: c.remarks ?? '',
      sharedTimeSlotsType: c.sharedTimeSlotsType ?? 0,
      spacePayCycle: c.spacePayCycle ?? 0,
      photos: c.pictures,
      // The grid reports them again as it starts; until then they count as kept.
      keptUrls: c.pictures,
    });
  }
}

/** The first check the form fails, in the order the owner reads them; none when it may go. */
export function publishProblem(f: PublishCarportForm): string | undefined {
  if (f.contactUser === '') return '请输入联系人信息';
  if (f.spaceCode === '') return '请输入车位编号信息';
  if (f.price <= 0) return '请输入正确的车位价格';
  if (f.contactMobile === '') return '请输入联系电话';
  if (f.newPaths.length === 0 && f.keptUrls.length === 0) return '请上传车位照片';
  if (f.parkName === '' || f.parkName === PICK_PARK) return '请选择车位停车场信息';
  if (f.sharedTimeSlotsType === 1) {
    if (f.startTime === undefined || f.endTime === undefined) {
      return '已选择指定时间段，请选择开始时间和结束时间';
    }
    if (f.startTime >= f.endTime) return '请选择正确的指定时间段,开始时间需小于结束时间';
  }
  return undefined;
}

/**
 * The carport as sent: edited ones go back under review and off offer; the photos are filled
 * in by the submission; the window only with a window.
 */
export function publishReqOf(f: PublishCarportForm): CreateSharedParkReq {
  const window = f.sharedTimeSlotsType === 1;
  const time = (t: TimeOfDay | undefined) => (window && t !== undefined ? timeOfDayText(t) : '');
  return new CreateSharedParkReq({
    id: f.editMode ? f.recordId : null,
    contactUser: f.contactUser,
    price: f.price,
    spaceCode: f.spaceCode,
    spaceUrl: '',
    contactMobile: f.contactMobile,
    customerType: f.customerType,
    spaceType: f.spaceType,
    sharedDaysType: f.sharedDaysType,
    shareDate: f.shareDate,
    sharedTimeSlotsType: f.sharedTimeSlotsType,
    remarks: f.remarks,
    auditStatus: 0,
    shareStatus: 0,
    ownerProveUrl: '',
    businessLicenceUrl: '',
    propertyType: f.propertyType,
    startTime: time(f.startTime),
    spacePayCycle: f.spacePayCycle,
    parkId: f.parkId,
    parkName: f.parkName,
    endTime: time(f.endTime),
    lat: f.lat,
    lng: f.lng,
  });
}
