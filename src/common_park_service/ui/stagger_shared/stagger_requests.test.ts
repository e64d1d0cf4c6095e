/*
 * Checks the pure functions behind ordering, copying and showing a shared carport, without
 * rendering or a server. One fully filled carport is the common input, and nearly empty ones show
 * which defaults take over. The expected requests are spelled out in full, so an added, lost or
 * renamed field fails a test.
 */
import { describe, expect, it } from 'vitest';
import { StaggerOrderBean } from '../../bean/stagger_order_bean';
import { StaggerSharedCarportEntity as Carport } from '../../bean/stagger_shared_carport_entity';
import { CreateOrderParkReq, CreateSharedParkReq } from '../../data/req/park_service_reqs';
import { copyRequestOf, toggledShareStatus } from './my_shared/bloc/my_shared_carport_bloc';
import {
  BAD_PHONE,
  FILL_ALL,
  createOrderReq,
  orderInputProblem,
  staggerPriceFen,
} from './order/stagger_order_input';
import { detailPhotos, yuanParts } from './stagger_texts';

/**
 * Its id, audit status and share status differ from what a copy must carry, so a copy that simply
 * passed them through would be caught.
 */
const FULL = Carport.fromJson({
  id: 7,
  parkId: 1001,
  lat: 39.9,
  lng: 116.4,
  spacePayCycle: 2,
  startTime: '08:00:00',
  customerType: 1,
  parkName: '天安门东停车场',
  endTime: '18:00:00',
  price: 30,
  sharedTimeSlotsType: 1,
  shareDate: 1,
  sharedDaysType: 30,
  spaceCode: 'B2-018',
  spaceType: 0,
  propertyType: 1,
  distance: 1.2,
  spaceUrl: 'a.png,b.png',
  auditStatus: 1,
  businessLicenceUrl: 'l.png',
  clickThroughs: 9,
  ownerProveUrl: 'p.png',
  shareStatus: true,
  contactMobile: '13900139000',
  contactUser: '王先生',
  remarks: '夜间',
});

describe('the order checks', () => {
  // A valid input; each case overrides just the fields it names.
  const ok = { plateNo: '京A12345', contactUser: '李', contactMobile: '13800138000' };
  // Empty fields are reported before a bad phone, so a missing plate with phone 12 gives FILL_ALL.
  // Length alone does not decide the phone: eleven zeros fail, while a plus sign and ten digits
  // make eleven characters and pass.
  it.each<[string, Partial<typeof ok>, string | undefined]>([
    ['a full input', {}, undefined],
    ['no plate, before a wrong phone', { plateNo: '', contactMobile: '12' }, FILL_ALL],
    ['no contact', { contactUser: '' }, FILL_ALL],
    ['no phone', { contactMobile: '' }, FILL_ALL],
    ['ten digits', { contactMobile: '1380013800' }, BAD_PHONE],
    ['twelve digits', { contactMobile: '138001380000' }, BAD_PHONE],
    ['eleven zeros', { contactMobile: '00000000000' }, BAD_PHONE],
    ['eleven characters that are no number', { contactMobile: '1380013800a' }, BAD_PHONE],
    ['a signed number of eleven characters', { contactMobile: '+1380013800' }, undefined],
  ])('%s', (_name, change, problem) => {
    expect(orderInputProblem({ ...ok, ...change })).toBe(problem);
  });

  it('orders the carport at its price in fen, whatever else the carport holds', () => {
    const bean = new StaggerOrderBean('东长安街 1 号', FULL);
    const input = { plateNo: '京A1', contactUser: '李', contactMobile: '13800138000' };
    const json = createOrderReq(bean, input).toJson();
    // The carport's price of 30 yuan becomes 3000 fen, and the same amount goes into both price
    // and totalFee.
    expect(json).toEqual({
      price: 3000,
      shareId: 7,
      plateNo: '京A1',
      address: '东长安街 1 号',
      spaceCode: 'B2-018',
      contactMobile: '13800138000',
      contactUser: '李',
      payType: 2,
      totalFee: 3000,
      extData: '',
      parkName: '天安门东停车场',
      parkId: 1001,
    });
    // toEqual ignores key order, so the order of the keys is checked separately.
    expect(Object.keys(json)).toEqual([...CreateOrderParkReq.keys]);
    expect(staggerPriceFen(bean)).toBe(3000);
    // A carport with nothing but its share status must still give a complete request, with zeros
    // and empty texts and no undefined or NaN.
    const bare = new StaggerOrderBean('', new Carport(true));
    expect(createOrderReq(bare, input).toJson()).toMatchObject({
      price: 0,
      totalFee: 0,
      shareId: 0,
      parkId: 0,
      spaceCode: '',
      parkName: '',
    });
  });
});

describe('the copy of a carport', () => {
  it('sends every key of the carport, no id, and the states of a new publication', () => {
    const json = copyRequestOf(FULL).toJson();
    expect(Object.keys(json)).toEqual([...CreateSharedParkReq.keys]);
    // Id 7, audit status 1 and share status true turn into null, 0 and 0. The distance and click
    // count are left out of the request.
    expect(json).toEqual({
      id: null,
      contactUser: '王先生',
      price: 30,
      spaceCode: 'B2-018',
      spaceUrl: 'a.png,b.png',
      contactMobile: '13900139000',
      customerType: 1,
      spaceType: 0,
      sharedDaysType: 30,
      shareDate: 1,
      sharedTimeSlotsType: 1,
      remarks: '夜间',
      auditStatus: 0,
      shareStatus: 0,
      ownerProveUrl: 'p.png',
      businessLicenceUrl: 'l.png',
      propertyType: 1,
      startTime: '08:00:00',
      spacePayCycle: 2,
      parkId: 1001,
      parkName: '天安门东停车场',
      endTime: '18:00:00',
      lat: 39.9,
      lng: 116.4,
    });
  });

  it('fills what a carport lacks with empty texts and zeros', () => {
    const json = copyRequestOf(new Carport(false)).toJson();
    expect(json).toMatchObject({
      id: null,
      contactUser: '',
      price: 0,
      lat: 0,
      parkId: 0,
      shareStatus: 0,
    });
  });

  it('toggles a carport on offer off and one off offer on', () => {
    // The result is the status to send next, as a number: true on the entity gives 0, false gives
    // 1.
    expect(toggledShareStatus(new Carport(true))).toBe(0);
    expect(toggledShareStatus(new Carport(false))).toBe(1);
  });
});

describe('detail texts', () => {
  // Photos are split at commas. A missing or empty text still gives one empty entry, so the result
  // has at least one element in each case.
  it.each<[string | undefined, string[]]>([
    [undefined, ['']],
    ['', ['']],
    ['one.png', ['one.png']],
    ['a,b,c', ['a', 'b', 'c']],
  ])('the photos of %j', (url, photos) => {
    expect(detailPhotos(url)).toEqual(photos);
  });

  // The amount comes back as whole part and decimals, so the two can be shown separately; a
  // missing price counts as 0.
  it.each<[number | undefined, [string, string]]>([
    [300, ['300', '.00']],
    [undefined, ['0', '.00']],
    [12, ['12', '.00']],
  ])('the rent of %s', (price, parts) => {
    expect(yuanParts(price)).toEqual(parts);
  });
});
