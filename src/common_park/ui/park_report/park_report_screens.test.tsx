import { act, render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { Application } from '@/common_base/router/application';
import { StartUpExt } from '@/common_base/utils/start_up_ext';
import { ParkingReportBean } from '@/common_shared/bean/parking_report_bean';
import {
  describeListContract,
  listBlocHarness,
  pendingPages,
  type ListHarness,
} from '@/test/list_contract';
import { renderApp } from '@/test/render_app';
import { standInServer } from '@/test/stand_in_server';
import { ParkPaths } from '../../router/park_paths';
import { ParkIllegallyReportListBloc } from './list/park_illegally_report_list_bloc';
import { ParkIllegallyReportUtil } from './park_illegally_report_util';

/**
 * Only the id differs from bean to bean, which is enough because the contract tells rows apart by
 * it.
 */
const bean = (id: number) => new ParkingReportBean(id, 1, '冀A1', '长安区', '1号', '', 0, 0);

function listHarness(): ListHarness {
  const { calls, ask } = pendingPages(bean);
  // Shared by the probe and the fake service below. An override stores its page and then calls
  // super, which reaches the service before its first await, so ask reads the page of that very
  // load even when two loads overlap.
  let page = 0;
  // The service is asked without a page; the bloc's own page count is what the contract reads.
  class Probe extends ParkIllegallyReportListBloc {
    protected override refreshDataToNetwork(p = 0) {
      page = p;
      return super.refreshDataToNetwork();
    }
    protected override loadedMoreDataToNetwork(p = 0) {
      page = p;
      return super.loadedMoreDataToNetwork();
    }
  }
  const bloc = new Probe({ fetchParkingReportList: () => ask(page) });
  return listBlocHarness(bloc, calls, (r: ParkingReportBean) => r.id);
}

describeListContract('ParkIllegallyReportListBloc', listHarness);

describe('the report screens against the stand-in', () => {
  const server = standInServer();
  // The labels come from the stand-in's dictionaries, as at start-up.
  beforeAll(() => StartUpExt.loadAllConfig());
  // Matches the whole status text. The assertion at the end hides a missing card from the type
  // checker, so a wrong status shows up as an error where the card is used.
  const card = (status: string) =>
    screen
      .getAllByTestId('report-item')
      .find((c) => within(c).getByTestId('report-status').textContent === status)!;

  // Code 9 covers a status the dictionary does not know: the label is empty and the colour falls
  // back to the same grey as code 2.
  it.each([
    [0, '待审核', GlobalColor.auditWaitingRed],
    [1, '已通过', GlobalColor.repliedGreen],
    [2, '未通过', GlobalColor.grey99],
    [9, '', GlobalColor.grey99],
  ])('the status text of %i reads "%s"', async (code, label, colour) => {
    // The helper returns a plain element, so it renders without a page or router around it.
    const { container } = render(ParkIllegallyReportUtil.status(code));
    const text = container.firstElementChild as HTMLElement;
    expect(text.textContent).toBe(label);
    expect(text).toHaveStyle({ color: argb(colour) });
  });

  it("lists the demo member's three reports from one request without a query", async () => {
    await renderApp({
      page: <div>tab</div>,
      path: ParkPaths.parkIllegallyReportList.path,
      member: 1,
    });
    const cards = await screen.findAllByTestId('report-item');
    expect(cards.map((c) => within(c).getByTestId('report-status').textContent)).toEqual([
      '待审核',
      '已通过',
      '未通过',
    ]);
    // One comparison checks two things: exactly one request went out, and its query was empty.
    const asked = server.requests.filter((r) => r.path.endsWith('illegal-parking-report/page'));
    expect(asked.map((r) => r.query)).toEqual([{}]);
    // Only the refused card carries the note.
    expect(cards.map((c) => within(c).queryByText('审核备注') !== null)).toEqual([
      false,
      false,
      true,
    ]);
    expect(card('未通过')).toHaveTextContent('照片无法看清车牌');
    expect(cards[0]).toHaveTextContent(/上报地址长安区中山东路12号/);
    // Checks the shape of the time only, so the result does not depend on the time zone of the
    // machine.
    expect(cards[0]).toHaveTextContent(/上报时间\d{4}-\d\d-\d\d \d\d:\d\d:\d\d/);
  });

  // Each case gives the status to open, the plate, the audit rows expected and whether a video
  // card appears. The waiting report expects none of the three audit rows.
  it.each([
    ['未通过', '冀A5D321', ['审核员姓名', '审核时间', '审核备注'], false],
    ['已通过', '冀A88K66', ['审核员姓名', '审核时间'], true],
    ['待审核', '冀AB1234', [], false],
  ])(
    'the detail of the %s report shows its rows %j, a video card: %s',
    async (status, plate, rows, video) => {
      await renderApp({
        page: <div>tab</div>,
        path: ParkPaths.parkIllegallyReportList.path,
        member: 1,
      });
      await screen.findAllByTestId('report-item');
      // The async act lets the updates and promise callbacks started by the click settle before
      // the detail is looked for.
      await act(async () => card(status).click());
      const page = await screen.findByTestId('report-detail-page');
      expect(page).toHaveTextContent(`车牌号码${plate}`);
      // Goes through all three labels, not just the expected ones, so a row that should be absent
      // fails the test too.
      for (const label of ['审核员姓名', '审核时间', '审核备注']) {
        expect(within(page).queryByText(label) !== null).toBe(rows.includes(label));
      }
      expect(within(page).getAllByTestId('report-photo')).toHaveLength(3);
      expect(within(page).queryByText('违法视频') !== null).toBe(video);
    },
  );

  it('a member without reports sees the empty view', async () => {
    // A new member gives an empty list answer, and its own id and token are used to sign in,
    // unlike the demo member of the other tests.
    const m = server.state.newMember();
    await renderApp({
      page: <div>tab</div>,
      path: ParkPaths.parkIllegallyReportList.path,
      member: { userId: m.userId, token: m.accessToken },
    });
    expect(await screen.findByText('暂无数据')).toBeVisible();
  });

  it('only a form that answers true reloads the list', async () => {
    const listed = () =>
      server.requests.filter((r) => r.path.endsWith('illegal-parking-report/page')).length;
    await renderApp({
      page: <div>tab</div>,
      path: ParkPaths.parkIllegallyReportList.path,
      member: 1,
      // Replaces the form with a bare stub, so the result comes solely from the test's own pop.
      routes: (r) =>
        r.define(ParkPaths.parkIllegallyReportCreat.path, () => <div data-testid="stub-form" />),
    });
    await screen.findAllByTestId('report-item');
    // One round trip: open the form with the button, wait until it is there, then close it with
    // the given result.
    const add = async (result: unknown) => {
      await act(async () => screen.getByTestId('report-add').click());
      await screen.findByTestId('stub-form');
      await act(async () => Application.pop(result));
    };
    await add(undefined);
    // Still 1, the request of the first load: undefined is not true.
    expect(listed()).toBe(1);
    await add(true);
    // The refresh starts in a promise callback after the pop; a zero timeout lets those callbacks
    // run before the requests are counted.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    await screen.findAllByTestId('report-item');
    expect(listed()).toBe(2);
  });

  it('a report with an empty video address still has its video card', async () => {
    // Object.assign changes a real bean, so its methods remain. The empty string differs from
    // undefined here: having an address at all brings the card, whatever its length.
    const r = Object.assign(bean(5), { videoUrl: '' });
    await renderApp({ path: ParkPaths.parkIllegallyReportDetail.path, args: r });
    expect(await screen.findByText('违法视频')).toBeInTheDocument();
    // queryAll returns an empty array where getAll would throw, which suits a check for no photos.
    expect(screen.queryAllByTestId('report-photo')).toHaveLength(0);
  });
});
