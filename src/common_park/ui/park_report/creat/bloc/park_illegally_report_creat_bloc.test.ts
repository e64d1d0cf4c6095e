/*
 * Tests the report form's submit and the function that shortens an address. A helper builds the
 * bloc with a fake login, upload, create call and photo reader, fills the form by posting events,
 * and hands back the fakes for inspection. The submit tests then post the submit event, wait for a
 * success or failure state, and check the message, the calls made and the request sent. The
 * address tests call their function directly with made-up fixes.
 */
import { describe, expect, it, vi } from 'vitest';
import { User } from '@/common_base/bean/user';
import { UploadBean } from '@/common_base/bean/upload_bean';
import { BaseErrorDesc } from '@/common_base/data/net/base_error';
import { MapLocation } from '@/common_base/map/map_location';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import type { ReportReq } from '@/common_shared/data/req/report_req';
import { until } from '@/test/stand_in';
import { UNTIL } from '@/test/waits';
import { detailedAddress } from '../report_address';
import { ParkIllegallyReportCreatBloc } from './park_illegally_report_creat_bloc';
import {
  ParkReportPhotoChangedEvent,
  ParkReportSubmitEvent,
  ParkReportTextChangedEvent,
  SelectReportTypeEvent,
} from './park_illegally_report_creat_event';
import { LabelEnum, type ParkIllegallyReportCreatState } from './park_illegally_report_creat_state';

/**
 * Its city contains the name the submit looks for, and its address starts with the province, city
 * and district.
 */
const inCity = new MapLocation(
  38.04,
  114.51,
  '佩陵省',
  '佩陵市',
  '长安区',
  '中山东路',
  '佩陵省佩陵市长安区中山东路8号',
);

interface Setup {
  /**
   * Leaving the key out gives the fix in the city; naming it with undefined means no fix at all.
   * The helper tells them apart with the in operator.
   */
  location?: MapLocation;
  /** Form fields posted before the submit; every one of them when not given. */
  fields?: Partial<Record<LabelEnum, string>>;
  /**
   * An empty string stands for an empty slot.
   */
  photos?: string[];
  upload?: () => Promise<UploadBean>;
  create?: () => Promise<unknown>;
}

/**
 * The six place fields the submit requires, without a plate, so a form filled with these alone
 * gets as far as the plate check.
 */
const PLACE: Partial<Record<LabelEnum, string>> = {
  [LabelEnum.lat]: '38.04',
  [LabelEnum.lng]: '114.51',
  [LabelEnum.reportSite]: inCity.address,
  [LabelEnum.area]: '长安区',
  [LabelEnum.address]: '中山东路8号',
  [LabelEnum.street]: '中山东路',
};
const FULL = { ...PLACE, [LabelEnum.carno]: '冀A12345' };
const THREE = ['blob:1', 'blob:2', 'blob:3'];

function form(o: Setup = {}) {
  const sent: ReportReq[] = [];
  const auth = {
    location: 'location' in o ? o.location : inCity,
    user: new User({ mobile: '13800138000' }),
  };
  // The default answer has an empty path in the middle, so a plain successful submit also shows
  // that empty paths are left out of the request.
  const uploadImages = vi.fn(
    o.upload ?? (async () => new UploadBean('', ['/f/1.png', '', '/f/3.png'])),
  );
  // Records the request before the given create runs, so a request whose create fails is recorded
  // too.
  const create = vi.fn(async (req: ReportReq) => {
    sent.push(req);
    return (o.create ?? (async () => 7))();
  });
  const read = vi.fn(async (path: string) => new File(['x'], path));
  const bloc = new ParkIllegallyReportCreatBloc(
    auth,
    { fetchParkingCommitReport: create },
    { uploadImages },
    read,
  );
  // Object.entries turns the enum's numeric keys into strings, and Number turns them back so that
  // the bloc can look up the field.
  for (const [label, text] of Object.entries(o.fields ?? FULL)) {
    bloc.add(new ParkReportTextChangedEvent(Number(label) as LabelEnum, text));
  }
  bloc.add(new ParkReportPhotoChangedEvent(o.photos ?? THREE));
  return { bloc, sent, uploadImages, create, read, auth };
}

/**
 * Also true of the state an earlier submit left behind, so it cannot tell a second submit's end
 * from the first's.
 */
const ended = (s: ParkIllegallyReportCreatState) =>
  s.requestStatus === FormzStatus.submissionSuccess ||
  s.requestStatus === FormzStatus.submissionFailure;

async function submit(f: ReturnType<typeof form>) {
  f.bloc.add(new ParkReportSubmitEvent());
  await until(f.bloc, ended);
  return f.bloc.state;
}

