/*
 * Supplies the common shell of an order detail screen and what stands in for it before the data
 * arrives. The frame fixes the app bar at the top and scrolls the children below it, while the
 * unloaded view only picks between two notices. Neither keeps state; the caller decides which one
 * to render.
 */
import type { ReactNode } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { h } from '@/common_base/app/res/screen_util';
import { BaseEmptyWidget } from '@/common_base/widget/base_empty_widget';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { RefreshFailed } from '@/common_base/widget/refresh/refresh_views';
import { GlobalColor } from '@/common_base/app/res/global_color';

/** "订单详情" on the order's header colour, continued by a band behind the cards. */
export function OrderDetailFrame({
  color,
  testId,
  children,
}: {
  /**
   * A colour number, not a CSS string: it goes to the app bar as it is, through argb for the band,
   * and as hex into data-header.
   */
  color: number;
  testId: string;
  children: ReactNode;
}) {
  // The band is outside the scrolling box and stays put while the cards move over it. The box
  // needs its own position: relative, or the absolutely placed band would paint over the cards.
  return (
    <div
      data-testid={testId}
      data-header={color.toString(16)}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: argb(GlobalColor.greyF3F5F7),
      }}
    >
      <DefaultAppBar title="订单详情" backgroundColor={color} elevation={0} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <div
          aria-hidden
          style={{
            position: 'absolute',
            inset: '0 0 auto 0',
            height: h(39.2),
            background: argb(color),
          }}
        />
        <div
          style={{
            position: 'relative',
            height: '100%',
            overflowY: 'auto',
            boxSizing: 'border-box',
            paddingTop: h(10),
            paddingBottom: `calc(${h(20)} + env(safe-area-inset-bottom))`,
          }}
        >
          {children}
        </div>
      </div>
    </div>
  );
}

/** Before an order is there: the network notice after a failure, else the loading text. */
export function OrderDetailUnloaded({ failed }: { failed: boolean }) {
  // The sub-message needs pre-line for its \n to break the line. RefreshFailed only carries the
  // loading text here and doesn't signal a failure.
  return failed ? (
    <BaseEmptyWidget
      message="网络异常"
      subMessage={'网络似乎出现了问题，\n你可以尝试切换到其他网络环境，或者稍后重试。'}
      subMessageStyle={{ whiteSpace: 'pre-line' }}
      imagePath="assets/empty/nodata_network.png"
    />
  ) : (
    <RefreshFailed msg="加载中......" />
  );
}
