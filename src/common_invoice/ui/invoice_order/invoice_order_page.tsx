/*
 * Lays out the invoicing screen: title bar and pill tabs on top, a swipe pager with one page per
 * order type below. Labels, pages and their number all come from TABS, so a tab and its page share
 * one position, and the index from useSwipeTabs decides which of them is current.
 */
import { GlobalColor } from '@/common_base/app/res/global_color';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { SwipePage, SwipePager } from '@/common_base/widget/swipe_pager';
import { InvoiceOrderType } from '../../bean/invoice_order_bean';
import { useSwipeTabs } from '@/common_base/widget/swipe_tabs';
import { InvoicePillTabs } from '../widget/invoice_pill_tabs';
import { InvoiceOrderTabPage } from './invoice_order_tab_page';
import { InvoicePageFrame } from '../widget/invoice_page_frame';

/** The same tab order in both brands. */
const TABS: readonly InvoiceOrderType[] = [
  InvoiceOrderType.park,
  InvoiceOrderType.charge,
  InvoiceOrderType.wash,
  InvoiceOrderType.monthCard,
];

/** "开具发票": one tab of invoiceable orders per service; a tab is built only while shown. */
export function InvoiceOrderPage() {
  // Pages other than the current one stay in the pager but empty. Leaving a tab unmounts its
  // content, so its loaded orders and ticks are gone and a return starts with a new load.
  const { index, onTab, onScroll, pages } = useSwipeTabs(TABS.length);
  return (
    <InvoicePageFrame
      testId="invoice-order-page"
      background={GlobalColor.greyF3F5F7}
      header={
        <>
          <DefaultAppBar title="开具发票" elevation={0} />
          <InvoicePillTabs
            testId="invoice-order-tabs"
            labels={TABS.map((t) => t.label)}
            index={index}
            onTab={onTab}
            stretch
          />
        </>
      }
    >
      <SwipePager ref={pages} onScroll={onScroll}>
        {TABS.map((t, i) => (
          <SwipePage key={t.name} role="tabpanel" label={t.label}>
            {i === index && <InvoiceOrderTabPage type={t} />}
          </SwipePage>
        ))}
      </SwipePager>
    </InvoicePageFrame>
  );
}
