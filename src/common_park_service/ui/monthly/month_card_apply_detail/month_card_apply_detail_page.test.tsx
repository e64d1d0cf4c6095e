import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Application } from '@/common_base/router/application';
import { renderApp } from '@/test/render_app';
import { standInServer } from '@/test/stand_in_server';

const server = standInServer();
const GET = '/app-api/parking/cos/month-apply/get';
const CANCEL = '/app-api/parking/cos/month-apply/cancel';
const REVEAL = '/app-api/parking/cos/month-apply/reveal';

/**
 * The lookup relies on a seeded application for the status; without one, reading its `id` throws
 * at the start of the test.
 */
const applyOf = (status: number) =>
  server.state.monthOrders.applies.find((a) => a.status === status)!;

/**
 * The identity page stands in as three buttons: passed (the server checked the code), a page
 * that says passed though the server checked nothing, or left by back.
 */
async function openReview(id: number) {
  const app = await renderApp({
    member: 1,
    page: <div>below</div>,
    path: '/monthly/mMonthCardApplyDetailPage',
    args: { id },
    routes: (r) =>
      r.define('/user/accountIdentify', () => (
        <div>
          <button
            type="button"
            onClick={() => {
              // The grant has to be in place before the pop, because the page asks for the reveal
              // as soon as this route answers true.
              server.state.identityChecks.grant(1);
              Application.pop(true);
            }}
          >
            验证通过
          </button>
          <button type="button" onClick={() => Application.pop(true)}>
            未经服务器验证
          </button>
          <button type="button" onClick={() => Application.pop()}>
            返回
          </button>
        </div>
      )),
  });
  // The root element is drawn while the record is still loading, so callers must still wait for
  // whatever depends on the record.
  await screen.findByTestId('month-card-apply-detail');
  return app;
}

/**
 * The async form of `act` also flushes the updates made by promise callbacks that follow the
 * click, such as a dialog's answer.
 */
const tap = (el: HTMLElement) => act(async () => fireEvent.click(el));
const steps = () => screen.getAllByTestId('timeline-step');

/** A record the operator might send, answered in place of the stand-in's own. */
const answerWith = (data: object) => server.faults.set(GET, { code: 0, msg: '', data });

