/*
 * Checks how the park, news, complaint, report, booking, car and message records decode, and how
 * two request records encode. The decoding tables start from a small valid record and alter it, so
 * a failing row points at the altered key. The encoding tests count keys and nulls, because a key
 * without a value must still be written.
 */
import { describe, expect, it } from 'vitest';
import { BindCarBean } from '@/common_shared/bean/bind_car_bean';
import { ParkingListReq } from '@/common_shared/data/req/parking_list_req';
import { ReportListReq } from '@/common_shared/data/req/report_list_req';
import { AppiontmentRecordBean } from '@/common_shared/bean/appiontment_record_bean';
import { ComplaintBean } from '@/common_shared/bean/complaint_bean';
import { ParkBean } from '@/common_shared/bean/park_bean';
import { ParkMsgBean } from '@/common_shared/bean/park_msg_bean';
import { ParkNewsBean } from '@/common_shared/bean/park_news_bean';
import { ParkingReportBean } from '@/common_shared/bean/parking_report_bean';

describe('ParkBean decoding', () => {
  // Each row holds a name, the fields added to a minimal park, a reader for one property, and the
  // value expected from it.
  it.each([
    ['distance 2 as an int', { distance: 2 }, (p: ParkBean) => p.distance, 2],
    ['freeSpace 3.7 truncated', { freeSpace: 3.7 }, (p: ParkBean) => p.freeSpace, 3],
    ['freeSpace -3.7 truncated toward zero', { freeSpace: -3.7 }, (p: ParkBean) => p.freeSpace, -3],
    [
      'two pictures: the first is the cover',
      { images: 'a.png,b.png' },
      (p: ParkBean) => p.coverUrl,
      'a.png',
    ],
    ['one picture is the cover', { images: 'a.png' }, (p: ParkBean) => p.coverUrl, 'a.png'],
    ['an empty text gives an empty cover', { images: '' }, (p: ParkBean) => p.coverUrl, ''],
    ['no images, no cover', {}, (p: ParkBean) => p.coverUrl, undefined],
    ['no isCollect reads as not collected', {}, (p: ParkBean) => p.collect, false],
    ['no parkName gives the empty title', {}, (p: ParkBean) => p.title, ''],
    ['no distance gives dist 0', {}, (p: ParkBean) => p.dist, 0],
    [
      'a null rule stays absent',
      { bookingRuleRespVO: null },
      (p: ParkBean) => p.bookingRuleRespVO,
      undefined,
    ],
    [
      'the rule keeps the fee in fen',
      { bookingRuleRespVO: { id: 3, appointmentFees: 500, remark: 'x', status: 1 } },
      (p: ParkBean) => p.bookingRuleRespVO?.appointmentFees,
      500,
    ],
    [
      'month kinds truncated',
      { monthCardTypeList: [0, 1.9, 12] },
      (p: ParkBean) => p.monthCardTypeList,
      [0, 1, 12],
    ],
  ])('%s', (_name, extra, read, expected) => {
    // The id is added to every row since a park without one fails to decode, as the next table
    // shows.
    expect(read(ParkBean.fromJson({ id: 7, ...extra }))).toEqual(expected);
  });

  // The rule row matters most: bookableWorkday is not kept by the rule, yet a wrong type there
  // still fails the whole park.
  it.each([
    ['no id', {}],
    ['an id as text', { id: '7' }],
    ['a name as a number', { id: 7, parkName: 12 }],
    ['a flag as a number', { id: 7, isBook: 1 }],
    ['a rule with a mistyped dropped key', { id: 7, bookingRuleRespVO: { bookableWorkday: 1 } }],
    ['a month kind as text', { id: 7, monthCardTypeList: ['1'] }],
  ])('fails with %s', (_name, json) => {
    expect(() => ParkBean.fromJson(json)).toThrow(TypeError);
  });

  it('writes every key in order; collecting sets isCollect; the rule keeps its two keys', () => {
    const park = ParkBean.fromJson({
      id: 7,
      bookingRuleRespVO: { id: 3, appointmentFees: 500, bookingRuleName: '规则' },
    });
    // Assigning collect has to show up under the isCollect key when the park is written.
    park.collect = true;
    const json = park.toJson();
    // The input had two keys, so the count of 33 shows that keys without a value are written too,
    // as parkName does with null below.
    expect(Object.keys(json)).toHaveLength(33);
    expect(Object.keys(json).slice(0, 3)).toEqual(['id', 'parkName', 'city']);
    expect(Object.keys(json).at(-1)).toBe('monthCardTypeList');
    expect(json.isCollect).toBe(true);
    expect(json.parkName).toBeNull();
    // The bookingRuleName given above is left out here: the rule writes back its id and fee and
    // nothing else.
    expect(json.bookingRuleRespVO).toEqual({ id: 3, appointmentFees: 500 });
  });
});

