/*
 * Drives the invoice record detail, order list and title form pages through the full app against a
 * test server, and checks what a member sees on them. Each test renders a plain tab with the page
 * under test opened above it by path, arguments and member. Record ids are read straight from the
 * server's state, which the running app uses as well. Where a case needs an unusual answer, the
 * test plants it in the server before rendering, because the page asks for its data as it opens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Application } from '@/common_base/router/application';
import { renderApp } from '@/test/render_app';
import { standInServer } from '@/test/stand_in_server';
import { UNTIL } from '@/test/waits';
import { InvoiceTitleListBean } from '../bean/invoice_title_list_bean';
import { InvoiceTitleStatus } from '../bean/invoice_title_status';
import { InvoicePaths } from '../router/invoice_paths';

describe('the invoice screens against the stand-in', () => {
  const server = standInServer();

  it('an issued record of the demo member is mailed again; one still issuing cannot be', async () => {
    // The two lookups in this test differ only in the second argument: 1 finds an issued record, 0
    // one that is still issuing.
    const [issued] = server.state.invoices.recordPage(1, 1, 1, 10).list;
    await renderApp({
      page: <div>tab</div>,
      path: InvoicePaths.invoiceRecordDetail.path,
      args: issued!.id,
      member: 1,
    });
    const detail = await screen.findByTestId('invoice-record-detail-page');
    const resend = await within(detail).findByText('重发电子发票到邮箱');
    expect(within(detail).getByTestId('invoice-record-preview')).toBeVisible();
    fireEvent.click(resend);
    expect(await screen.findByText('发送成功')).toBeInTheDocument();

    const [issuing] = server.state.invoices.recordPage(1, 0, 1, 10).list;
    // Opening happens inside act so that React applies the updates; void drops the value that open
    // returns, so act does not wait on it.
    await act(async () => void Application.open(InvoicePaths.invoiceRecordDetail, issuing!.id));
    // The second page draws its content after its first frame.
    await waitFor(
      () => expect(screen.getAllByTestId('invoice-record-detail-page')).toHaveLength(2),
      UNTIL,
    );
    // The first detail page stays mounted beneath, so the newest page is the last match.
    const top = screen.getAllByTestId('invoice-record-detail-page').at(-1)!;
    expect(await within(top).findByText('正在开票中')).toBeInTheDocument();
    expect(within(top).queryByTestId('invoice-record-preview')).toBeNull();
  });

  it.each(['javascript:alert(1)', 'data:application/pdf;base64,JVBERi0=', 'ftp://files/a.pdf', ''])(
    'a preview address %j that is not a web page says "暂无预览"',
    async (previewUrl) => {
      const [issued] = server.state.invoices.recordPage(1, 1, 1, 10).list;
      // Only the preview address varies between the cases; status 1 keeps the record issued, so
      // the preview is there to be tapped.
      server.faults.set('/app-api/operation/invoice-record/get', {
        code: 0,
        msg: '',
        data: { id: issued!.id, status: 1, specNum: 1, previewUrl, invoiceContent: '[]' },
      });
      await renderApp({
        page: <div>tab</div>,
        path: InvoicePaths.invoiceRecordDetail.path,
        args: issued!.id,
        member: 1,
      });
      fireEvent.click(await screen.findByTestId('invoice-record-preview'));
      expect(await screen.findByTestId('toast')).toHaveTextContent('暂无预览');
    },
  );

  it("another member's record shows the refusal and the empty cards", async () => {
    const m = server.state.newMember();
    // The id exists on the server, but the app below runs as the new member, who does not own the
    // record.
    const [record] = server.state.invoices.recordPage(1, 1, 1, 10).list;
    await renderApp({
      page: <div>tab</div>,
      path: InvoicePaths.invoiceRecordDetail.path,
      args: record!.id,
      member: { userId: m.userId, token: m.accessToken },
    });
    expect(await screen.findByText('开票记录不存在')).toBeInTheDocument();
    const detail = screen.getByTestId('invoice-record-detail-page');
    // With no record loaded the page falls back to the issuing text and draws "-" in two places,
    // without an order card.
    expect(within(detail).getByText('正在开票中')).toBeInTheDocument();
    expect(within(detail).queryByTestId('invoice-record-orders')).toBeNull();
    expect(within(detail).getAllByText('-')).toHaveLength(2);
  });

  it('the wash tab asks nothing and leaves "去开票" disabled', async () => {
    await renderApp({ page: <div>tab</div>, path: InvoicePaths.invoiceOrder.path, member: 1 });
    await screen.findAllByTestId('invoice-order-item');
    // Cleared after the first orders have arrived, so the opening request is gone and a later
    // match must come from the tab change.
    server.requests.length = 0;
    fireEvent.click(screen.getByRole('tab', { name: '洗车' }));
    expect(await screen.findByText('暂无可申请洗车订单')).toBeInTheDocument();
    expect(screen.getByTestId('invoice-commit')).toBeDisabled();
    expect(screen.getByTestId('invoice-commit-bar')).toHaveTextContent('0.00元');
    expect(server.requests.filter((r) => r.path.includes('invoice-page'))).toEqual([]);
  });

  it('the title form: read-only detail, and a personal name of at most 30 characters', async () => {
    const stored = InvoiceTitleListBean.fromJson({
      id: 9,
      invoiceTitleType: 1,
      invoiceTitle: '张三',
    });
    await renderApp({
      page: <div>tab</div>,
      path: InvoicePaths.invoiceTitleAdd.path,
      args: [InvoiceTitleStatus.detail, stored],
      member: 1,
    });
    const detail = await screen.findByTestId('invoice-title-form');
    expect(within(detail).getByText('发票抬头详情')).toBeInTheDocument();
    expect(within(detail).queryByTestId('invoice-title-save')).toBeNull();
    for (const radio of within(detail).getAllByRole('radio')) expect(radio).toBeDisabled();
    expect(within(detail).getByLabelText('发票抬头：')).toHaveValue('张三');
    // Every hint is "-", so the phone and e-mail it lacks read "-".
    expect(within(detail).getAllByPlaceholderText('-')).toHaveLength(3);
    // The three placeholders above include the one of the name, since that query matches the
    // attribute even when the field has a value. The empty value here shows that "-" is a hint and
    // not content.
    expect(within(detail).getByLabelText('手机号码：')).toHaveValue('');

    await act(
      async () => void Application.open(InvoicePaths.invoiceTitleAdd, [InvoiceTitleStatus.creat]),
    );
    const forms = await screen.findAllByTestId('invoice-title-form');
    const form = forms.at(-1)!;
    // A new form starts with index 0, the enterprise type, so the personal name row appears only
    // after this choice.
    fireEvent.click(await within(form).findByRole('radio', { name: '个人' }));
    const name = await within(form).findByLabelText('发票抬头：');
    // A value set by script is not cut by a maxlength attribute, so 31 characters becoming 30
    // shows that the component cuts the text itself.
    fireEvent.change(name, { target: { value: '字'.repeat(31) } });
    expect((name as HTMLInputElement).value).toHaveLength(30);
  });

  it.each([
    ['企业名称：', 'text', 'text'],
    ['纳税人识别号：', 'text', 'text'],
    ['手机号码：', 'tel', 'tel'],
    ['开户行名称：', 'text', 'text'],
    ['开户行账号：', 'text', 'numeric'],
    ['地址：', 'text', 'text'],
    ['电话：', 'tel', 'tel'],
  ])('the enterprise row "%s" opens the %s keyboard (%s)', async (label, type, inputMode) => {
    await renderApp({
      page: <div>tab</div>,
      path: InvoicePaths.invoiceTitleAdd.path,
      args: [InvoiceTitleStatus.creat],
      member: 1,
    });
    const form = await screen.findByTestId('invoice-title-form');
    fireEvent.click(await within(form).findByRole('radio', { name: '企业' }));
    // The bank, address and company phone rows start folded but are already in the document, and a
    // label query ignores visibility, so nothing has to be unfolded first.
    const field = await within(form).findByLabelText(label);
    expect(field).toHaveAttribute('type', type);
    expect(field).toHaveAttribute('inputmode', inputMode);
    // A company number keeps its "-".
    if (type === 'tel') {
      fireEvent.change(field, { target: { value: '010-85120000' } });
      expect(field).toHaveValue('010-85120000');
    }
  });
});
