/*
 * Shows one wallet transaction, with a loading view until it arrives and an empty view if it
 * fails. An effect sends the id to the bloc; the listener copies the state into local state at
 * each change of status and runs the overlay and the toast beside it. The body is then chosen from
 * that local copy, not from the bloc directly.
 */
import { useEffect, useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { useBlocListener, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { BaseEmptyWidget } from '@/common_base/widget/base_empty_widget';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { LoadingDialog } from '@/common_base/widget/loading/loading_dialog';
import { RefreshLoading } from '@/common_base/widget/refresh/refresh_views';
import { Toast } from '@/common_base/widget/toast/toast';
import {
  WalletDetailBloc,
  WalletDetailDataGetEvent,
  type WalletDetailState,
} from './bloc/wallet_detail_bloc';
import { WalletDetailCard } from './view/wallet_detail_card';
import { GlobalColor } from '@/common_base/app/res/global_color';

/**
 * Shared by the bar and the page so that they look like one surface; the bar takes the raw number,
 * the page style needs argb().
 */
const GREY = GlobalColor.greyF3F5F7;

/** One transaction; loaded once as the page opens. */
export function WalletDetailPage({ id }: { id?: number }) {
  const bloc = useCreateBloc(() => new WalletDetailBloc());
  // Redrawn only when the status changes.
  const [shown, setShown] = useState<WalletDetailState>(bloc.state);

  useBlocListener(
    bloc,
    (_prev, s) => {
      setShown(s);
      if (s.status === FormzStatus.submissionInProgress) LoadingDialog.show();
      else if (s.status === FormzStatus.submissionSuccess) void LoadingDialog.delayHide();
      else if (s.status === FormzStatus.submissionFailure) {
        void LoadingDialog.delayHide();
        // The same message also stays on the page in the empty view after the toast has gone.
        Toast.toast(s.msg);
      }
    },
    (prev, s) => prev.status !== s.status,
  );

  useEffect(() => {
    // A missing id is sent as well, since the bloc answers it with a failure and its own message.
    // A changed id loads again through the same bloc.
    bloc.add(new WalletDetailDataGetEvent(id));
  }, [bloc, id]);

  // Undefined until a load succeeds, so the bar title starts as the bare suffix and gains the
  // transaction's title later.
  const bean = shown.walletTransactionListBean;
  let body;
  if (shown.status === FormzStatus.submissionFailure) {
    body = <BaseEmptyWidget message={shown.msg} imagePath="assets/empty/nodata_common.png" />;
  } else if (shown.status === FormzStatus.submissionSuccess && bean) {
    body = <WalletDetailCard bean={bean} />;
  } else {
    // Also covers the first render, when the status is still pure because the effect has not run
    // yet.
    body = <RefreshLoading />;
  }

  return (
    <div
      data-testid="wallet-detail-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: argb(GREY) }}
    >
      <DefaultAppBar title={`${bean?.title ?? ''}明细`} backgroundColor={GREY} elevation={0} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{body}</div>
    </div>
  );
}
