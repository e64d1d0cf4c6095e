/*
 * Connects the transaction list bloc to a pull-to-refresh screen. User actions become bloc events,
 * and the bloc's status, filter, list and message come back through selectors. The status picks
 * between a full-page spinner, an error or empty message, and the month sections, and it is also
 * translated into steps that finish the refresh indicators. The first load is queued once the page
 * has mounted.
 */
import { Application } from '@/common_base/router/application';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r } from '@/common_base/app/res/screen_util';
import { useBlocSelector, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { WidgetUtil } from '@/common_base/utils/widget_util';
import { BaseEmptyWidget } from '@/common_base/widget/base_empty_widget';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { EasyRefresh } from '@/common_base/widget/easy_refresh/easy_refresh';
import {
  CustomEasyRefreshFooter,
  CustomEasyRefreshHeader,
  PROCESSED_MS,
} from '@/common_base/widget/easy_refresh/indicator';
import {
  useEasyListIndicators,
  type EasyListStep,
} from '@/common_base/widget/easy_refresh/use_easy_list_indicators';
import { RefreshController } from '@/common_base/widget/refresh/refresh_controller';
import { RefreshLoading } from '@/common_base/widget/refresh/refresh_views';
import type { WalletTransactionListBean } from '../../bean/wallet_transaction_list_bean';
import { PayPaths } from '../../router/pay_paths';
import { WalletListBloc } from './bloc/wallet_list_bloc';
import {
  WalletListFilterEvent,
  WalletListLoadEvent,
  WalletListRefreshEvent,
  WalletYearMonthFilterEvent,
} from './bloc/wallet_list_event';
import { EasyListStatus, type WalletListState } from './bloc/wallet_list_state';
import { WALLET_FILTER_LABELS, WalletFilterBar } from './view/wallet_filter_bar';
import { MonthSectionView, toSections } from './view/wallet_list_rows';

/**
 * Defined outside the component, so the selectors keep the same identity on every render.
 */
const selectStatus = (s: WalletListState) => s.status;
const selectIndex = (s: WalletListState) => s.filtedIndex;
const selectList = (s: WalletListState) => s.list;
const selectMsg = (s: WalletListState) => s.msg;

const failed = (s: EasyListStatus) =>
  s === EasyListStatus.loadFailed || s === EasyListStatus.firstloadFailed;
/**
 * Maps a state to the outcome an indicator waits for. Statuses still in progress, and pure, give
 * undefined, so nothing is finished yet.
 */
const stepOf = (s: WalletListState): EasyListStep =>
  s.status === EasyListStatus.refreshed
    ? 'refreshed'
    : s.status === EasyListStatus.loaded
      ? 'loaded'
      : failed(s.status)
        ? 'failed'
        : undefined;

/** "钱包明细": every transaction by month, with the direction and month filters. */
export function WalletListPage() {
  // The bloc is created through a factory, so a render doesn't construct a new one by itself.
  const bloc = useCreateBloc(() => new WalletListBloc());
  // The page finishes both indicators itself, from the bloc's states.
  const [controller] = useState(() => new RefreshController(PROCESSED_MS));
  // The controller belongs to this page and is disposed of when the page unmounts.
  useEffect(() => () => controller.dispose(), [controller]);
  const status = useBlocSelector(bloc, selectStatus);
  const filtedIndex = useBlocSelector(bloc, selectIndex);
  const list = useBlocSelector(bloc, selectList);
  const msg = useBlocSelector(bloc, selectMsg);

  // Passing true asks for the opening load with the full-page spinner, unlike the pull-down's
  // false.
  useEffect(() => {
    bloc.add(new WalletListRefreshEvent(true));
  }, [bloc]);

  // Memoised so the indicator hook gets the same pair of functions while the bloc stays the same.
  const send = useMemo(
    () => ({
      refresh: () => bloc.add(new WalletListRefreshEvent(false)),
      load: () => bloc.add(new WalletListLoadEvent()),
    }),
    [bloc],
  );
  const { onRefresh, onLoad } = useEasyListIndicators(bloc, controller, stepOf, send);

  // The picker displays the year and month in Chinese but calls back with "yyyy-MM", the form the
  // bloc stores and sends, such as "2024-05". The latest date is computed at each opening, so it
  // follows the clock while the page stays open.
  const onPickMonth = useCallback(() => {
    void WidgetUtil.showDateTimePicker(
      (_date, text) => bloc.add(new WalletYearMonthFilterEvent(text)),
      'yyyy年 MM月',
      { callbackDateFormat: 'yyyy-MM', maxDateTime: new Date() },
    );
  }, [bloc]);

  const onTap = useCallback(
    (bean: WalletTransactionListBean) =>
      void Application.open(PayPaths.walletDetail, { id: bean.id }),
    [],
  );
  const onFilter = useCallback((i: number) => bloc.add(new WalletListFilterEvent(i)), [bloc]);
  // The colour is read once at mount; a later change of the primary colour doesn't reach this
  // header.
  const header = useMemo(
    () => new CustomEasyRefreshHeader(GlobalColor.instance.primary.primaryColor),
    [],
  );
  const footer = useMemo(() => new CustomEasyRefreshFooter(), []);
  // Regrouping depends on the list's identity, so a change of status or message alone reuses the
  // sections.
  const sections = useMemo(() => toSections(list), [list]);

  let content;
  // Only a failed opening load replaces the content with the error text. A failed pull-down or
  // further page has status loadFailed and keeps the rows.
  if (status === EasyListStatus.firstloadFailed) {
    content = <BaseEmptyWidget message={msg} />;
  } else if (
    status !== EasyListStatus.loading &&
    status !== EasyListStatus.firstLoading &&
    list.length === 0
  ) {
    // An empty month doesn't end here: the bloc supplies a header and an empty row for it, so the
    // list has length 2 and its title stays tappable.
    content = <BaseEmptyWidget message="暂无数据" />;
  } else {
    // Also reached while loading with an empty list, where no sections are drawn and the empty
    // message waits for the outcome.
    content = (
      <div style={{ paddingTop: h(12), paddingBottom: 'env(safe-area-inset-bottom)' }}>
        {sections.map((s, i) => (
          <MonthSectionView
            key={`${s.header.title ?? ''}-${i}`}
            section={s}
            filtedIndex={filtedIndex}
            onPickMonth={onPickMonth}
            onTap={onTap}
          />
        ))}
      </div>
    );
  }

  // The filter bar sits outside the scrolling area, so it stays usable during the spinner. The
  // first-load spinner replaces EasyRefresh altogether, and loading more is offered only once the
  // list has rows.
  return (
    <div
      data-testid="wallet-list-page"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: argb(GlobalColor.greyF3F5F7),
      }}
    >
      <div style={{ background: argb(GlobalColor.white) }}>
        <DefaultAppBar title="钱包明细" backgroundColor={GlobalColor.white} elevation={0} />
        <WalletFilterBar labels={WALLET_FILTER_LABELS} index={filtedIndex} onTap={onFilter} />
      </div>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          borderTopLeftRadius: r(12),
          borderTopRightRadius: r(12),
          overflow: 'hidden',
        }}
      >
        {status === EasyListStatus.firstLoading ? (
          <RefreshLoading />
        ) : (
          <EasyRefresh
            controller={controller}
            header={header}
            footer={footer}
            onRefresh={onRefresh}
            onLoad={list.length > 0 ? onLoad : undefined}
          >
            {content}
          </EasyRefresh>
        )}
      </div>
    </div>
  );
}
