/*
 * Drives PublicCarportInfoBloc with stubbed uploads and carport calls, so no network is touched. A
 * commit is added to the bloc, the test waits for a final status, and then the recorded calls show
 * what was sent. The requests come from publishReqOf, the same function the page submits through,
 * so the photo text and the id are checked on realistic input. Failures are fed in at both stages,
 * during upload and while the carport is being saved, because each has to end in a failure status
 * with its own message.
 */
import { describe, expect, it, vi } from 'vitest';
import { UploadBean } from '@/common_base/bean/upload_bean';
import { BaseErrorDesc } from '@/common_base/data/net/base_error';
import type { UploadFile } from '@/common_base/data/repository/base_repository';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { until } from '@/test/stand_in';
import { UNTIL } from '@/test/waits';
import { StaggerSharedCarportEntity } from '../../../../bean/stagger_shared_carport_entity';
import type { CreateSharedParkReq } from '../../../../data/req/park_service_reqs';
import { PublishCarportForm, publishReqOf } from '../publish_carport_form';
import {
  PublicCarportInfoBloc,
  PublicCarportInfoCommit,
  type PublicCarportInfoState,
  photoText,
} from './public_carport_info_bloc';

/**
 * Starts from the blank record, which leaves editMode false, so publishReqOf gives this request a
 * null id.
 */
const created = PublishCarportForm.of(StaggerSharedCarportEntity.blank()).copyWith({
  parkId: 1001,
  parkName: '天安门东停车场',
});
const request = publishReqOf(created);
/**
 * parkId 0 beside recordId 77 shows that an edit is recognised by editMode and its record id, not
 * by the chosen car park.
 */
const edited = publishReqOf(created.copyWith({ editMode: true, recordId: 77, parkId: 0 }));

/**
 * Builds a bloc on stubs and returns the stubs with it, so a test can read what each was given.
 * Without options the create answers 9 and the update true, both of which the bloc counts as
 * success.
 */
function submission(
  options: {
    create?: () => Promise<number>;
    update?: () => Promise<boolean>;
    /**
     * Counted from one: with 2, the first file goes through and the second throws.
     */
    failAt?: number;
  } = {},
) {
  const uploaded: string[] = [];
  // One upload after another, as the base service does; the first failure stops the rest.
  const uploadImages = vi.fn(async (files: readonly UploadFile[]) => {
    const srcs: string[] = [];
    for (const f of files) {
      const name = (f as unknown as { name: string }).name;
      // Throws before the push below, so a failed file never appears in uploaded.
      if (srcs.length + 1 === options.failAt) throw new BaseErrorDesc('图片上传失败');
      uploaded.push(name);
      srcs.push(`https://cdn/${name}`);
    }
    return new UploadBean('', srcs);
  });
  const createSharedCarport = vi.fn(
    (_r: CreateSharedParkReq) => options.create?.() ?? Promise.resolve(9),
  );
  const updateSharedCarport = vi.fn(
    (_r: CreateSharedParkReq) => options.update?.() ?? Promise.resolve(true),
  );
  const fileOf = async (path: string) => ({ name: path }) as unknown as UploadFile;
  const bloc = new PublicCarportInfoBloc(
    { uploadImages },
    { createSharedCarport, updateSharedCarport },
    fileOf,
  );
  return { bloc, uploaded, uploadImages, createSharedCarport, updateSharedCarport };
}

/**
 * Passes over the initial and in-progress statuses, so a wait on it ends with the outcome and not
 * with the first emission.
 */
const ended = (s: PublicCarportInfoState) =>
  s.status === FormzStatus.submissionSuccess || s.status === FormzStatus.submissionFailure;

