/*
 * Shows one month-card application and runs the actions that its status permits. The detail bloc
 * supplies loading, content, failure and cancel states, and the page draws the record only from a
 * content state. Status 1 adds a package chooser and a pay bar that share a second bloc, while
 * other statuses get the bottom action widget. A cancel result leads to a fresh load, so the
 * status on screen comes from the server. The owner's full data takes a separate path through the
 * identity check and the bloc's `reveal`.
 */
import { useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { BaseError } from '@/common_base/data/net/base_error';
import { AssetsPath } from '@/common_base/app/assets_path';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import { useBloc, useBlocListener, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { DialogUtils } from '@/common_base/widget/dialog_utils';
import { RefreshLoading } from '@/common_base/widget/refresh/refresh_views';
import { Toast } from '@/common_base/widget/toast/toast';
import { CustomAlertDialog } from '@/common_pay_f/widget/custom_alert_dialog';
import { UserRoutes } from '@/common_shared/router/user_routes';
import type { AdditionalProperties } from '../../../bean/month_card_bean';
import type { MonthlyApplyDetailBean } from '../../../bean/monthly_apply_detail_bean';
import { ParkServicePaths } from '../../../router/park_service_paths';
import { ApplyMonthCardPageBloc } from '../apply_month_card_page/bloc/apply_month_card_page_bloc';
import { MonthCardApplyType } from '../apply_month_card_page/bloc/month_card_inputs';
import { MonthCardApplyPaySubmitWidget } from '../apply_month_card_page/month_card_apply_pay_submit_widget';
import { MonthCardPayingWidget } from './month_card_paying_widget';
import {
  CancleMonthCardApplyEvent,
  LoadedMonthCardApplyDetailEvent,
  MonthCardApplyCancleState,
  MonthCardApplyContentState,
  MonthCardApplyDetailBloc,
  MonthCardApplyFailState,
  MonthCardApplyLoadingState,
} from './month_card_apply_detail_bloc';
import {
  ApplyDetailBottomWidget,
  ApplyDetailCarInfoWidget,
  ApplyDetailHeadWidget,
  MonthCardReplyContentWidget,
} from './view/apply_detail_views';
import { GlobalColor } from '@/common_base/app/res/global_color';

const openCardList = () => void Application.open(ParkServicePaths.monthCardList);

/** Asks before withdrawing an application under review; true for "确认". */
function confirmCancel(): Promise<boolean> {
  // The buttons answer with a boolean and a tap on the barrier does nothing. The result is
  // compared with true at the end, so a popup that closes without a value counts as a refusal.
  return Application.showPopup<boolean>(
    (close) => (
      <CustomAlertDialog
        icon={`${AssetsPath.instance.walletPath}/wallet_dialog_icon.png`}
        title="取消申请"
        content={
          <div style={{ textAlign: 'center', fontSize: sp(15), color: argb(GlobalColor.grey66) }}>
            资质正在审核中，是否要取消申请？
          </div>
        }
        cancelText="取消"
        onCancel={() => close(false)}
        confirmText="确认"
        onConfirm={() => close(true)}
      />
    ),
    { kind: 'dialog', barrierDismissible: false, barrierColor: `${argb(GlobalColor.black, 0.6)}` },
  ).then((v) => v === true);
}

/** The owner's data shows only after the SMS identity check answers true. */
async function identityConfirmed(): Promise<boolean> {
  const go = await DialogUtils.instance.showActionDialog('操作确认', {
    content: '查看详情需要通过短信验证码验证身份',
    right: '好的',
  });
  // Anything but true, including a dialog closed without an answer, stops here before the identity
  // page is opened.
  if (go !== true) return false;
  // This answer only decides whether to ask for the data. The server can still refuse the reveal,
  // and the caller has to handle that.
  return (await Application.open(UserRoutes.accountIdentify)) === true;
}

/**
 * The page mounts this only for a content state and keys it by status, so drawing a loading state
 * or a changed status discards both the revealed data and the chosen package.
 */
function Content({
  bean,
  form,
  bloc,
}: {
  bean: MonthlyApplyDetailBean;
  form: ApplyMonthCardPageBloc;
  bloc: MonthCardApplyDetailBloc;
}) {
  // The full data lives only here, while it is shown: hiding it or leaving drops it.
  const [revealed, setRevealed] = useState<MonthlyApplyDetailBean | undefined>(undefined);
  // Filled by the chooser's `onSelect`. The pay bar waits for it because its card type is read
  // from the package.
  const [pkg, setPkg] = useState<AdditionalProperties | undefined>(undefined);
  // A record without a status is treated as 0, under review, and so offers the cancel button.
  const status = bean.status ?? 0;
  const onEye = () => {
    // Hiding needs no check. Since the full data is dropped, showing it again goes through the
    // whole identity check once more.
    if (revealed) {
      setRevealed(undefined);
      return;
    }
    void identityConfirmed().then(async (ok) => {
      if (!ok) return;
      try {
        // The masked bean is sent and the full one is kept beside it, not put in its place. If the
        // call fails, `revealed` stays undefined, so the masked fields remain and only a toast
        // appears.
        setRevealed(await bloc.reveal(bean));
      } catch (e) {
        Toast.toast(BaseError.desc(e));
      }
    });
  };
  // The first block scrolls by itself, and `minHeight: 0` lets it shrink below its content;
  // otherwise a long record would push the bottom area off the screen.
  return (
    <>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: h(12) }}>
        <MonthCardReplyContentWidget steps={bean.timelineList} onReapply={openCardList} />
        <ApplyDetailCarInfoWidget
          bean={revealed ?? bean}
          revealed={revealed !== undefined}
          onEye={onEye}
        />
        {status === 1 && <MonthCardPayingWidget apply={bean} bloc={form} onSelect={setPkg} />}
      </div>
      {status !== 1 ? (
        <ApplyDetailBottomWidget
          status={status}
          onCancel={() =>
            void confirmCancel().then(
              (yes) => yes && bloc.add(new CancleMonthCardApplyEvent(bean.id ?? 0)),
            )
          }
          onOther={openCardList}
        />
      ) : (
        <div
          data-testid="apply-pay-area"
          style={{ flex: 'none', background: argb(GlobalColor.white) }}
        >
          {pkg && (
            <MonthCardApplyPaySubmitWidget
              bloc={form}
              type={MonthCardApplyType.renew}
              parkId={bean.parkId ?? 0}
              monthCardType={pkg.monthCardType ?? 0}
              closeOnPaid={false}
            />
          )}
        </div>
      )}
    </>
  );
}