describe('application review', () => {
  it('a record without a status reads as under review with its cancel button', async () => {
    // With no `status` the page counts it as 0, which gives both the state line and the cancel
    // button; with no `timelineList` the timeline card is left out.
    answerWith({ id: 9, parkName: '东门停车场', plateNoDesensitized: '京A***45' });
    await openReview(9);
    expect(await screen.findByTestId('apply-status')).toHaveTextContent('审核中');
    expect(screen.getByTestId('apply-cancel')).toHaveTextContent('取消申请');
    expect(screen.queryByTestId('apply-timeline')).toBeNull();
  });

  it('shows the steps newest first: a red rejection, the submission last without a connector', async () => {
    // The steps are sent oldest first, so the expected titles below are this list reversed.
    answerWith({
      id: 5,
      status: 2,
      timelineList: [
        { curPhase: '提交成功', localDateTime: Date.UTC(2026, 4, 1, 2), remark: '' },
        { curPhase: '车场复核', localDateTime: Date.UTC(2026, 4, 2, 2), remark: '材料待补充' },
        { curPhase: '审核驳回', localDateTime: Date.UTC(2026, 4, 3, 2), remark: '照片不清晰' },
      ],
    });
    await openReview(5);
    await screen.findByTestId('apply-timeline');
    expect(steps().map((s) => within(s).getByTestId('step-title').textContent)).toEqual([
      '审核驳回',
      '车场复核',
      '提交成功',
    ]);
    const [first, second, last] = steps() as [HTMLElement, HTMLElement, HTMLElement];
    // The colour is set on the text inside the remark box, not on the box, hence `firstChild`.
    expect(within(first).getByTestId('step-remark').firstChild).toHaveStyle({
      color: 'rgb(244, 70, 58)',
    });
    expect(within(second).getByTestId('step-remark').firstChild).not.toHaveStyle({
      color: 'rgb(244, 70, 58)',
    });
    expect(within(first).getByTestId('step-dot')).toHaveAttribute('data-newest', 'true');
    // This line is hidden because the step is titled 提交成功; its place at the end plays no part in
    // the choice.
    expect(within(last).getByTestId('step-line')).toHaveAttribute('data-hidden', 'true');
    expect(within(second).getByTestId('step-line')).toHaveAttribute('data-hidden', 'false');
    expect(screen.getByTestId('apply-status')).toHaveTextContent('审核驳回');
    expect(screen.getByTestId('apply-other')).toHaveTextContent('选择其他套餐');
  });

  it('cancels after the confirmation, toasts and reloads as cancelled with "再次办理"', async () => {
    const a = applyOf(0);
    await openReview(a.id);
    await tap(await screen.findByTestId('apply-cancel'));
    expect(await screen.findByText('资质正在审核中，是否要取消申请？')).toBeVisible();
    await tap(screen.getByText('确认'));
    expect(await screen.findByText('取消申请成功')).toBeVisible();
    // The new status comes from the load that the page starts after the cancel result, so it has
    // to be waited for.
    await waitFor(() => expect(screen.getByTestId('apply-status')).toHaveTextContent('已取消'));
    expect(screen.queryByTestId('apply-cancel')).toBeNull();
    expect(within(steps()[0]!).getByTestId('step-title')).toHaveTextContent('已取消申请');
    expect(screen.getByTestId('reapply')).toHaveTextContent('再次办理');
    expect(server.requests.filter((r) => r.path === CANCEL)).toHaveLength(1);
  });

  it("the dialog's 取消 sends nothing", async () => {
    await openReview(applyOf(0).id);
    await tap(await screen.findByTestId('apply-cancel'));
    // This button closes the dialog with false, so the page adds no cancel event and the path is
    // not requested.
    await tap(await screen.findByText('取消'));
    await waitFor(() => expect(screen.queryByTestId('custom-alert-dialog')).toBeNull());
    expect(server.requests.filter((r) => r.path === CANCEL)).toHaveLength(0);
  });

  it('keeps the owner masked unless the identity page answers true', async () => {
    await openReview(applyOf(2).id);
    const name = await screen.findByTestId('apply-name');
    expect(name).toHaveTextContent('张*');
    expect(screen.getByTestId('apply-encrypted')).toHaveTextContent('已加密不可查看');

    await tap(screen.getByTestId('apply-eye'));
    expect(await screen.findByText('查看详情需要通过短信验证码验证身份')).toBeVisible();
    await tap(screen.getByText('好的'));
    // Leaving by back pops without a value, which is not strictly true, so the reveal is not
    // attempted.
    await tap(await screen.findByText('返回'));
    await waitFor(() => expect(screen.queryByText('返回')).toBeNull());
    expect(screen.getByTestId('apply-name')).toHaveTextContent('张*');

    // The page's word is not enough: the server reveals only after its own check.
    await tap(screen.getByTestId('apply-eye'));
    await tap(await screen.findByText('好的'));
    await tap(await screen.findByText('未经服务器验证'));
    // The page answered true, so the request is made and refused; the refusal becomes a toast and
    // the masked record stays on screen.
    expect(await screen.findByText('请先通过短信验证码验证身份')).toBeVisible();
    expect(screen.getByTestId('apply-name')).toHaveTextContent('张*');

    await tap(screen.getByTestId('apply-eye'));
    await tap(await screen.findByText('好的'));
    await tap(await screen.findByText('验证通过'));
    await waitFor(() => expect(screen.getByTestId('apply-name')).toHaveTextContent('张三'));
    expect(screen.getByTestId('apply-id-card')).toHaveTextContent('110101199003071234');
    // `slice(2)` drops 京 and M, so only "20002" is looked for in the plate.
    expect(screen.getByTestId('apply-plate')).toHaveTextContent('京M20002'.slice(2));
    expect(screen.queryByTestId('apply-encrypted')).toBeNull();

    // With the data shown, the same button hides it at once, with no dialog or identity page.
    await tap(screen.getByTestId('apply-eye'));
    expect(screen.getByTestId('apply-name')).toHaveTextContent('张*');
  });

  it('draws the photos, in their order and without empty ones, only after the reveal', async () => {
    answerWith({ id: 8, status: 0 });
    // The answer names the ID card before the licence and leaves one address empty. The page must
    // still give licence front, licence back, ID front: three pictures from four fields.
    server.faults.set(REVEAL, {
      code: 0,
      msg: '',
      data: {
        id: 8,
        idCardFrontPic: '/img/front.png',
        idCardBackPic: '',
        vehicleLicenseFront: '/img/licence.png',
        vehicleLicenseBack: '/img/licence-back.png',
      },
    });
    await openReview(8);
    await screen.findByTestId('apply-encrypted');
    // The page also draws icons as `img` elements; keeping just the `/img/` addresses leaves the
    // photos to compare.
    const shown = () =>
      [...document.querySelectorAll('img')]
        .map((i) => i.getAttribute('src'))
        .filter((u) => u?.startsWith('/img/'));
    expect(shown()).toEqual([]);
    await tap(screen.getByTestId('apply-eye'));
    await tap(await screen.findByText('好的'));
    await tap(await screen.findByText('验证通过'));
    await screen.findByTestId('apply-photos');
    await waitFor(() =>
      expect(shown()).toEqual(['/img/licence.png', '/img/licence-back.png', '/img/front.png']),
    );
  });

  it('an approved record without a car type shows "数据异常" and no pay bar, asking nothing', async () => {
    // `carType` is missing, so no card key can be built. The chooser then shows its empty view and
    // sends no event, and without a chosen package the page draws no pay bar.
    answerWith({ id: 7, status: 1, parkId: 1006, plateNo: '京M10001', plateColor: 1 });
    await openReview(7);
    expect(await screen.findByText('数据异常')).toBeVisible();
    expect(screen.queryByTestId('pay-bar')).toBeNull();
    expect(server.requests.some((r) => r.path.endsWith('get-month-start-date'))).toBe(false);
  });

  it('an approved application offers its first package with the pay bar at once', async () => {
    await openReview(applyOf(1).id);
    expect(await screen.findByTestId('month-card-paying')).toHaveTextContent('选择月卡');
    // The amount follows the package list, which may answer after the bar is drawn.
    await waitFor(() => expect(screen.getByTestId('pay-amount')).toHaveTextContent('3200'));
    // Nothing was tapped, so the pressed row shows that a package is selected without the user.
    // The pay bar depends on that selection.
    expect(screen.getByTestId('switcher-row-10')).toHaveAttribute('aria-pressed', 'true');
  });

  it('a failed load keeps the header and its back arrow; a tap on the text loads again', async () => {
    // `times: 1` limits the fault to the first request, so the tap on the text gets the seeded
    // record.
    server.faults.set(GET, { code: 500, msg: '系统繁忙', times: 1 });
    const app = await openReview(applyOf(0).id);
    const retry = await screen.findByTestId('apply-detail-retry');
    expect(retry).toHaveTextContent('系统繁忙');
    expect(screen.getByTestId('app-bar-back')).toBeVisible();
    await tap(retry);
    expect(await screen.findByTestId('apply-status')).toHaveTextContent('审核中');
    await tap(screen.getByTestId('app-bar-back'));
    await waitFor(() => expect(app.routeNames()).toEqual(['/']));
  });
});