describe('photoText', () => {
  // The ' ' row matters: parts are judged after trimming, so blank text is dropped as well as
  // empty text.
  it.each<[string[], string[], string]>([
    [['k1', 'k2'], ['n1', 'n2'], 'k1,k2,n1,n2'],
    [['k1', '', ' '], [], 'k1'],
    [[], ['n1', ''], 'n1'],
    [[], [], ''],
  ])('%j then %j make %j', (kept, added, text) => {
    expect(photoText(kept, added)).toBe(text);
  });
});

describe('PublicCarportInfoBloc', () => {
  // A create answers with a number, and 1 or more means success: 5 passes, 0 fails without
  // anything being thrown.
  it.each([
    ['a create answered 5 succeeds', 5, FormzStatus.submissionSuccess, '提交成功'],
    ['a create answered 0 fails', 0, FormzStatus.submissionFailure, '提交失败'],
  ])('%s', async (_n, id, status, msg) => {
    const s = submission({ create: async () => id });
    s.bloc.add(new PublicCarportInfoCommit(request, ['a.jpg'], ['https://old/1.jpg'], false));
    expect(await until(s.bloc, ended)).toMatchObject({ status, msg });
    const sent = s.createSharedCarport.mock.calls[0]![0].toJson();
    expect(sent).toMatchObject({
      id: null,
      spaceUrl: 'https://old/1.jpg,https://cdn/a.jpg',
      parkId: 1001,
    });
  });

  it('an edit uploads nothing new, sends the kept photos and the record id', async () => {
    const s = submission();
    s.bloc.add(
      new PublicCarportInfoCommit(edited, [], ['https://old/1.jpg', 'https://old/2.jpg'], true),
    );
    expect(await until(s.bloc, ended)).toMatchObject({ status: FormzStatus.submissionSuccess });
    // The upload call is still made with an empty list; its empty answer leaves just the kept
    // addresses in spaceUrl.
    expect(s.uploadImages).toHaveBeenCalledWith([]);
    expect(s.updateSharedCarport.mock.calls[0]![0].toJson()).toMatchObject({
      id: 77,
      parkId: 0,
      spaceUrl: 'https://old/1.jpg,https://old/2.jpg',
    });
    expect(s.createSharedCarport).not.toHaveBeenCalled();
  });

  it('an update answered false fails with "提交失败"', async () => {
    const s = submission({ update: async () => false });
    s.bloc.add(new PublicCarportInfoCommit(edited, [], ['https://old/1.jpg'], true));
    expect(await until(s.bloc, ended)).toMatchObject({ msg: '提交失败' });
  });

  it('a failing second of three uploads stops there: nothing created', async () => {
    const s = submission({ failAt: 2 });
    s.bloc.add(new PublicCarportInfoCommit(request, ['a', 'b', 'c'], [], false));
    expect(await until(s.bloc, ended)).toMatchObject({
      status: FormzStatus.submissionFailure,
      msg: '图片上传失败',
    });
    // Uploads come before the create, so the throw on 'b' skips 'c' and the create alike.
    expect(s.uploaded).toEqual(['a']);
    expect(s.createSharedCarport).not.toHaveBeenCalled();
  });

  it('a refusal shows its text; a double tap makes one carport', async () => {
    let refuse!: (e: unknown) => void;
    // The create stays pending until refuse is called, which keeps the first commit running while
    // the second arrives and is dropped.
    const s = submission({ create: () => new Promise((_ok, no) => (refuse = no)) });
    const commit = new PublicCarportInfoCommit(request, [], ['https://old/1.jpg'], false);
    s.bloc.add(commit);
    s.bloc.add(commit);
    // refuse is assigned when the create stub runs, some awaits after the commit; calling it
    // earlier would call undefined.
    await vi.waitFor(() => expect(s.createSharedCarport).toHaveBeenCalled(), UNTIL);
    refuse(new BaseErrorDesc('参数错误：price'));
    expect(await until(s.bloc, ended)).toMatchObject({ msg: '参数错误：price' });
    expect(s.createSharedCarport).toHaveBeenCalledTimes(1);
  });
});
