/*
 * Lets the member pick an invoice title in a bottom sheet and passes the choice back through a
 * promise. Opening the sheet creates a list bloc, whose first load fills the rows; tapping a row
 * just marks it, and the choice leaves the sheet when the apply button closes it. A placeholder
 * row with id 0 stands for adding a title and leads to the title form instead.
 */
import { useEffect, useMemo, useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { useBloc, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { FirstLoadedEvent, RefreshLoaded } from '@/common_base/ui/base/bloc/list_bloc';
import { InvoiceTitleListBean, MAX_TITLES } from '../../bean/invoice_title_list_bean';
import { InvoiceTitleStatus } from '../../bean/invoice_title_status';
import { InvoicePaths } from '../../router/invoice_paths';
import { InvoiceTitleListBloc } from '../invoice_title/bloc/invoice_title_list_bloc';
import { InvoiceTick } from '../widget/invoice_tick';
import { InvoiceTitleTypeIcon } from '../widget/invoice_title_type_icon';

/** The titles the sheet shows: a placeholder row that adds one while fewer than five are kept. */
export function sheetRows(titles: readonly InvoiceTitleListBean[]): InvoiceTitleListBean[] {
  // Works on a copy, because the array belongs to the bloc's state and pushing to it would change
  // that state.
  const rows = [...titles];
  // With three titles the result has four rows, the last being the placeholder; at MAX_TITLES
  // nothing is added. The id check prevents a second placeholder when the list already carries
  // one.
  if (rows.length < MAX_TITLES && !rows.some((t) => t.id === 0)) {
    rows.push(InvoiceTitleListBean.placeholder());
  }
  return rows;
}

/**
 * One selectable title. It keeps no state of its own: the sheet decides whether it is ticked and
 * what a tap does.
 */
function TitleRow({
  title,
  ticked,
  onTap,
}: {
  title: InvoiceTitleListBean;
  ticked: boolean;
  onTap: () => void;
}) {
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="invoice-sheet-title"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        height: h(50),
        padding: `0 ${w(15)}`,
        gap: w(10),
      }}
    >
      <InvoiceTitleTypeIcon type={title.invoiceTitleType} />
      <div
        style={{
          flex: 1,
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: w(10),
          borderBottom: `0.5px solid ${argb(GlobalColor.grey99, 0.2)}`,
        }}
      >
        <span style={{ flex: 1, fontSize: sp(16), color: argb(GlobalColor.grey33) }}>
          {title.invoiceTitle ?? ''}
        </span>
        <InvoiceTick on={ticked} />
      </div>
    </div>
  );
}

function AddRow({ onTap }: { onTap: () => void }) {
  const primary = GlobalColor.instance.primary.primaryColor;
  // The plus icon is used as a mask over a coloured box, so the picture supplies the shape and the
  // brand's primary colour fills it.
  return (
    <button
      type="button"
      data-testid="invoice-sheet-add"
      onClick={onTap}
      style={{
        width: '100%',
        height: h(50),
        border: 0,
        background: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: w(6),
        color: argb(primary),
        fontSize: sp(16),
      }}
    >
      <span
        aria-hidden
        style={{
          width: w(14),
          height: w(14),
          background: argb(primary),
          mask: `center / contain no-repeat url("${assetUrl('packages/common_invoice/assets/invoice/add_icon.png')}")`,
        }}
      />
      添加发票抬头
    </button>
  );
}

