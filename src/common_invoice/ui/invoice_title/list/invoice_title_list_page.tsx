/*
 * Shows the stored invoice titles in a refreshable list, with a notice of the limit and an add
 * button fixed below it. Refresh and load events go to the list bloc, whose items come back
 * through a builder; the drawn list reports its length into a ref, which the add button reads
 * before it opens the form. Adding, editing and reading open the same route and differ in the
 * status that leads its arguments. After adding or editing, a route result of exactly true
 * refreshes the list.
 */
import { useCallback, useEffect, useRef } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { GlobalApp } from '@/common_base/app/global_app';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { LoadedEvent, RefreshEvent } from '@/common_base/ui/base/bloc/list_bloc';
import { BaseEmptyWidget } from '@/common_base/widget/base_empty_widget';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { LoginThemeButtonWidget } from '@/common_base/widget/login_theme_button_widget';
import { CustomListRefresh } from '@/common_base/widget/refresh/custom_list_refresh';
import { Toast } from '@/common_base/widget/toast/toast';
import { MAX_TITLES, type InvoiceTitleListBean } from '../../../bean/invoice_title_list_bean';
import { InvoiceTitleStatus } from '../../../bean/invoice_title_status';
import { InvoicePaths } from '../../../router/invoice_paths';
import { themeButtonOptions } from '../../widget/theme_button_options';
import { InvoiceTitleListBloc } from '../bloc/invoice_title_list_bloc';
import { InvoiceTitleListItem } from '../view/invoice_title_list_item';
import { InvoicePageFrame } from '../../widget/invoice_page_frame';

/**
 * Serves both as the standing notice and as the toast. The 5 is written into the text while the
 * check uses MAX_TITLES, so the two have to change together.
 */
export const TITLE_LIMIT_MSG = '发票抬头管理中最多可添加5个发票抬头';

/** Draws the titles and reports how many it drew: the limit rests on that count. */
function TitleItems({
  items,
  counted,
  onEdit,
  onDetail,
}: {
  items: readonly InvoiceTitleListBean[];
  counted: (n: number) => void;
  onEdit: (t: InvoiceTitleListBean) => void;
  onDetail: (t: InvoiceTitleListBean) => void;
}) {
  // Runs after the commit, so the count is written outside rendering. The arrow passes on what
  // counted returns, and React takes an effect's return value as its cleanup, so counted must
  // return nothing.
  useEffect(() => counted(items.length), [counted, items, items.length]);
  return (
    <div style={{ paddingBottom: h(10) }}>
      {items.map((t) => (
        <InvoiceTitleListItem key={t.id} title={t} onEdit={onEdit} onDetail={onDetail} />
      ))}
    </div>
  );
}

/** "发票抬头": the member's titles, at most five, each to read or edit. */
export function InvoiceTitleListPage() {
  const list = useCreateBloc(() => new InvoiceTitleListBloc());
  // A ref rather than state, because the number is read only on a tap and a new count need not
  // render the page. It is 0 until the first report.
  const titleCount = useRef(0);
  // The fixed identity keeps the effect in TitleItems from running again on a page render that
  // brings no new items.
  const counted = useCallback((n: number) => {
    titleCount.current = n;
  }, []);
  const reloadOnTrue = (result: unknown) => {
    if (result === true) list.add(new RefreshEvent());
  };
  // The rows are memoized, so a new function on every render would draw them all again. The route
  // arguments go by position: status first, then the title.
  const onEdit = useCallback(
    (t: InvoiceTitleListBean) =>
      void Application.open(InvoicePaths.invoiceTitleAdd, [InvoiceTitleStatus.edit, t]).then(
        (result) => {
          if (result === true) list.add(new RefreshEvent());
        },
      ),
    [list],
  );
  const onDetail = useCallback(
    (t: InvoiceTitleListBean) =>
      void Application.open(InvoicePaths.invoiceTitleAdd, [InvoiceTitleStatus.detail, t]),
    [],
  );
  const onAdd = () => {
    // If MAX_TITLES is 5, a count of 4 opens the form, while 5 shows the toast and returns.
    if (titleCount.current >= MAX_TITLES) {
      Toast.toast(TITLE_LIMIT_MSG);
      return;
    }
    void Application.open(InvoicePaths.invoiceTitleAdd, [InvoiceTitleStatus.creat]).then(
      reloadOnTrue,
    );
  };
  const primary = GlobalColor.instance.primary.primaryColor;

  // The list takes the height left over, and its minHeight of 0 lets it shrink below its content,
  // so a long list does not push the notice and button off the screen.
  return (
    <InvoicePageFrame testId="invoice-title-list-page" header={<DefaultAppBar title="发票抬头" />}>
      <CustomListRefresh<InvoiceTitleListBean>
        bloc={list}
        autoLoad
        showLoadingDialog={false}
        emptyWidget={<BaseEmptyWidget message="暂无数据" />}
        itemsBuilder={(items) => (
          <TitleItems items={items} counted={counted} onEdit={onEdit} onDetail={onDetail} />
        )}
        onRefresh={() => list.add(new RefreshEvent())}
        onLoading={() => list.add(new LoadedEvent())}
        style={{ flex: 1, minHeight: 0 }}
      />
      <div style={{ flex: 'none', background: argb(GlobalColor.white) }}>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: w(6),
            padding: `${h(8)} ${w(15)}`,
            background: argb(primary, 0.08),
            color: argb(primary),
            fontSize: sp(13),
          }}
        >
          <img
            alt=""
            src={assetUrl(`${GlobalApp.assets.invoicePath}/invoice_notice.png`)}
            style={{ width: r(16), height: r(16) }}
          />
          {TITLE_LIMIT_MSG}
        </div>
        <div style={{ padding: `${h(12)} ${w(15)} calc(${h(12)} + env(safe-area-inset-bottom))` }}>
          <LoginThemeButtonWidget
            child="新增发票抬头"
            onPressed={onAdd}
            options={themeButtonOptions({ 'data-testid': 'invoice-title-add' })}
          />
        </div>
      </div>
    </InvoicePageFrame>
  );
}
