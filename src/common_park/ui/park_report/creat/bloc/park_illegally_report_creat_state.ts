import { stateOf } from '@/common_base/bloc/state_base';
import { FormzStatus } from '@/common_base/widget/form/formz_status';

/** The report form's text fields, in this order. */
export enum LabelEnum {
  carno,
  lat,
  lng,
  area,
  address,
  reportSite,
  street,
  realName,
  videoPath,
}

export const PHOTO_SLOTS = 3;
export const EMPTY_SLOTS: readonly string[] = Array.from({ length: PHOTO_SLOTS }, () => '');

type Fields = {
  carno: string;
  /** The last fix, as decimal text. */
  lat: string;
  lng: string;
  /** The fix's district. */
  area: string;
  /** The fix's address without its province, city and district. */
  address: string;
  /** The fix's full address: checked, not sent. */
  reportSite: string;
  street: string;
  realName: string;
  /** Code in "operation_parking_illegal_type". */
  reportType: number;
  videoPath: string;
  /** One local path per photo slot, "" for an empty slot. */
  imagePaths: readonly string[];
  requestStatus: FormzStatus;
  msg: string;
};

export class ParkIllegallyReportCreatState extends stateOf<Fields>({
  carno: '',
  lat: '',
  lng: '',
  area: '',
  address: '',
  reportSite: '',
  street: '',
  realName: '',
  reportType: 1,
  videoPath: '',
  imagePaths: EMPTY_SLOTS,
  requestStatus: FormzStatus.pure,
  msg: '',
}) {}

/** The state field each label sets. */
export const FIELD_OF = {
  [LabelEnum.carno]: 'carno',
  [LabelEnum.lat]: 'lat',
  [LabelEnum.lng]: 'lng',
  [LabelEnum.area]: 'area',
  [LabelEnum.address]: 'address',
  [LabelEnum.reportSite]: 'reportSite',
  [LabelEnum.street]: 'street',
  [LabelEnum.realName]: 'realName',
  [LabelEnum.videoPath]: 'videoPath',
} as const satisfies Record<LabelEnum, keyof Fields>;
