/*
 * Checks the publishing form as plain values, without rendering anything: which problem is
 * reported first, what request a form turns into, and how a stored carport is read back into a
 * form. Two builders supply the input, a valid form and a stored record, and each case overrides
 * just the fields it is about. Times are compared as seconds since midnight, the unit the form
 * itself works in.
 */
import { describe, expect, it } from 'vitest';
import { StaggerSharedCarportEntity } from '../../../bean/stagger_shared_carport_entity';
import { readTimeOfDay, timeOfDayOf } from '../widget/time_of_day';
import {
  PICK_PARK,
  PublishCarportForm,
  publishProblem,
  publishReqOf,
} from './publish_carport_form';

/**
 * Seconds since midnight: HH(8, 30) is 8 * 3600 + 30 * 60 = 30600.
 */
const HH = (h: number, m = 0) => h * 3600 + m * 60;

/** A form that passes every check. */
const whole = (over: Parameters<PublishCarportForm['copyWith']>[0] = {}) =>
  new PublishCarportForm().copyWith({
    contactUser: '李先生',
    spaceCode: 'B2-018',
    priceText: '600',
    contactMobile: '13900139000',
    newPaths: ['blob:a'],
    parkName: '天安门东停车场',
    parkId: 1001,
    lat: 39.9087,
    lng: 116.4013,
    ...over,
  });

/**
 * A record in the shape the server's JSON has: times as text, photos as one comma-joined string,
 * price as a number. The id is not 0, so the form made from it is in edit mode.
 */
const stored = (over: Record<string, unknown> = {}) =>
  StaggerSharedCarportEntity.fromJson({
    id: 501,
    parkId: 1001,
    parkName: '天安门东停车场',
    spaceCode: 'B2-018',
    price: 600,
    contactUser: '测试车主',
    contactMobile: '13900139000',
    customerType: 1,
    spaceType: 1,
    sharedDaysType: 30,
    shareDate: 2,
    sharedTimeSlotsType: 1,
    propertyType: 1,
    spacePayCycle: 2,
    startTime: '08:00:00',
    endTime: '18:00:00',
    remarks: '工作日白天',
    spaceUrl: 'https://x/1.jpg,https://x/2.jpg',
    lat: 39.9,
    lng: 116.4,
    shareStatus: true,
    ...over,
  });

describe('publishProblem', () => {
  // Since the base form is valid, the message must come from the overridden field. The first row
  // breaks two fields at once to pin the order of the checks. "12.5" and "abc" are no whole
  // numbers, so their price counts as 0 and fails the test for a positive price.
  it.each<[string, Parameters<PublishCarportForm['copyWith']>[0], string]>([
    [
      'an empty form: the contact name wins',
      { contactUser: '', spaceCode: '' },
      '请输入联系人信息',
    ],
    ['no space code', { spaceCode: '' }, '请输入车位编号信息'],
    ['price "12.5"', { priceText: '12.5' }, '请输入正确的车位价格'],
    ['price "abc"', { priceText: 'abc' }, '请输入正确的车位价格'],
    ['price ""', { priceText: '' }, '请输入正确的车位价格'],
    ['price "-5"', { priceText: '-5' }, '请输入正确的车位价格'],
    ['no phone', { contactMobile: '' }, '请输入联系电话'],
    ['no photo', { newPaths: [], keptUrls: [] }, '请上传车位照片'],
    ['no car park', { parkName: PICK_PARK }, '请选择车位停车场信息'],
    [
      'a window without its end',
      { sharedTimeSlotsType: 1, startTime: HH(8) },
      '已选择指定时间段，请选择开始时间和结束时间',
    ],
    [
      'a window without its start',
      { sharedTimeSlotsType: 1, endTime: HH(8) },
      '已选择指定时间段，请选择开始时间和结束时间',
    ],
    [
      '18:00 to 09:00',
      { sharedTimeSlotsType: 1, startTime: HH(18), endTime: HH(9) },
      '请选择正确的指定时间段,开始时间需小于结束时间',
    ],
    [
      'equal times',
      { sharedTimeSlotsType: 1, startTime: HH(9), endTime: HH(9) },
      '请选择正确的指定时间段,开始时间需小于结束时间',
    ],
  ])('%s: %s', (_name, over, msg) => {
    expect(publishProblem(whole(over))).toBe(msg);
  });

  // The last row keeps a reversed window, 18:00 to 09:00, with sharedTimeSlotsType at 0; times
  // left over from an earlier choice must not block publishing.
  it.each([
    ['a whole form', {}],
    ['kept photos only', { newPaths: [], keptUrls: ['https://x/1.jpg'] }],
    ['a window 08:00 to 18:00', { sharedTimeSlotsType: 1, startTime: HH(8), endTime: HH(18) }],
    ['times set, then all day again', { startTime: HH(18), endTime: HH(9) }],
  ])('%s passes', (_name, over) => {
    expect(publishProblem(whole(over))).toBeUndefined();
  });
});