describe('service records', () => {
  // These four fixtures carry the keys their decoders require. The failing rows spread one of them
  // and override a single key, with undefined or null standing for a missing value.
  const news = { id: 1, newsGroup: 2, title: 't', publisher: 'p', publishTime: 5 };
  const complaint = { id: 1, userId: 2, complaintType: 1, images: '', status: 0, createTime: 1 };
  const report = {
    id: 1,
    userId: 1,
    illegalType: 1,
    phoneNum: '1',
    plateNo: '京A',
    area: 'a',
    street: 's',
    address: 'd',
    images: 'x',
    status: 0,
    createTime: 1,
  };
  const booking = {
    id: 1,
    userId: 1,
    parkId: 2,
    startTime: 1,
    endTime: 2,
    parkingTime: 1,
    orderNo: 'B1',
    plateNo: '京A',
    payStatus: 0,
    status: 1,
    createTime: 1,
  };

  it('a message without keys decodes with every field absent', () => {
    expect(Object.values(ParkMsgBean.fromJson({}).toJson()).every((v) => v === null)).toBe(true);
  });

  // Rows hold functions rather than records, because the decoding has to throw inside the expect
  // call and not while the table is being built.
  it.each([
    ['news without publisher', () => ParkNewsBean.fromJson({ ...news, publisher: undefined })],
    [
      'complaint without the dropped userId',
      () => ComplaintBean.fromJson({ ...complaint, userId: undefined }),
    ],
    ['report whose street is a number', () => ParkingReportBean.fromJson({ ...report, street: 3 })],
    [
      'report without the dropped phoneNum',
      () => ParkingReportBean.fromJson({ ...report, phoneNum: null }),
    ],
    [
      'booking without payStatus',
      () => AppiontmentRecordBean.fromJson({ ...booking, payStatus: null }),
    ],
    ['car without plateColor', () => BindCarBean.fromJson({ id: 1 })],
    [
      'car with a mistyped dropped key',
      () => BindCarBean.fromJson({ id: 1, plateColor: 1, license: 2 }),
    ],
  ])('%s fails', (_name, decode) => {
    expect(decode).toThrow(TypeError);
  });

  it('decodes the happy forms', () => {
    // The news fixture has no summery, so the written form must show it as null rather than omit
    // it.
    expect(ParkNewsBean.fromJson(news).toJson()).toMatchObject({ ...news, summery: null });
    expect(Object.keys(ParkNewsBean.fromJson(news).toJson())).toHaveLength(14);
    expect(AppiontmentRecordBean.fromJson({ ...booking, amount: 1200 }).amount).toBe(1200);
    // Arguments follow the constructor's order. The street "s" does not appear because it is
    // checked and dropped, videoUrl and auditUserName are the two undefined values, and auditTime
    // 7.9 is cut to 7.
    expect(ParkingReportBean.fromJson({ ...report, auditTime: 7.9 })).toEqual(
      new ParkingReportBean(1, 1, '京A', 'a', 'd', 'x', 0, 1, undefined, undefined, 7),
    );
    // A fractional id is truncated, not rejected: 4.5 becomes 4.
    expect(BindCarBean.fromJson({ id: 4.5, plateColor: 2, plateNo: '京A12345' })).toMatchObject({
      id: 4,
      plateColor: 2,
      plateNo: '京A12345',
    });
  });
});

describe('request records', () => {
  it('a park query with only position and radius still carries fifteen keys', () => {
    const json = new ParkingListReq({ lat: 39.9, lng: 116.3, distance: 3 }).toJson();
    expect(Object.keys(json)).toEqual([
      'lat',
      'lng',
      'distance',
      'parktype',
      'parkName',
      'supportBooking',
      'page',
      'limit',
      'pageNo',
      'pageSize',
      'isBook',
      'isCharge',
      'isWash',
      'isMonth',
      'monthCardType',
    ]);
    // Fifteen keys less the three that were given leaves twelve nulls.
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(12);
  });

  it('a report page 2 carries pageNo, pageSize and nine keys without a value', () => {
    const json = new ReportListReq(2, 10).toJson();
    expect(json).toMatchObject({ pageNo: 2, pageSize: 10 });
    // toMatchObject tolerates extra keys, so the nulls are counted separately to pin the unset
    // filters.
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(9);
  });
});
