import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { h } from '@/common_base/app/res/screen_util';
import { Application } from '@/common_base/router/application';
import { ComplaintBean } from '@/common_shared/bean/complaint_bean';
import type { ParkingServiceImpl } from '@/common_shared/service/parking_service_impl';
import {
  describeListContract,
  listBlocHarness,
  pendingPages,
  type ListHarness,
} from '@/test/list_contract';
import { renderApp } from '@/test/render_app';
import { standInServer } from '@/test/stand_in_server';
import { ParkPaths } from '../../router/park_paths';
import { ParkingComplaintBloc } from './list/parking_complaint_bloc';
import { complaintTimeline, photosOf } from './view/complaint_timeline';

/**
 * The creation time is fixed, and extra is copied over the finished bean, so a case names just the
 * fields it is about.
 */
const bean = (id: number, status = 0, extra: Partial<ComplaintBean> = {}) =>
  Object.assign(new ComplaintBean(id, 1, '', status, 1_700_000_000_000), extra);

function listHarness(): ListHarness {
  const { calls, ask } = pendingPages((id) => bean(id));
  // The bloc calls no other method of the service, so this one is enough.
  const service = { fetchParkingComplaintList: ask } as unknown as ParkingServiceImpl;
  return listBlocHarness(new ParkingComplaintBloc(service), calls, (r: ComplaintBean) => r.id);
}

describeListContract('ParkingComplaintBloc', listHarness);

describe('the complaint timeline', () => {
  // Only status 1 adds the reply step; 0 and 2 give the same two steps.
  it.each([
    [0, ['开始处理', '提交成功']],
    [1, ['受理完成', '开始处理', '提交成功']],
    [2, ['开始处理', '提交成功']],
  ])('status %i has the steps %j', (status, titles) => {
    expect(complaintTimeline(bean(1, status)).map((s) => s.title)).toEqual(titles);
  });

  // [box, line, photo height] per step, newest first.
  it.each([
    [
      'replied with both photos',
      1,
      'r.png',
      'c.png',
      [
        [360, 460, 100],
        [85, 130, 100],
        [300, undefined, 100],
      ],
    ],
    [
      'replied without photos',
      1,
      '',
      '',
      [
        [160, 260, 100],
        [85, 130, 100],
        [160, undefined, 100],
      ],
    ],
    [
      'waiting, with its photo',
      0,
      'r.png',
      'c.png',
      [
        [85, 130, 100],
        [320, undefined, 90],
      ],
    ],
    [
      'closed, without its photo',
      2,
      'r.png',
      '',
      [
        [85, 130, 100],
        [170, undefined, 90],
      ],
    ],
  ])('%s: the boxes keep their heights', (_name, status, replayImages, images, heights) => {
    const steps = complaintTimeline(bean(1, status, { replayImages, images }));
    expect(steps.map((s) => [s.boxHeight, s.lineHeight, s.photoHeight])).toEqual(heights);
  });

  it('a reply without its time shows an empty time and the text after its caption', () => {
    // Neither a reply time nor photos are set, so both fallbacks are tested at once.
    const [reply] = complaintTimeline(bean(1, 1, { replayContent: '已处理' }));
    expect(reply).toMatchObject({ time: '', text: '回复内容：已处理', photo: undefined });
  });

  // Splitting 'a,,b,' gives 'a', '', 'b' and ''; the empty parts go. An empty text splits into one
  // empty part and so ends as no photos.
  it.each([
    ['', []],
    ['a', ['a']],
    ['a,,b,', ['a', 'b']],
  ])('photos of %j are %j', (images, photos) => {
    expect(photosOf(images)).toEqual(photos);
  });
});

describe('the complaint screens against the stand-in', () => {
  const server = standInServer();

  it('lists ten of the demo member, a card per reply state, and opens a replied one', async () => {
    await renderApp({ page: <div>tab</div>, path: ParkPaths.parkComplaint.path, member: 1 });
    const cards = await screen.findAllByTestId('complaint-item');
    expect(cards).toHaveLength(10);
    expect(cards.some((c) => within(c).queryByText(/待回复/))).toBe(true);
    // Looks up a replied complaint in the server's own data instead of fixing an id; the member's
    // first 100 must contain one.
    const replied = server.state.complaints.page(1, 1, 100).list.find((c) => c.status === 1)!;
    // The promise is not awaited, because it settles when the opened page closes and the test
    // would wait for that.
    await act(async () => void Application.open(ParkPaths.parkComplaintDetail, replied.id));
    const state = await screen.findByTestId('complaint-state');
    expect(state).toHaveTextContent('已回复');
    expect(screen.getAllByTestId('complaint-step')[0]).toHaveTextContent('受理完成');
    // The reply is cut at two lines, so its fixed box never cuts it.
    const box = screen.getAllByTestId('complaint-step-box')[0]!;
    // Passed through the same h() as the view, so the comparison holds at any screen scale.
    expect(box.style.height).toBe(h(replied.replayImages ? 360 : 160));
    expect(box.firstElementChild).toHaveStyle({ WebkitLineClamp: '2' });
  });

  it('an empty list says "暂无投诉"; another member\'s complaint keeps the bar', async () => {
    // A fresh member has filed nothing, which gives the empty list; complaint 1 is then refused as
    // not theirs.
    const m = server.state.newMember();
    await renderApp({
      page: <div>tab</div>,
      path: ParkPaths.parkComplaint.path,
      member: { userId: m.userId, token: m.accessToken },
    });
    expect(await screen.findByText('暂无投诉')).toBeVisible();
    expect(screen.getByText('提出你的宝贵意见')).toBeVisible();
    await act(async () => void Application.open(ParkPaths.parkComplaintDetail, 1));
    expect(await screen.findByText('投诉记录不存在')).toBeInTheDocument();
    expect(await screen.findByText('反馈详情')).toBeVisible();
    // A failed load has no data, so the badge is absent while the title bar stays.
    expect(screen.queryByTestId('complaint-state')).toBeNull();
  });
});
