/*
 * Checks the plate query and gate logic without rendering: the plate rule, the colour sent, the
 * choice of next screen, the reading of scanned codes and the states of the bloc. The first groups
 * call plain functions with tables of inputs. The bloc group builds a fresh bloc per test through
 * `blocWith`, adds events, waits with `settle` and reads the recorded states. The code cases
 * depend on the configured hosts, since a code from any host outside the settings has no type.
 */
import { describe, expect, it, vi } from 'vitest';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { VehicleOrderBean, VehicleOrderEntity } from '@/common_shared/bean/vehicle_order_bean';
import { PlateNonSearchFeeReq } from '@/common_shared/data/req/fee_reqs';
import type { SearchPlateDao } from '../../data/db/search_plate_dao';
import type { FeeServiceImpl } from '@/common_shared/service/fee_service_impl';
import { BAD_CODE, INVALID_PLATE, PlateSearchBloc } from './bloc/plate_search_bloc';
import { PlateNonLoadedEvent, PlateSearchCommitEvent } from './bloc/plate_search_event';
import {
  PlateErrorState,
  PlateLoadedState,
  PlateNonLoadedState,
  type PlateSearchState,
} from './bloc/plate_search_state';
import { TextPlateFieldForm, TextPlateFieldValidationError } from './bloc/text_plate_field_form';
import { PlateNonStatusEntity } from './gate/plate_non_status_entity';
import { dealScanResult } from './gate/scan_dispatch';
import { ScanResultEntity } from './gate/scan_result_entity';
import { commitColor } from './bloc/commit_color';
import { NOT_PARKED, plateSearchOutcome } from './plate_search_outcome';

const entity = (json: unknown) => VehicleOrderEntity.fromJson(json);

describe('plate rule and commit colour', () => {
  // A valid plate gives `undefined`, not a success value. Seven characters pass, as do eight in
  // 京AD12345, while the six of 京A1234 are an error and an empty field has an error of its own.
  it.each([
    ['', TextPlateFieldValidationError.empty],
    ['京A12345', undefined],
    ['京A1234', TextPlateFieldValidationError.error],
    ['京AD12345', undefined],
  ])('%j → %s', (plate, error) => expect(TextPlateFieldForm.validator(plate)).toBe(error));

  // Box 1 is the value that gives way: the eight-character plate turns it into 2, and a pick
  // replaces it when the picked plate equals the typed one. With 京A12346 typed and 京A12345 picked
  // the colour stays 1. Box 3 is kept in both situations.
  it.each([
    ['京A12345', 1, undefined, 1],
    ['京AD12345', 1, undefined, 2],
    ['京AD12345', 3, undefined, 3],
    ['京A12345', 1, { plate: '京A12345', color: 2 }, 2],
    ['京A12346', 1, { plate: '京A12345', color: 2 }, 1],
    ['京A12345', 3, { plate: '京A12345', color: 2 }, 3],
  ])('%s with box %i and pick %j sends %i', (plate, box, pick, color) =>
    expect(commitColor(plate, box, pick)).toBe(color),
  );
});

describe('query outcome', () => {
  // A stay is recognised by its `serialNo`, so the third case, which has only a `plateNo` there,
  // moves on to the arrears. The plate then comes from the first record, else from the list, else
  // from the search. The colour follows the same idea: the last two cases have no record and fall
  // back to the searched 4.
  it.each([
    [
      'current stay wins over arrears',
      {
        parkingFeeInfo: { serialNo: 'S', plateNo: '京A1', plateColor: 2 },
        unpaidListInfo: { total: 9, list: [{ plateNo: 'x' }] },
      },
      '/fee/plateParking',
      '京A1',
      2,
    ],
    [
      'a stay without colour passes 1',
      { parkingFeeInfo: { serialNo: 'S' } },
      '/fee/plateParking',
      '',
      1,
    ],
    [
      'arrears take the first record',
      {
        parkingFeeInfo: { plateNo: 'q' },
        unpaidListInfo: { total: 1, list: [{ plateNo: '京B2', plateColor: 6 }], plateNo: 'L' },
      },
      '/fee/plateOwing',
      '京B2',
      6,
    ],
    [
      'else the list plate',
      { unpaidListInfo: { total: 5, list: [], plateNo: '京L3' } },
      '/fee/plateOwing',
      '京L3',
      4,
    ],
    ['else the searched one', { unpaidListInfo: { total: 5 } }, '/fee/plateOwing', '京S9', 4],
  ])('%s', (_what, json, path, plate, color) => {
    const out = plateSearchOutcome(entity(json), '京S9', 4);
    expect(out).toMatchObject({ route: { path }, args: { plateNo: plate, plateColor: color } });
  });

  // Arrears count by `total`, not by the list: a total of 0 with one record in it is still not
  // parked.
  it.each([
    [{ parkingFeeInfo: { plateNo: 'x' } }],
    [{ unpaidListInfo: { total: 0, list: [{}] } }],
    [{}],
  ])('%j is not parked', (json) =>
    expect(plateSearchOutcome(entity(json), 'x', 1)).toEqual({ toast: NOT_PARKED }),
  );
});

