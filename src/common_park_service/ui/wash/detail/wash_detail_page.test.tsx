import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { Application } from '@/common_base/router/application';
import { renderApp } from '@/test/render_app';
import { standInServer } from '@/test/stand_in_server';
import { UNTIL } from '@/test/waits';
import { ParkServicePaths } from '../../../router/park_service_paths';
import { ParkServiceRouters } from '../../../router/park_service_routers';
import { DetailWashServerWidgetCard } from '../../park_detail_cards/detail_server_cards';

/**
 * Shared by the tests of this file: its request log is read and its stores are changed through
 * this handle.
 */
const server = standInServer();
// The page's chunk loads on first draw: its first load is not the tests' to wait on.
beforeAll(() => import('./wash_detail_page'), 60_000);

/**
 * Pass null for a visitor without a login. Leaving the argument out, or passing undefined, takes
 * the default and logs member 1 in.
 */
async function open(args: { id?: number; parkId?: number }, member: 1 | null = 1) {
  await renderApp({
    routes: (r) => ParkServiceRouters.configRoutes(r),
    page: <div>home</div>,
    member: member ?? undefined,
  });
  // `void` discards what the call returns, so act doesn't wait on it; the find below waits for the
  // page instead.
  await act(async () => void Application.open(ParkServicePaths.washDetail, args));
  return screen.findByTestId('wash-detail-page');
}