/** One month-card application: its review, the car and owner, and what may be done next. */
export function MonthCardApplyDetailPage({ id }: { id: number }) {
  const bloc = useCreateBloc(() => new MonthCardApplyDetailBloc(id));
  // Held by the page, not by `Content`, so that the chooser and the pay bar work on one bloc and
  // it outlives a remount of `Content`.
  const form = useCreateBloc(() => new ApplyMonthCardPageBloc());
  const state = useBloc(bloc);

  useBlocListener(bloc, (_p, s) => {
    // A failed cancel arrives here just as a failed load does: it toasts, and the page then shows
    // the text button that loads the record again.
    if (s instanceof MonthCardApplyFailState) Toast.toast(s.msg);
    else if (s instanceof MonthCardApplyCancleState) {
      if (s.result) Toast.toast('取消申请成功');
      // Reloaded either way, so the screen never stays blank after a cancel.
      bloc.add(new LoadedMonthCardApplyDetailEvent());
    }
  });

  // In the loading, failure and cancel states there is no bean, so the header loses its state line
  // and `Content` is removed.
  const bean = state instanceof MonthCardApplyContentState ? state.bean : undefined;
  return (
    <div
      data-testid="month-card-apply-detail"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: argb(GlobalColor.greyF3F5F7),
      }}
    >
      <ApplyDetailHeadWidget
        status={bean ? (bean.status ?? 0) : undefined}
        onBack={() => Application.pop(true)}
      />
      {state instanceof MonthCardApplyLoadingState && (
        <div style={{ padding: `${h(30)} 0` }}>
          <RefreshLoading />
        </div>
      )}
      {state instanceof MonthCardApplyFailState && (
        <button
          type="button"
          data-testid="apply-detail-retry"
          onClick={() => bloc.add(new LoadedMonthCardApplyDetailEvent())}
          style={{
            border: 'none',
            background: 'none',
            padding: `${h(60)} ${w(30)}`,
            fontSize: sp(15),
            color: argb(GlobalColor.grey99),
          }}
        >
          {state.msg}
        </button>
      )}
      {bean && <Content key={bean.status ?? 0} bean={bean} form={form} bloc={bloc} />}
    </div>
  );
}