describe('publishReqOf', () => {
  it('sends all 24 keys; a new carport has a null id and no window on an all-day slot', () => {
    // Both times are set although the slot type stays 0, so the empty startTime and endTime
    // expected below prove that the window is withheld.
    const req = publishReqOf(
      whole({ startTime: HH(8), endTime: HH(9), spaceType: 1, shareDate: 2 }),
    );
    // Compares the whole object, so an extra or missing key fails too. spaceUrl is empty despite
    // the form's photo, because the bloc fills it in after uploading.
    expect(req.toJson()).toEqual({
      id: null,
      contactUser: '李先生',
      price: 600,
      spaceCode: 'B2-018',
      spaceUrl: '',
      contactMobile: '13900139000',
      customerType: 0,
      spaceType: 1,
      sharedDaysType: 0,
      shareDate: 2,
      sharedTimeSlotsType: 0,
      remarks: '',
      auditStatus: 0,
      shareStatus: 0,
      ownerProveUrl: '',
      businessLicenceUrl: '',
      propertyType: 0,
      startTime: '',
      spacePayCycle: 1,
      parkId: 1001,
      parkName: '天安门东停车场',
      endTime: '',
      lat: 39.9087,
      lng: 116.4013,
    });
  });

  it('a window travels as HH:mm:ss; an edited carport keeps its id whatever parkId holds', () => {
    // Only the start is changed; the end is the stored '18:00:00', which has to survive being read
    // to 64800 seconds and written back as text.
    const f = PublishCarportForm.of(stored({ parkId: 0 })).copyWith({ startTime: HH(9) });
    expect(publishProblem(f)).toBeUndefined();
    // The stored record has shareStatus true, yet 0 is sent: saving an edit takes the carport off
    // offer.
    expect(publishReqOf(f).toJson()).toMatchObject({
      id: 501,
      parkId: 0,
      startTime: '09:00:00',
      endTime: '18:00:00',
      auditStatus: 0,
      shareStatus: 0,
    });
  });
});

describe('PublishCarportForm.of', () => {
  it('opens the blank record in create mode', () => {
    const f = PublishCarportForm.of(StaggerSharedCarportEntity.blank());
    expect(f).toMatchObject({ editMode: false, parkName: PICK_PARK, spacePayCycle: 1 });
  });

  it('copies a stored carport for editing, its photos split, its picked car park kept', () => {
    // priceText is the text '600' although the record holds a number, since the form keeps what
    // the input field shows.
    const f = PublishCarportForm.of(stored());
    expect(f).toMatchObject({
      editMode: true,
      recordId: 501,
      priceText: '600',
      customerType: 1,
      shareDate: 2,
      sharedTimeSlotsType: 1,
      startTime: HH(8),
      endTime: HH(18),
      photos: ['https://x/1.jpg', 'https://x/2.jpg'],
      lat: 39.9,
      lng: 116.4,
    });
  });

  // Surrounding blanks, a one-digit hour and seconds are accepted: '08:30:15' gives 30615. An
  // impossible hour or plain words give undefined, which publishProblem then reports as a missing
  // time if a window is chosen.
  it.each([
    [' 08:30 ', HH(8, 30)],
    ['08:30:15', HH(8, 30) + 15],
    ['8:05', HH(8, 5)],
    ['25:00', undefined],
    ['早上', undefined],
    ['', undefined],
  ])('a stored window %j reads as %s', (text, t) => {
    expect(readTimeOfDay(text)).toBe(t);
    expect(PublishCarportForm.of(stored({ startTime: text })).startTime).toBe(t);
  });

  it('a picked moment counts to the minute', () => {
    // The 45 seconds are dropped: the result is 30600, not 30645.
    expect(timeOfDayOf(new Date(2026, 0, 1, 8, 30, 45))).toBe(HH(8, 30));
  });
});