/** "选择发票抬头": the member's titles to pick one from, under the request's summary. */
export function InvoiceTitleSelectBottomSheet({
  summary,
  close,
}: {
  summary: string;
  /**
   * Called with a title to hand over a choice, or with nothing to leave without one.
   */
  close: (title?: InvoiceTitleListBean) => void;
}) {
  // Created through the hook so that renders of the same sheet share one bloc; building it
  // directly in the body would start a new one each time.
  const bloc = useCreateBloc(() => new InvoiceTitleListBloc());
  const state = useBloc(bloc);
  // Stays undefined until a row is tapped, and pressing apply before that closes the sheet with
  // nothing, just as cancel does. Rows are compared by id and not by object, so the tick survives
  // a list rebuilt with new beans.
  const [chosen, setChosen] = useState<InvoiceTitleListBean | undefined>();
  // Starts the first load once the sheet is mounted; it runs again only if the bloc changes.
  useEffect(() => bloc.add(new FirstLoadedEvent()), [bloc]);
  // Stays undefined in any state other than RefreshLoaded, so the area between the heading and the
  // buttons is empty until titles arrive.
  const rows = useMemo(
    () =>
      state instanceof RefreshLoaded ? sheetRows(state.data as InvoiceTitleListBean[]) : undefined,
    [state],
  );
  // Closes with no title before opening the form, so whoever awaits the sheet gets nothing and
  // ends its run. A title created in the form is not handed back to that caller; the member picks
  // it by opening the sheet again.
  const add = () => {
    close();
    void Application.open(InvoicePaths.invoiceTitleAdd, [InvoiceTitleStatus.creat]);
  };
  const primary = GlobalColor.instance.primary.primaryColor;
  // One style for both buttons: filled gives white text on the primary colour for apply, and
  // unfilled swaps the two for cancel.
  const button = (filled: boolean) => ({
    flex: 1,
    height: h(40),
    borderRadius: r(20),
    border: `1px solid ${argb(primary)}`,
    background: filled ? argb(primary) : argb(GlobalColor.white),
    color: filled ? argb(GlobalColor.white) : argb(primary),
    fontSize: sp(17),
    fontWeight: 700,
  });

  // The sheet grows with its content up to 80% of the screen height. Past that, just the row list
  // shrinks and scrolls, since the summary, heading and button row are set not to flex, which
  // keeps apply within reach in a long list.
  return (
    <div
      data-testid="invoice-title-sheet"
      style={{
        background: argb(GlobalColor.white),
        borderRadius: `${r(20)} ${r(20)} 0 0`,
        maxHeight: '80vh',
        display: 'flex',
        flexDirection: 'column',
        paddingBottom: `max(${h(10)}, env(safe-area-inset-bottom))`,
      }}
    >
      <div
        style={{
          flex: 'none',
          padding: `${h(18)} ${w(15)}`,
          borderRadius: `${r(10)} ${r(10)} 0 0`,
          background: `linear-gradient(${argb(GlobalColor.invoiceSheetTint)}, ${argb(GlobalColor.white)})`,
          fontSize: sp(18),
          fontWeight: 700,
          color: argb(primary),
        }}
      >
        {summary}
      </div>
      <div
        style={{
          flex: 'none',
          height: h(50),
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${w(15)}`,
          fontSize: sp(14),
          color: argb(GlobalColor.grey99),
        }}
      >
        选择发票抬头
      </div>
      <div style={{ flex: '0 1 auto', minHeight: 0, overflowY: 'auto' }}>
        {rows?.map((t) =>
          t.id === 0 ? (
            <AddRow key="add" onTap={add} />
          ) : (
            <TitleRow
              key={t.id}
              title={t}
              ticked={chosen?.id === t.id}
              onTap={() => setChosen(t)}
            />
          ),
        )}
      </div>
      <div style={{ flex: 'none', display: 'flex', gap: w(20), padding: `${h(16)} ${w(15)} 0` }}>
        <button type="button" style={button(false)} onClick={() => close()}>
          取消
        </button>
        <button
          type="button"
          data-testid="invoice-sheet-apply"
          style={button(true)}
          onClick={() => close(chosen)}
        >
          申请发票
        </button>
      </div>
    </div>
  );
}

/** Opens the sheet; resolves with the chosen title, or nothing. */
export function showInvoiceTitleSheet(summary: string): Promise<InvoiceTitleListBean | undefined> {
  // The popup's close function goes straight to the sheet, so its argument becomes the value of
  // this promise. The barrier can be tapped away, so callers must expect undefined as well as a
  // title.
  return Application.showPopup<InvoiceTitleListBean>(
    (close) => <InvoiceTitleSelectBottomSheet summary={summary} close={close} />,
    { kind: 'sheet', barrierDismissible: true },
  );
}