describe('wash store detail', () => {
  it('shows the store, its tickets and bays, and opens the purchase sheet of a ticket', async () => {
    // The store has both tickets and bays, so the whole services card is on the page.
    const page = await open({ id: 7101 });
    const info = await within(page).findByTestId('wash-store-info');
    expect(info).toHaveTextContent('洁速洗车（王府井店）');
    expect(info).toHaveTextContent(/营业时间：08:00-20:00/);
    const bays = within(page).getByTestId('wash-bays');
    expect(bays).toHaveTextContent('空闲:2');
    expect(bays).toHaveTextContent('总数:4');
    // The badges have to agree with the counts above: two of the four are free.
    expect(
      within(bays)
        .getAllByTestId('wash-bay')
        .map((b) => b.dataset.free),
    ).toEqual(['true', 'false', 'true', 'false']);
    expect(
      within(bays)
        .getAllByText(/号机/)
        .map((b) => b.textContent),
    ).toEqual(['1号机', '2号机', '3号机', '4号机']);
    const tickets = within(page).getAllByTestId('wash-ticket');
    // The three amounts belong together: 35.0 at the store less 25.0 here saves 10.0, and the
    // sheet repeats the same 25.0 and 10.0.
    expect(tickets[0]).toHaveTextContent('￥25.0');
    expect(tickets[0]).toHaveTextContent('门店价￥ 35.0');
    expect(tickets[0]).toHaveTextContent('省￥10.0');
    await act(async () => fireEvent.click(within(tickets[0]!).getByText('购买')));
    const sheet = await screen.findByTestId('wash-pay-sheet');
    expect(sheet).toHaveTextContent('确认订单');
    expect(within(sheet).getByTestId('wash-sheet-pay')).toHaveTextContent('实付￥25.0');
    expect(sheet).toHaveTextContent('比到店铺购买省10.0元');
    // Finding a real h1 element shows that the ticket's description is drawn as markup and not as
    // plain text.
    expect(sheet.querySelector('.wash-ticket-html h1')).toHaveTextContent('洗车项目');
  });

  it('a store without tickets in the app toasts instead of making an order', async () => {
    const page = await open({ id: 7301 });
    const tickets = await within(page).findAllByTestId('wash-ticket');
    await act(async () => fireEvent.click(within(tickets[1]!).getByText('购买')));
    const sheet = await screen.findByTestId('wash-pay-sheet');
    // Remembers the length of the log, so that the check below looks just at requests sent after
    // the tap on "提交订单".
    const before = server.requests.length;
    await act(async () => fireEvent.click(within(sheet).getByText('提交订单')));
    expect(await screen.findByText('该套餐暂不可购买')).toBeVisible();
    // The toast alone wouldn't prove that no order was made; the log does.
    expect(server.requests.slice(before).some((r) => r.path.endsWith('/store-order/buy'))).toBe(
      false,
    );
  });

  it('a refused order shows its notice, whose "确定" also closes the sheet', async () => {
    const page = await open({ id: 7102 });
    const ticket = (await within(page).findAllByTestId('wash-ticket'))[0]!;
    await act(async () => fireEvent.click(within(ticket).getByText('购买')));
    const sheet = await screen.findByTestId('wash-pay-sheet');
    // The store's price moves on while the sheet is open.
    server.state.washStores.byId(7102)!.tickets[0]!.platformPrice = 1;
    // The sheet still holds the old price, so the order is sent with a fee that the server no
    // longer accepts.
    await act(async () => fireEvent.click(within(sheet).getByText('提交订单')));
    const notice = await screen.findByTestId('alert-cd-dialog');
    expect(notice).toHaveTextContent('套餐价格已变化，请刷新后重新购买');
    // A refused order must not lead on to the payment sheet.
    expect(screen.queryByTestId('new-pay-sheet')).toBeNull();
    await act(async () => fireEvent.click(within(notice).getByText('确定')));
    // The sheet may take a moment to go, so its absence is waited for; the detail page beneath has
    // to remain.
    await waitFor(() => expect(screen.queryByTestId('wash-pay-sheet')).toBeNull(), UNTIL);
    expect(screen.getByTestId('wash-detail-page')).toBeVisible();
  });

  it('"购买" without a login asks for one instead of opening the sheet', async () => {
    // Null opens the page without a member; the store and its tickets still load for such a
    // visitor.
    const page = await open({ id: 7101 }, null);
    const ticket = (await within(page).findAllByTestId('wash-ticket'))[0]!;
    await act(async () => fireEvent.click(within(ticket).getByText('购买')));
    expect(await screen.findByText('请登录后使用此功能')).toBeVisible();
    // Checked after the login message has appeared, when the tap has already been dealt with.
    expect(screen.queryByTestId('wash-pay-sheet')).toBeNull();
  });

  it('an unknown store shows its failure with "重新加载"', async () => {
    const page = await open({ id: 99 });
    // The selector limits the match to a div, so the same text in another kind of element doesn't
    // make the query ambiguous.
    expect(await within(page).findByText('洗车门店不存在', { selector: 'div' })).toBeVisible();
    expect(within(page).getByText('重新加载')).toBeVisible();
  });

  it('a favourite is taken back and collected again', async () => {
    const page = await open({ id: 3001 });
    const collect = await within(page).findByTestId('wash-collect');
    // The label depends on the loaded store, so the store's card is awaited before the button's
    // text is read.
    await within(page).findByTestId('wash-store-info');
    expect(collect).toHaveTextContent('取消收藏');
    await act(async () => fireEvent.click(collect));
    // The message comes with the server's answer. Waiting for it matters before the second tap,
    // since a favourite event is dropped while one is running.
    expect(await screen.findByText('已取消')).toBeVisible();
    expect(collect).toHaveTextContent('收藏');
    await act(async () => fireEvent.click(collect));
    expect(await screen.findByText('已收藏')).toBeVisible();
    expect(collect).toHaveTextContent('取消收藏');
  });

  it('loads by the car park when no id is given, and shows the park card', async () => {
    const page = await open({ parkId: 1001 });
    expect(await within(page).findByTestId('wash-store-info')).toHaveTextContent(
      '天安门东停车场洗车点',
    );
    // The last matching request is the one this page sent.
    const get = server.requests.filter((r) => r.path === '/app-api/wash/store-info/get').at(-1);
    // Query values arrive as text, hence '1001'. The missing id shows that the store was looked up
    // by the car park alone.
    expect(get?.query).toMatchObject({ parkId: '1001' });
    expect(get?.query).not.toHaveProperty('id');
  });
});

describe('car park wash card', () => {
  // Both cards are drawn in one render, each in its own wrapper, so the empty one can be checked
  // next to the filled one.
  it('draws the tickets of the store a park hosts, and nothing for a park without one', async () => {
    await renderApp({
      page: (
        <div>
          <div data-testid="none">
            <DetailWashServerWidgetCard parkId={424242} />
          </div>
          <div data-testid="some">
            <DetailWashServerWidgetCard parkId={1001} />
          </div>
        </div>
      ),
      member: 1,
    });
    // Waiting for the filled card gives the requests time to be answered before the empty wrapper
    // is judged.
    const card = await within(await screen.findByTestId('some')).findByTestId('detail-wash-card');
    expect(card).toHaveTextContent('本车场洗车服务');
    expect(card).toHaveTextContent('去洗车');
    expect(within(card).getAllByTestId('wash-ticket').length).toBeGreaterThan(0);
    // Both asked at once; the one without a store was answered no later.
    const asked = server.requests.filter((r) => r.path.endsWith('/store-info/get-by-parkId'));
    // Sorted because the order of the two requests doesn't matter; the equality also shows that
    // each park was asked for once.
    expect(asked.map((r) => r.query.parkId).sort()).toEqual(['1001', '424242']);
    expect(screen.getByTestId('none')).toBeEmptyDOMElement();
  });
});
