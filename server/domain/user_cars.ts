import type { Clock } from '../clock';
import type { BoundCar, Fees } from './fees';
import type { Notifications } from './notifications';
import { plateForm, wellFormedPlate } from './plates';
import { refusal, type Refusal } from './refusal';
import type { Uploads } from './uploads';

export const MAX_CARS = 5;

/** The photo fields of a certification, in the order the app lists them. */
export const PHOTO_FIELDS = [
  'license',
  'licenseBack',
  'disabledCard',
  'disabledCardBack',
  'drivingLicense',
  'drivingLicenseBack',
] as const;
export type PhotoField = (typeof PHOTO_FIELDS)[number];

/** What an ordinary or new-energy car's papers need, and what a disabled driver's car needs. */
const NEEDED: Record<number, readonly PhotoField[]> = {
  1: ['license', 'licenseBack'],
  2: PHOTO_FIELDS,
  3: ['license', 'licenseBack'],
};

export const BAD_PLATE = refusal(1016002001, '车牌号格式不正确');
export const ALREADY_BOUND = refusal(1016002002, '该车牌已绑定，请勿重复添加');
export const TOO_MANY_CARS = refusal(1016002003, `最多可添加${MAX_CARS}辆车`);
export const NO_SUCH_CAR = refusal(1016002004, '车辆不存在');
export const BAD_PHOTO = refusal(1016002005, '认证照片无效，请重新上传');
export const MISSING_PHOTO = refusal(1016002006, '请上传完整的认证资料');
export const BAD_AUTH_TYPE = refusal(1016002007, '车辆类型不正确');
export const UNDER_REVIEW = refusal(1016002008, '车辆认证审核中，请耐心等待');
export const NOT_UNDER_REVIEW = refusal(1016002009, '该车辆不在审核中');

export interface CarPapers {
  authType?: number;
  photos: Partial<Record<PhotoField, string>>;
}

export interface BindRequest extends CarPapers {
  plateNo: string;
  plateColor?: number;
}

/** The uploaded file an address names, by the id in its path. */
function uploadIdOf(address: string): string | undefined {
  let path: string;
  try {
    path = new URL(address, 'http://stand-in.invalid').pathname;
  } catch {
    return undefined;
  }
  return /^\/infra\/file\/([0-9a-f]{16})\//.exec(path)?.[1];
}

/**
 * Binding, certifying and unbinding the members' cars. The cars stay in the fee domain's one
 * store; papers name only files uploaded here; a review ends in a notification to the owner.
 */
export class UserCars {
  constructor(
    private readonly clock: Clock,
    private readonly fees: Fees,
    private readonly uploads: Uploads,
    private readonly notifications: Notifications,
  ) {}

  /** A new car; under review when papers come with it. Answers the new car. */
  bind(userId: number, req: BindRequest): BoundCar | Refusal {
    const plateNo = wellFormedPlate(req.plateNo);
    if (!plateNo) return BAD_PLATE;
    const cars = this.fees.boundCars(userId);
    if (cars.some((c) => c.plateNo === plateNo)) return ALREADY_BOUND;
    if (cars.length >= MAX_CARS) return TOO_MANY_CARS;
    const plateColor = req.plateColor ?? 1;
    if (!Number.isInteger(plateColor) || plateColor < 1 || plateColor > 6) return BAD_PLATE;
    const papers = this.papers(req, false);
    if ('code' in papers) return papers;
    return this.fees.addCar(userId, {
      plateNo,
      plateColor,
      status: papers.authType === undefined ? 0 : 1,
      ...papers,
    });
  }

  /** Papers for a car the member bound already (by id, or by plate): it goes under review. */
  bindLicense(
    userId: number,
    which: { id?: number; plateNo?: string },
    papers: CarPapers,
  ): BoundCar | Refusal {
    const plateNo = which.plateNo === undefined ? undefined : plateForm(which.plateNo);
    const car = this.fees
      .boundCars(userId)
      .find((c) => (which.id !== undefined ? c.id === which.id : c.plateNo === plateNo));
    if (!car) return NO_SUCH_CAR;
    if (car.status === 1) return UNDER_REVIEW;
    const checked = this.papers(papers, true);
    if ('code' in checked) return checked;
    Object.assign(car, checked, { status: 1, failReason: undefined, auditTime: undefined });
    return car;
  }

  unbind(userId: number, id: number): true | Refusal {
    return this.fees.removeCar(userId, id) ? true : NO_SUCH_CAR;
  }

  /** The operator's review of a car under review: certified (2) or refused (3) with a reason. */
  audit(id: number, approve: boolean, failReason = ''): BoundCar | Refusal {
    const found = this.fees.carById(id);
    if (!found) return NO_SUCH_CAR;
    const { userId, car } = found;
    if (car.status !== 1) return NOT_UNDER_REVIEW;
    car.status = approve ? 2 : 3;
    car.failReason = approve ? undefined : failReason;
    car.auditTime = this.clock.now();
    this.notifications.add(userId, {
      templateCode: approve ? 'USER_CAR_AUDIT_SUCCESS' : 'USER_CAR_AUDIT_FAILED',
      templateNickname: '车辆认证',
      templateContent: approve
        ? `您的车辆${car.plateNo}认证审核已通过`
        : `您的车辆${car.plateNo}认证审核未通过：${failReason}`,
      templateParams: { id: car.id, plateNo: car.plateNo, plateColor: car.plateColor },
    });
    return car;
  }

  /**
   * The car type and its photos: every address one of our uploads, and every photo the type
   * needs there. Without a type only a certification (`certify`) may carry photos: the
   * confirmation page sends the driving permit alone and no type, taken as an ordinary car.
   */
  private papers(
    p: CarPapers,
    certify: boolean,
  ): { authType?: number; photos?: Partial<Record<PhotoField, string>> } | Refusal {
    const photos: Partial<Record<PhotoField, string>> = {};
    for (const f of PHOTO_FIELDS) {
      const address = p.photos[f];
      if (address === undefined || address === '') continue;
      const id = uploadIdOf(address);
      if (id === undefined || !this.uploads.get(id)) return BAD_PHOTO;
      photos[f] = address;
    }
    const any = Object.keys(photos).length > 0;
    if (p.authType === undefined) {
      if (!certify) return {};
      if (!photos.license) return MISSING_PHOTO;
      return { authType: 1, photos };
    }
    const needed = NEEDED[p.authType];
    if (!needed) return BAD_AUTH_TYPE;
    if (!any || needed.some((f) => !photos[f])) return MISSING_PHOTO;
    return { authType: p.authType, photos };
  }
}
