/*
 * Shows one shared-parking order and lets the current party confirm the entry or contact the other
 * one. The order comes in with the route argument and isn't fetched again, so the buttons follow
 * the status it had on opening. A confirmation goes from the bottom bar through a dialog to the
 * bloc; the bloc's status changes then drive the loading dialog, the closing of the page or an
 * error toast.
 */
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { h, w } from '@/common_base/app/res/screen_util';
import { useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { useAuthenticationRepository } from '@/common_base/ui/authentication/bloc_wrapper';
import { AMapUtils } from '@/common_base/utils/amap_utils';
import { AppUtils } from '@/common_base/utils/app_utils';
import { androidPermission, Permission } from '@/common_base/utils/permission_utils';
import { DialogUtils } from '@/common_base/widget/dialog_utils';
import { FeedbackWidget } from '@/common_base/widget/feedback_widget';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { LoadingDialog } from '@/common_base/widget/loading/loading_dialog';
import { Toast } from '@/common_base/widget/toast/toast';
import {
  ARROW_LEFT_WHITE,
  AlphaUserHeaderWidget,
} from '@/common_base/widget/viewer/alpha_user_header_widget';
import type { SharedOrderTypeEntity } from '@/common_shared/bean/share_order_type_bean';
import { useStateReaction } from '../../widget/use_state_reaction';
import {
  SharedCarUserOrderDetailCommit,
  SharedOrderDetailBloc,
  SharedOrderDetailState,
  SharedParkUserOrderDetailCommit,
} from './bloc/shared_order_detail_bloc';
import {
  OrderDetailHeaderWidget,
  OrderInfoCard,
  SharedOrderBottomBar,
  SpaceDetailCard,
} from './view/shared_order_detail_views';
import { GlobalColor } from '@/common_base/app/res/global_color';

export const NAV_PERMISSION_TEXT = '导航功能需要精准定位权限，请授权定位权限';

/** Whether the order waits for this party: the owner lets the car in, then the tenant confirms. */
export function confirmsNow(owner: boolean, entryStatus: number | undefined): boolean {
  // The steps run 0, then 1, then 2. At 0 only the owner may act, at 1 only the tenant; 2 or an
  // undefined status gives false for both.
  return owner ? entryStatus === 0 : entryStatus === 1;
}

/** One shared-parking order, for its tenant or its space's owner. */
export function SharedOrderDetailPage({ entity }: { entity: SharedOrderTypeEntity }) {
  const repository = useAuthenticationRepository();
  const bloc = useCreateBloc(() => new SharedOrderDetailBloc());
  const { order, isOwner: owner } = entity;
  // Undefined for an order without its space, so contact and navigation read it with optional
  // chaining.
  const space = order.appShareSpaceRespVO;

  useStateReaction(bloc, new SharedOrderDetailState(), (prev, s) => {
    // Acts on changes of status only, so a new state with the same status can't open the loading
    // dialog or toast twice. A retry passes from failure to in progress and shows the dialog
    // again.
    if (prev.status === s.status) return;
    if (s.status === FormzStatus.submissionInProgress) {
      LoadingDialog.show();
    } else if (s.status === FormzStatus.submissionSuccess) {
      // The page pops only after hide has resolved, so the loading dialog is gone before the route
      // changes. The back arrow pops with the same result, true.
      void LoadingDialog.hide().then(() => Application.pop(true));
    } else if (s.status === FormzStatus.submissionFailure) {
      void LoadingDialog.hide();
      Toast.toast(s.msg);
    }
  });

  const confirm = async () => {
    const ok = await DialogUtils.instance.showActionDialog('确认可以入场吗', {
      content: owner ? '确认后即可通知租户入场' : '确认后即可通知业主入场',
      cancel: '取消',
      right: '确认入场',
    });
    // Anything but an explicit true, such as cancelling, ends here without a request.
    if (ok !== true) return;
    const id = order.id ?? 0;
    // The event's class carries the party; the bloc picks the service from it, so a swapped class
    // would confirm the wrong step.
    bloc.add(
      owner ? new SharedParkUserOrderDetailCommit(id) : new SharedCarUserOrderDetailCommit(id),
    );
  };

  // startNav runs only as the callback of the permission request. The coordinates and name may be
  // undefined; for an order without a space the user gets a toast instead of navigation.
  const navigate = () =>
    void androidPermission(
      NAV_PERMISSION_TEXT,
      () => void AMapUtils.startNav(repository, space?.lat, space?.lng, space?.parkName),
      [Permission.location],
    );

  const back = (
    <FeedbackWidget onPressed={() => Application.pop(true)} data-testid="shared-order-back">
      <img
        src={assetUrl(ARROW_LEFT_WHITE)}
        alt="返回"
        style={{ width: w(26), height: w(26), display: 'block' }}
      />
    </FeedbackWidget>
  );

  // The title bar comes after the scroll area in the same frame and paints over it, so the content
  // scrolls beneath; the header widget reserves the space for it. minHeight 0 lets the frame
  // shrink so that the content scrolls inside it and the bottom bar stays in view. The contact
  // button dials the other party: the owner gets the order's number, the tenant the space's.
  return (
    <div
      data-testid="shared-order-detail-page"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: argb(GlobalColor.greyF3F5F7),
      }}
    >
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', paddingBottom: h(12) }}>
          <OrderDetailHeaderWidget order={order} onMap={navigate} />
          <SpaceDetailCard order={order} />
          <OrderInfoCard order={order} owner={owner} />
        </div>
        <div style={{ position: 'absolute', inset: '0 0 auto 0' }}>
          <AlphaUserHeaderWidget title="订单详情" leading={back} />
        </div>
      </div>
      <SharedOrderBottomBar
        owner={owner}
        canConfirm={confirmsNow(owner, order.shareEntryStatus)}
        onContact={() =>
          void AppUtils.instance.callPhone(
            (owner ? order.contactMobile : space?.contactMobile) ?? '',
          )
        }
        onConfirm={() => void confirm()}
      />
    </div>
  );
}
