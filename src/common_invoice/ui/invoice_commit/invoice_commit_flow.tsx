import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { Application } from '@/common_base/router/application';
import { fenToYuan } from '@/common_base/utils/money';
import { DialogFrame } from '@/common_base/widget/dialog_parts';
import type { InvoiceOrderBean } from '../../bean/invoice_order_bean';
import type { InvoiceTitleListBean } from '../../bean/invoice_title_list_bean';
import { showInvoiceTitleSheet } from './invoice_title_select_bottom_sheet';

/** The companies that issue the orders' invoices; an order without one counts on its own. */
export function companyCount(orders: readonly InvoiceOrderBean[]): number {
  return new Set(orders.map((o) => o.tenantId)).size;
}

export function commitSummary(count: number, totalFen: number): string {
  return `已选${String(count)}笔，共计￥${fenToYuan(totalFen)}元`;
}

/** "温馨提示": several companies mean several invoices; true to go on. */
function showCompaniesNotice(k: number): Promise<boolean | undefined> {
  const primary = GlobalColor.instance.primary.primaryColor;
  const button = (filled: boolean) => ({
    flex: 1,
    height: h(40),
    border: 0,
    borderRadius: r(6),
    fontSize: sp(15),
    background: filled ? argb(primary) : argb(GlobalColor.greyF5),
    color: filled ? argb(GlobalColor.white) : argb(GlobalColor.grey7C),
  });
  return Application.showPopup<boolean>(
    (close) => (
      <DialogFrame radius={r(8)} testId="invoice-companies-dialog">
        <div
          style={{
            padding: `${h(22)} ${w(18)}`,
            display: 'flex',
            flexDirection: 'column',
            gap: h(16),
          }}
        >
          <div style={{ textAlign: 'center', fontSize: sp(20), fontWeight: 700 }}>温馨提示</div>
          <div
            style={{
              maxHeight: h(300),
              overflowY: 'auto',
              fontSize: sp(15),
              color: argb(GlobalColor.grey33),
            }}
          >
            {`你选择的订单涉及${String(k)}个开票方，需开${String(k)}张发票。请问是否继续开票？`}
          </div>
          <div style={{ display: 'flex', gap: w(12) }}>
            <button type="button" style={button(false)} onClick={() => close(false)}>
              取消
            </button>
            <button type="button" style={button(true)} onClick={() => close(true)}>
              确认
            </button>
          </div>
        </div>
      </DialogFrame>
    ),
    { kind: 'dialog', barrierDismissible: false },
  );
}

/**
 * From "去开票" to a title: the companies notice where the orders need several invoices, then
 * the title sheet. Resolves with the chosen title, or nothing when the user stops or the
 * screen has gone (`stillShown`).
 */
export async function chooseInvoiceTitle(
  orders: readonly InvoiceOrderBean[],
  count: number,
  totalFen: number,
  stillShown: () => boolean,
): Promise<InvoiceTitleListBean | undefined> {
  const k = companyCount(orders);
  if (k > 1) {
    const go = await showCompaniesNotice(k);
    if (go !== true || !stillShown()) return undefined;
  }
  const title = await showInvoiceTitleSheet(commitSummary(count, totalFen));
  return title && stillShown() ? title : undefined;
}
