/*
 * Runs the complaint form's bloc against faked upload and create calls, with no network or real
 * photo file. The form helper builds a bloc and records each request that reaches create. The
 * tests then add events, wait for the submit to end and check the state and the call counts. They
 * cover the failure messages, the request of an untouched form, double taps with a later retry,
 * repeated equal states and the description's own validity.
 */
import { describe, expect, it, vi } from 'vitest';
import { expectOneRequestForDoubleTap, heldCall } from '@/test/double_tap';
import { BaseErrorDesc } from '@/common_base/data/net/base_error';
import { User } from '@/common_base/bean/user';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import type { ComplaintReq } from '@/common_shared/data/req/complaint_req';
import { until } from '@/test/stand_in';
import { UNTIL } from '@/test/waits';
import {
  ChangeComplaintContentEvent,
  ComplaintInfoBloc,
  SelectComplaintTypeEvent,
  UploadImageEvent,
} from './complaint_info_bloc';
import { TextContentFieldForm, TextContentFieldValidationError } from './text_content_field_form';

interface Answers {
  upload?: () => Promise<{ src: string }>;
  create?: () => Promise<boolean>;
}

/**
 * Both fakes succeed unless a case replaces them, so a case names just the step it wants to break.
 */
function form(opts: Answers) {
  const sent: ComplaintReq[] = [];
  const upload = vi.fn(opts.upload ?? (async () => ({ src: 'http://x/infra/file/a/p.png' })));
  const create = vi.fn(async (req: ComplaintReq): Promise<boolean> => {
    // The request is recorded before the answer is produced, so it is kept even when create
    // rejects or answers false.
    sent.push(req);
    return (opts.create ?? (async () => true))();
  });
  // The last argument stands in for reading the photo, so paths such as 'blob:a' need not exist.
  const bloc = new ComplaintInfoBloc(
    { user: new User({ mobile: '13800138000' }) },
    { fetchCommitComplaint: create } as never,
    { uploadImage: upload } as never,
    async () => new Blob(['x']),
  );
  return { bloc, sent, upload, create };
}

/**
 * The initial pure state and submissionInProgress both keep the wait going; success or failure
 * ends it.
 */
const ended = (s: { loading: FormzStatus }) =>
  s.loading === FormzStatus.submissionSuccess || s.loading === FormzStatus.submissionFailure;

describe('ComplaintInfoBloc submit', () => {
  // Columns are name, picked paths, faked answers, expected message and number of create calls.
  // The count is 0 where submit stops before filing and 1 where the filing itself goes wrong.
  it.each([
    ['no photo', [], {} as Answers, '请上传一张相关证明图片', 0],
    [
      'upload fails',
      ['blob:a'],
      { upload: () => Promise.reject(new BaseErrorDesc('上传失败')) } as Answers,
      '上传失败',
      0,
    ],
    [
      'create fails',
      ['blob:a'],
      { create: () => Promise.reject(new BaseErrorDesc('网络异常')) } as Answers,
      '网络异常',
      1,
    ],
    ['create answers false', ['blob:a'], { create: async () => false } as Answers, '提交失败', 1],
  ] as Array<[string, string[], Answers, string, number]>)(
    '%s: "%s"',
    async (_name, paths, opts, msg, creates) => {
      const f = form(opts);
      f.bloc.add(new UploadImageEvent(paths));
      await until(f.bloc, ended);
      expect(f.bloc.state).toMatchObject({ loading: FormzStatus.submissionFailure, msg });
      expect(f.create).toHaveBeenCalledTimes(creates);
    },
  );

  it('an untouched form sends type 99 and an empty text with the one uploaded photo', async () => {
    const f = form({});
    // Two paths go in, but submit takes the first alone, hence the single upload below.
    f.bloc.add(new UploadImageEvent(['blob:a', 'blob:b']));
    await until(f.bloc, ended);
    expect(f.bloc.state).toMatchObject({
      loading: FormzStatus.submissionSuccess,
      msg: '投诉提交成功',
    });
    expect(f.upload).toHaveBeenCalledOnce();
    // The bloc hands over the user's phone but no user id, so userId goes out as null.
    expect(f.sent[0]!.toJson()).toMatchObject({
      complaintType: 99,
      content: '',
      userPhone: '13800138000',
      images: 'http://x/infra/file/a/p.png',
      userId: null,
    });
  });

  it('a double tap files once; the chosen type and text go out; a retry uploads anew', async () => {
    // Holding the create call keeps the first submit running while the second tap arrives.
    const call = heldCall(() => false);
    const f = form({ create: call.fn });
    f.bloc.add(new SelectComplaintTypeEvent(27));
    f.bloc.add(new ChangeComplaintContentEvent(TextContentFieldForm.dirty('出口太慢')));
    await expectOneRequestForDoubleTap(() => f.bloc.add(new UploadImageEvent(['blob:a'])), call);
    await until(f.bloc, ended);
    expect(f.create).toHaveBeenCalledOnce();
    expect(f.sent[0]!.toJson()).toMatchObject({ complaintType: 27, content: '出口太慢' });
    // The first run has ended once a new tap is taken again.
    await vi.waitFor(() => {
      // A tap added while a run is active is dropped, so it is repeated on each pass. The photo is
      // read asynchronously before the upload, so the count can rise only on a later pass.
      f.bloc.add(new UploadImageEvent(['blob:a']));
      expect(f.upload).toHaveBeenCalledTimes(2);
    }, UNTIL);
  });

  it('every state reaches the listeners, even an equal one', () => {
    const f = form({});
    const seen = vi.fn();
    f.bloc.subscribe(seen);
    // 99 is already the initial type, so both events emit a state with unchanged fields.
    f.bloc.add(new SelectComplaintTypeEvent(99));
    f.bloc.add(new SelectComplaintTypeEvent(99));
    expect(seen).toHaveBeenCalledTimes(2);
  });

  it('an emptied description is invalid yet not checked', () => {
    expect(TextContentFieldForm.dirty('').error).toBe(TextContentFieldValidationError.error);
    expect(TextContentFieldForm.dirty('a').error).toBeUndefined();
  });
});
