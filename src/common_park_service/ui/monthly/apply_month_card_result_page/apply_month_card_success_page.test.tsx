/*
 * Opens the result page through the app's router with different arguments and checks the message
 * for each, then the hotline's format and the way on to the card's detail page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { BaseConstantUrl } from '@/common_base/app/base_constant_url';
import { renderApp } from '@/test/render_app';
import { MonthCardDetailReq } from '../../../data/req/park_service_reqs';
import { groupedPhone } from './apply_month_card_success_page';

const PATH = '/monthly/applyMonthCardResultPage';
const paid = {
  afterPayReq: new MonthCardDetailReq({ parkId: 1001, plateNo: '沪A54321', plateColor: 1 }),
};

// The page comes as a lazy chunk; loaded once here, not inside the first case.
beforeAll(() => import('./apply_month_card_success_page'), 30_000);

describe('month-card result page', () => {
  it.each([
    ['no arguments', {}, '数据异常'],
    ['a paid card', paid, '你的套餐购买成功！'],
    ['a submitted application', { afterSubmitId: 7 }, '你的资料已成功提交！'],
  ])('%s', async (_name, args, text) => {
    // An id or a request alone is enough for a result; with neither, the page must show its error
    // text.
    await renderApp({ path: PATH, args, member: 1, page: <div>home</div> });
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it("shows the brand's hotline grouped and leads to the card in place of itself", async () => {
    await renderApp({ path: PATH, args: paid, member: 1, page: <div>home</div> });
    // Built from the configured number, so the case holds whatever hotline is set.
    const hotline = groupedPhone(BaseConstantUrl.serviceTel);
    expect(await screen.findByText(hotline)).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByText('查看详情')));
    expect(await screen.findByText('月卡详情')).toBeInTheDocument();
    // Waits for the result page to go, which proves that it was replaced and not merely covered.
    await waitFor(() => expect(screen.queryByTestId('apply-result')).toBeNull());
  });

  // Ten digits are grouped, a number already grouped comes out the same, and five digits stay
  // untouched.
  it.each([
    ['4008101234', '400-810-1234'],
    ['400-800-6166', '400-800-6166'],
    ['95588', '95588'],
  ])('groups %s as %s', (raw, shown) => {
    expect(groupedPhone(raw)).toBe(shown);
  });
});
