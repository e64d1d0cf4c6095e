/*
 * Exercises binding, certifying, reviewing and unbinding of cars against real in-memory stores,
 * with no mocks. Each case, and each row of the plate table, builds its own set of stores, so no
 * car carries over. The cases lean on the seeded cars 301 to 303 of user 1, so changing that seed
 * breaks them.
 */
import { describe, expect, it } from 'vitest';
import { Clock } from '../clock';
import { Fees } from './fees';
import { Notifications } from './notifications';
import { Uploads } from './uploads';
import {
  ALREADY_BOUND,
  BAD_PHOTO,
  BAD_PLATE,
  MISSING_PHOTO,
  NO_SUCH_CAR,
  TOO_MANY_CARS,
  UserCars,
} from './user_cars';

function setUp() {
  const clock = new Clock();
  const fees = new Fees(clock);
  const uploads = new Uploads();
  const notifications = new Notifications(clock);
  const cars = new UserCars(clock, fees, uploads, notifications);
  // Stores a real one-byte file, since papers are accepted only if the id in the path is still
  // held; the host is not compared.
  const photo = () =>
    `http://127.0.0.1:1/infra/file/${uploads.put(Buffer.from('x'), 'image/png')}/a.png`;
  return { fees, notifications, cars, photo };
}

describe('UserCars', () => {
  it.each([
    ['京A1234', BAD_PLATE],
    ['A123456', BAD_PLATE],
    ['京A12345', ALREADY_BOUND],
  ])('refuses %s for demo user 1', (plateNo, refusal) => {
    expect(setUp().cars.bind(1, { plateNo, photos: {} })).toEqual(refusal);
  });

  // User 1 starts with three cars, so two more reach the cap of five and the next is refused.
  it('takes five cars and refuses a sixth', () => {
    const { cars } = setUp();
    for (const p of ['京C11111', '京C22222'])
      expect(cars.bind(1, { plateNo: p, photos: {} })).toHaveProperty('id');
    expect(cars.bind(1, { plateNo: '京C33333', photos: {} })).toEqual(TOO_MANY_CARS);
  });

  it('binds without papers as not certified, with them as under review', () => {
    const { cars, photo } = setUp();
    expect(cars.bind(2, { plateNo: '京D12345', photos: {} })).toMatchObject({ status: 0 });
    const papers = { license: photo(), licenseBack: photo() };
    expect(cars.bind(2, { plateNo: '京D23456', authType: 1, photos: papers })).toMatchObject({
      status: 1,
      authType: 1,
    });
  });

  it('takes only photos uploaded here, and all that the car type needs', () => {
    const { cars, photo } = setUp();
    // One plate serves every call because each is refused before the car is added; otherwise
    // ALREADY_BOUND would come first.
    const bind = (authType: number, photos: Record<string, string>) =>
      cars.bind(2, { plateNo: '京D12345', authType, photos });
    expect(bind(1, { license: 'http://elsewhere/x.png', licenseBack: photo() })).toEqual(BAD_PHOTO);
    expect(bind(1, { license: photo() })).toEqual(MISSING_PHOTO);
    // Type 2 needs all six photos, so the pair that satisfies type 1 falls short.
    expect(bind(2, { license: photo(), licenseBack: photo() })).toEqual(MISSING_PHOTO);
  });

  it('certifies by plate as the confirmation sends it, and reviews with a notification', () => {
    const { cars, notifications, photo } = setUp();
    // With no type given, the licence photo alone is enough and the car is taken as type 1.
    expect(
      cars.bindLicense(1, { plateNo: '京B67890' }, { photos: { license: photo() } }),
    ).toMatchObject({
      id: 303,
      status: 1,
    });
    // The audit must follow bindLicense, as only a car with status 1 can be reviewed.
    expect(cars.audit(303, false, '照片模糊')).toMatchObject({ status: 3, failReason: '照片模糊' });
    const latest = notifications.page(1, 1, 1).list[0]!;
    expect(latest).toMatchObject({ templateCode: 'USER_CAR_AUDIT_FAILED', readStatus: false });
  });

  it('unbinds only the member’s own car', () => {
    const { cars, fees } = setUp();
    expect(cars.unbind(2, 301)).toEqual(NO_SUCH_CAR);
    // Ownership is checked before the papers, so the empty photos do not matter here.
    expect(cars.bindLicense(2, { id: 301 }, { photos: {} })).toEqual(NO_SUCH_CAR);
    expect(cars.unbind(1, 301)).toBe(true);
    expect(fees.boundCars(1).map((c) => c.id)).toEqual([302, 303]);
  });
});
