/*
 * Shows the parking detail screen from props alone, with no state of its own. The body depends
 * first on whether there is a record and only then on whether the load failed. The cards are left
 * to DetailCards, which gets the pay and look callbacks unchanged.
 */
import type { ReactNode } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { h, w } from '@/common_base/app/res/screen_util';
import { BaseEmptyWidget } from '@/common_base/widget/base_empty_widget';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { RefreshFailed } from '@/common_base/widget/refresh/refresh_views';
import type { DetailFields } from './detail_fields';
import { DetailCards } from './parking_detail_cards';
import { GlobalColor } from '@/common_base/app/res/global_color';

/**
 * Colours are ARGB numbers with the alpha in the top byte, here ff for opaque. argb turns them
 * into CSS, while DefaultAppBar takes the number itself.
 */
export const PAID_BAR = 0xffc8f4d0;
export const UNPAID_BAR = 0xffffe2cf;

export interface ParkingDetailViewProps {
  isPayed: boolean;
  /** The record was loaded again after a change elsewhere. */
  refreshed: boolean;
  /** The load failed and no record is held. */
  failed: boolean;
  record: DetailFields | undefined;
  payLabel: string;
  onPay: (() => void) | undefined;
  onLook: () => void;
  onBack: () => void;
}

/** The detail screen: its coloured bar, then the record's cards, or the loading or failure view. */
export function ParkingDetailView(p: ParkingDetailViewProps) {
  const bar = p.isPayed ? PAID_BAR : UNPAID_BAR;
  let body: ReactNode;
  // The record is tested before the failure, so a failed reload leaves the cards on screen.
  // Without a record, anything but a failure counts as loading.
  if (!p.record) {
    body = p.failed ? (
      <BaseEmptyWidget
        message="网络异常"
        subMessage={'网络似乎出现了问题，\n你可以尝试切换到其他网络环境，或者稍后重试。'}
        subMessageStyle={{ whiteSpace: 'pre-line' }}
        imagePath="assets/empty/nodata_network.png"
      />
    ) : (
      <RefreshFailed msg="加载中......" />
    );
  } else {
    body = (
      <DetailCards
        record={p.record}
        isPayed={p.isPayed}
        onPay={p.onPay}
        onLook={p.onLook}
        payLabel={p.payLabel}
      />
    );
  }
  // The bar colour appears twice: behind the app bar, and as a strip at the top of the scroll area
  // that the first card overlaps. The strip lies inside that area and scrolls away with the cards;
  // the body is positioned too, which keeps it painted above the strip.
  return (
    <div
      data-testid="parking-detail-page"
      data-refreshed={p.refreshed}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: argb(GlobalColor.greyF3F5F7),
      }}
    >
      <div
        data-testid="parking-detail-bar"
        style={{ flex: 'none', background: argb(bar), paddingTop: 'env(safe-area-inset-top)' }}
      >
        <DefaultAppBar title="停车订单详情" backgroundColor={bar} elevation={0} onBack={p.onBack} />
      </div>
      <div style={{ position: 'relative', flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div
          aria-hidden
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: h(39.2),
            background: argb(bar),
          }}
        />
        <div style={{ position: 'relative', padding: `0 ${w(15)} ${h(20)}` }}>{body}</div>
      </div>
    </div>
  );
}