describe('the report submit', () => {
  // A complete fix whose city lacks the required name, so only the city check can refuse it.
  const elsewhere = new MapLocation(39.9, 116.4, '北京市', '北京市', '东城区', '', '北京市东城区');
  it.each<[string, Setup, string]>([
    [
      'no fix since start',
      { location: undefined, fields: {}, photos: [] },
      '获取位置失败，请授予app定位权限！',
    ],
    ['a fix outside the city', { location: elsewhere }, '请提交佩陵市内的违停信息'],
    [
      'a fix without a city',
      { location: new MapLocation(0, 0, '', '', '', '', '') },
      '请提交佩陵市内的违停信息',
    ],
    // A fix kept from an earlier screen, before this page's first fix: place before plate.
    [
      'no place on this page yet, no plate, no photo',
      { fields: {}, photos: ['', '', ''] },
      '请刷新个人位置',
    ],
    [
      'only the full address missing',
      { fields: { ...FULL, [LabelEnum.reportSite]: '' } },
      '请刷新个人位置',
    ],
    ['no plate, no photo', { fields: PLACE, photos: ['', '', ''] }, '请输入车牌号'],
    ['photos in slots 1 and 3', { photos: ['blob:1', '', 'blob:3'] }, '请上传3张违停图片'],
    ['upload fails', { upload: () => Promise.reject(new BaseErrorDesc('上传失败')) }, '上传失败'],
    ['create fails', { create: () => Promise.reject(new BaseErrorDesc('网络异常')) }, '网络异常'],
  ])('%s: "%s"', async (_name, setup, msg) => {
    const f = form(setup);
    // Compares just the status and the message; the other fields of the state are left open.
    expect(await submit(f)).toMatchObject({ requestStatus: FormzStatus.submissionFailure, msg });
  });

  it('the checks stop before any upload; the form keeps its values', async () => {
    // One filled slot of three passes the location, place and plate checks and stops at the
    // photos, the last check before the upload.
    const f = form({ photos: ['blob:1', '', ''] });
    await submit(f);
    expect(f.uploadImages).not.toHaveBeenCalled();
    expect(f.bloc.state).toMatchObject({ carno: '冀A12345', imagePaths: ['blob:1', '', ''] });
  });

  it('a city that merely contains the name passes; an untouched type sends 1, no video', async () => {
    // The city only has to contain the name, as 新佩陵市区 does. The area, street and address expected
    // below come from the form fields, not from this fix, whose parts are empty.
    const f = form({ location: new MapLocation(0, 0, '', '新佩陵市区', '', '', '') });
    expect(await submit(f)).toMatchObject({
      requestStatus: FormzStatus.submissionSuccess,
      msg: '提交成功',
    });
    // The photos are read in slot order.
    expect(f.read.mock.calls.map((c) => c[0])).toEqual(THREE);
    // Three uploaded paths with an empty one in the middle become two, joined by a comma. No type
    // was chosen, so the 1 comes from the form's initial state.
    expect(f.sent[0]!.toJson()).toEqual({
      phoneNum: '13800138000',
      illegalType: 1,
      plateNo: '冀A12345',
      area: '长安区',
      street: '中山东路',
      address: '中山东路8号',
      images: '/f/1.png,/f/3.png',
      videoUrl: null,
      status: 0,
    });
  });

  it('sends the fields as they are after the uploads, and the chosen type', async () => {
    // Takes the promise's resolve function out, so the test decides when the upload ends.
    let uploaded!: (b: UploadBean) => void;
    const f = form({ upload: () => new Promise((r) => (uploaded = r)) });
    f.bloc.add(new SelectReportTypeEvent(4, '路口违停'));
    f.bloc.add(new ParkReportSubmitEvent());
    // The area must change while the upload is running. Without this wait the change could arrive
    // before it, and the test would pass even if the fields were read too early.
    await vi.waitFor(() => expect(f.uploadImages).toHaveBeenCalledOnce(), UNTIL);
    f.bloc.add(new ParkReportTextChangedEvent(LabelEnum.area, '桥西区'));
    // A second tap while the first runs files nothing more.
    f.bloc.add(new ParkReportSubmitEvent());
    // Ends the upload only after the area was changed and the second submit posted, so both fell
    // within the first run.
    uploaded(new UploadBean('', ['/a', '/b', '/c']));
    await until(f.bloc, ended);
    expect(f.create).toHaveBeenCalledOnce();
    expect(f.sent[0]!.toJson()).toMatchObject({
      illegalType: 4,
      area: '桥西区',
      images: '/a,/b,/c',
    });
  });

  it('every submit uploads the photos anew', async () => {
    const f = form({ create: () => Promise.reject(new BaseErrorDesc('网络异常')) });
    await submit(f);
    // The failure state is emitted while the first submit's handler is still finishing, and a
    // submit posted then may be dropped. So the event is posted again on each try until a second
    // upload is seen.
    await vi.waitFor(() => {
      f.bloc.add(new ParkReportSubmitEvent());
      expect(f.uploadImages).toHaveBeenCalledTimes(2);
    }, UNTIL);
  });

  it('no phone on record sends an empty number', async () => {
    const f = form();
    // The bloc holds this same object and reads the user when it builds the request, so the change
    // still takes effect.
    (f.auth as { user?: User }).user = undefined;
    await submit(f);
    expect(f.sent[0]!.toJson().phoneNum).toBe('');
  });
});

describe('the detailed address', () => {
  // Only the address is required; the default names match the fix used above, and the street stays
  // empty.
  const fix = (address: string, province = '佩陵省', city = '佩陵市', district = '长安区') =>
    new MapLocation(0, 0, province, city, district, '', address);
  // Each name is cut at most once. With 北京市 as both province and city, the address 北京市东城区东长安街 has
  // just one copy to lose, then loses 东城区, and 东长安街 remains.
  it.each([
    ['all three names cut', fix('佩陵省佩陵市长安区中山东路8号'), '中山东路8号'],
    ['no name in it stays as it is', fix('中山东路8号'), '中山东路8号'],
    ['a district twice loses only the first', fix('长安区长安区路1号'), '长安区路1号'],
    ['empty names cut nothing', fix('佩陵市长安区1号', '', '', ''), '佩陵市长安区1号'],
    [
      'a city named like its province loses one copy',
      fix('北京市东城区东长安街', '北京市', '北京市', '东城区'),
      '东长安街',
    ],
  ])('%s', (_name, location, expected) => {
    expect(detailedAddress(location)).toBe(expected);
  });
});
