/*
 * Puts the two record lists behind tabs that can be tapped or swiped. The tab hook holds the
 * current index for both the pills and the pager, and a set of visited tabs decides which lists
 * exist.
 */
import { useState } from 'react';
import { sp } from '@/common_base/app/res/screen_util';
import { Application } from '@/common_base/router/application';
import { useWillPop } from '@/common_base/router/navigator_view';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { SwipePage, SwipePager } from '@/common_base/widget/swipe_pager';
import { useSwipeTabs } from '@/common_base/widget/swipe_tabs';
import { InvoicePillTabs } from '../../widget/invoice_pill_tabs';
import { InvoiceRecordListContentWidget } from './invoice_record_list_content_widget';
import { InvoicePageFrame } from '../../widget/invoice_page_frame';

/**
 * The order matters: a label's position is passed to the list as the record status to request, 0
 * for being issued and 1 for issued.
 */
const TABS = ['开票中', '开票成功'];

/** "开票记录": the records being issued and issued; always hands true back to its opener. */
export function InvoiceRecordListPage() {
  const { index, onTab, onScroll, pages } = useSwipeTabs(TABS.length);
  // A tab's list is made the first time it is shown, then kept.
  const [seen, setSeen] = useState<ReadonlySet<number>>(() => new Set([0]));
  // Setting state during render makes React render again at once; the `has` check stops that from
  // looping. Opening tab 1 turns {0} into {0, 1}, and nothing is ever removed.
  if (!seen.has(index)) setSeen(new Set([...seen, index]));
  const close = () => Application.pop(true);
  // The back key takes the same route as the app bar's button: `close` pops with true, and
  // returning false holds back the default pop, which would carry no result.
  useWillPop(() => {
    close();
    return false;
  });
  return (
    <InvoicePageFrame
      testId="invoice-record-list-page"
      header={
        <>
          <DefaultAppBar
            title="开票记录"
            elevation={0}
            onBack={close}
            titleStyle={{ fontSize: sp(18) }}
          />
          <InvoicePillTabs
            testId="invoice-record-tabs"
            labels={TABS}
            index={index}
            onTab={onTab}
            stretch={false}
          />
        </>
      }
    >
      <SwipePager ref={pages} onScroll={onScroll}>
        {TABS.map((label, i) => (
          <SwipePage key={label} role="tabpanel" label={label}>
            {seen.has(i) && <InvoiceRecordListContentWidget index={i} />}
          </SwipePage>
        ))}
      </SwipePager>
    </InvoicePageFrame>
  );
}