/**
 * This host must equal the one in the `GATE_CODE_HOST` setting, or the accepted cases below would
 * all come out without a type.
 */
const CODES = 'https://h5.demo.test/miniProgram';
/**
 * The name is six escaped bytes. The decoder tries four, fails, takes three as 南, then takes the
 * other three as 口.
 */
const ENTRY = `${CODES}/un-car-plate?parkId=9201&deviceNo=IN01&entranceName=%E5%8D%97%E5%8F%A3&inout=1`;

describe('scanned codes', () => {
  // In the malformed case the parser first escapes 京, giving the run %E4%BA%AC%E5. Four bytes
  // fail, three give 京, and the lone %E5 decodes at no length, so it stays as written. The closed
  // park code is told apart by the `pay` path with gate keys, so it keeps type 4 even with
  // `inout=1`. The refused cases matter as much: host and key names are compared whole, so a
  // longer name that contains the right one does not match.
  it.each([
    [
      'plate fee',
      `${CODES}/pay?plateNumber=京X12345&plateColor=2`,
      { type: 1, plateNumber: '京X12345', plateColor: 2 },
    ],
    ['plate fee without colour falls through', `${CODES}/pay?plateNumber=京X12345`, {}],
    [
      'unlicensed entry, name decoded',
      ENTRY,
      { type: 2, parkId: 9201, deviceNo: 'IN01', entranceName: '南口', inout: 1, qrcodeType: 1 },
    ],
    ['unlicensed exit', ENTRY.replace('inout=1', 'inout=2'), { type: 3, inout: 2, qrcodeType: 1 }],
    [
      'closed park exit',
      `${CODES}/pay?parkId=9202&deviceNo=OUT21&entranceName=A&inout=1`,
      { type: 4, inout: 1, qrcodeType: 2 },
    ],
    [
      'malformed escape kept as read',
      `${CODES}/pay?plateNumber=京%E5X&plateColor=1`,
      { type: 1, plateNumber: '京%E5X' },
    ],
    [
      'a later key wins',
      `${CODES}/pay?plateNumber=京A1&plateColor=1&plateNumber=京B2`,
      { type: 1, plateNumber: '京B2' },
    ],
    ['host in capitals', ENTRY.replace('h5.demo.test', 'H5.Demo.Test'), { type: 2 }],
    ['gate code missing a key', ENTRY.replace('&deviceNo=IN01', ''), {}],
    ['charging pile', 'https://pile.charge-one.test/q/P1001', { type: 11 }],
    ['second charging operator', 'https://qr.charge-two.test/c?no=P2002', { type: 11 }],
    // Refused: nothing but the operator's own https codes.
    ['garbage', 'hello', {}],
    [
      'a plain text naming the path',
      'miniProgram/pay?parkId=9202&deviceNo=OUT21&entranceName=A&inout=2',
      {},
    ],
    ['a foreign host', ENTRY.replace('h5.demo.test', 'evil.example'), {}],
    ['a look-alike host', ENTRY.replace('h5.demo.test', 'h5.demo.test.evil.example'), {}],
    ['the host inside the path', ENTRY.replace('h5.demo.test/', 'evil.example/h5.demo.test/'), {}],
    ['plain http', ENTRY.replace('https:', 'http:'), {}],
    ['another scheme', ENTRY.replace('https:', 'javascript:'), {}],
    ['look-alike keys', `${CODES}/pay?xplateNumber=京A12345&plateColor=1&plateNumberX=京B1`, {}],
    [
      'a look-alike key does not override',
      `${CODES}/pay?plateNumber=京A12345&plateColor=1&xplateNumber=京B67890`,
      { type: 1, plateNumber: '京A12345' },
    ],
    ['a pile host inside another address', 'https://evil.example/?to=pile.charge-one.test', {}],
    ['a look-alike pile host', 'https://pile.charge-one.test.evil.example/q/P1', {}],
  ])('%s', (_what, text, fields) => {
    const parsed = ScanResultEntity.fromUrl(text).fields;
    expect(parsed).toMatchObject(fields);
    // An empty expectation matches any object, so the refused cases need this check that no type
    // was set.
    if (Object.keys(fields).length === 0) expect(parsed.type).toBeUndefined();
  });

  it('builds the gate body with the user id, and 0 when logged out', () => {
    const entry = dealScanResult(ENTRY, 7);
    expect(entry).toMatchObject({ kind: 'gate', title: '无牌车是否确认入场？' });
    // The throw narrows the union, which lets the lines below read `event`.
    if (entry.kind !== 'gate') throw new Error();
    // Compared in full: the side that was left undefined must be sent as null, not dropped from
    // the body.
    expect(entry.event.req.toJson()).toEqual({
      inout: 1,
      parkId: 9201,
      deviceNo: 'IN01',
      inEntrance: '南口',
      outEntrance: null,
      openId: '7',
      qrcodeType: 1,
    });
    // Changing only the direction to 2 moves 南口 from `inEntrance` to `outEntrance` and changes the
    // title.
    const exit = dealScanResult(ENTRY.replace('inout=1', 'inout=2'), 0);
    if (exit.kind !== 'gate') throw new Error();
    expect(exit.title).toBe('无牌车是否确认离场？');
    expect(exit.event.req.toJson()).toMatchObject({
      inEntrance: null,
      outEntrance: '南口',
      openId: '0',
    });
    // An empty text is answered before any parsing.
    expect(dealScanResult('', 1)).toEqual({ kind: 'toast', text: BAD_CODE });
  });

  // `toString` is a name every plain object inherits. Only own keys of the status table count, so
  // it reads as unknown, like 12.
  it.each([
    ['1', '入场扫码成功'],
    ['9', '出场扫码成功，有费用'],
    ['11', '暂未查到停车记录'],
    ['12', BAD_CODE],
    [undefined, BAD_CODE],
    ['toString', BAD_CODE],
  ])('status %s reads %s', (s, text) => expect(PlateNonStatusEntity.parseScanStatus(s)).toBe(text));
});

/**
 * The service holds just the methods a test names, so a call to any other one fails. `seen`
 * collects every state the subscription reports, in order.
 */
function blocWith(service: Partial<FeeServiceImpl>) {
  const dao = { findAll: vi.fn(async () => []), save: vi.fn(async () => 1), deleteItem: vi.fn() };
  const bloc = new PlateSearchBloc(
    service as FeeServiceImpl,
    () => dao as unknown as SearchPlateDao,
  );
  const seen: PlateSearchState[] = [];
  bloc.subscribe((s) => seen.push(s));
  return { bloc, seen, dao };
}
/**
 * A zero timeout fires after the pending microtasks, so chains of already resolved promises have
 * finished by then. A bloc step with a real delay would need a longer wait.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('PlateSearchBloc', () => {
  it('two equal too-short scanned plates give one error state and send nothing', async () => {
    const fetch = vi.fn();
    const { bloc, seen, dao } = blocWith({ fetchSearchCarOrderData: fetch });
    await settle();
    // Drops whatever was reported while the bloc started, so that the list below holds only what
    // the two commits caused.
    seen.length = 0;
    // Builds a new event on each call, so the two commits are equal in value but are not the same
    // object.
    const short = () => new PlateSearchCommitEvent(TextPlateFieldForm.dirty('京A12'), 1);
    bloc.add(short());
    bloc.add(short());
    await settle();
    expect(seen).toEqual([new PlateErrorState(INVALID_PLATE, 2)]);
    expect(fetch).not.toHaveBeenCalled();
    expect(dao.save).not.toHaveBeenCalled();
  });

  it('a query stores the plate, then answers or fails with the failure text', async () => {
    const fetch = vi.fn(async () => entity({}));
    const { bloc, seen, dao } = blocWith({ fetchSearchCarOrderData: fetch });
    bloc.add(new PlateSearchCommitEvent(TextPlateFieldForm.dirty('京C11111'), 2));
    await settle();
    expect(dao.save).toHaveBeenCalledWith('京C11111', 2);
    expect(seen.at(-1)).toEqual(new PlateLoadedState(entity({}), '京C11111', 2));
    // Only the next call rejects, with a plain string, and the bloc puts its own prefix in front
    // of it. The query after this must therefore be the failing one.
    fetch.mockRejectedValueOnce('网络不稳定导致连接失败');
    bloc.add(new PlateSearchCommitEvent(TextPlateFieldForm.dirty('京C11112'), 1));
    await settle();
    expect(seen.at(-1)).toEqual(new PlateErrorState('请求失败: 网络不稳定导致连接失败', 2));
  });

  // Direction 1 calls the entry service and 2 the exit service. Direction 3 belongs to neither, so
  // it fails with the bad code text and no answer. `as const` keeps the method names literal,
  // which lets `call` index the service below.
  it.each([
    [1, 'servicePlateNonIn', '1', FormzStatus.submissionSuccess, '入场扫码成功'],
    [2, 'servicePlateNonOut', '9', FormzStatus.submissionSuccess, '出场扫码成功，有费用'],
    [3, undefined, undefined, FormzStatus.submissionFailure, BAD_CODE],
  ] as const)('gate direction %i ends in %s', async (inout, call, scanStatus, status, message) => {
    const answer = VehicleOrderBean.fromJson({ scanStatus });
    const service = {
      servicePlateNonIn: vi.fn(async () => answer),
      servicePlateNonOut: vi.fn(async () => answer),
    };
    const { bloc, seen } = blocWith(service);
    bloc.add(new PlateNonLoadedEvent(new PlateNonSearchFeeReq({ inout, openId: '1' })));
    await settle();
    // A request can report more than one state of this class, such as the one in progress, so the
    // last is taken as its end.
    const last = seen.filter((s) => s instanceof PlateNonLoadedState).at(-1)!;
    expect([last.status, last.message, last.direction]).toEqual([status, message, inout]);
    if (call) expect(service[call]).toHaveBeenCalledTimes(1);
    else expect(service.servicePlateNonIn).not.toHaveBeenCalled();
  });
});
