/*
 * Provides cards for the park detail, of which the nearby card is the one that draws something. It
 * sets two tiles side by side, and a tap on either opens a park-service route through
 * Application.open. The tiles hold no state and know nothing of routes; they only call the handler
 * they are given.
 */
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { Application } from '@/common_base/router/application';
import { ParkServicePaths } from '../router/park_service_paths';

// The park detail's service cards. The monthly-card, charging and wash offers load their own
// data once their screens exist; until then they have nothing to show.

export function DetailMonthCardServerWidget(_props: { park: { id: number } }) {
  return null;
}

export function DetailChargeServerWidgetCard(_props: { parkId: number }) {
  return null;
}

export function DetailWashServerWidgetCard(_props: { parkId: number }) {
  return null;
}

/**
 * One half of the nearby card. The whole tile is the button, and the coloured action label inside
 * is only a span, so a tap anywhere on the tile counts once.
 */
function NearbyTile({
  title,
  action,
  onTap,
}: {
  title: string;
  action: string;
  onTap: () => void;
}) {
  // Looked up at each render, so the label takes the primary colour of the current GlobalColor
  // instance.
  const primary = GlobalColor.instance.primary.primaryColor;
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: h(6),
        border: 'none',
        borderRadius: r(8),
        background: argb(0xfff5f7fa),
        padding: `${h(10)} ${w(12)}`,
        textAlign: 'left',
      }}
    >
      <span style={{ fontSize: sp(14), fontWeight: 700, color: '#222' }}>{title}</span>
      <span
        style={{
          fontSize: sp(12),
          color: '#fff',
          background: argb(primary),
          borderRadius: r(10),
          padding: `${h(2)} ${w(10)}`,
        }}
      >
        {action}
      </span>
    </button>
  );
}

/** "附近充电站/洗车点": opens the charging or wash map near the park. */
export const DetailNearbyCard = {
  // A plain method that returns elements, not a component: callers invoke it as
  // DetailNearbyCard.park(). A hook added here would belong to the calling component and follow
  // its hook order.
  park() {
    // The tiles differ only in their texts and target path. Each handler discards the result of
    // open, so nothing here waits for the navigation.
    return (
      <div
        data-testid="nearby-card"
        style={{
          margin: `${h(10)} ${w(12)} 0`,
          padding: `${h(12)} ${w(12)}`,
          background: '#fff',
          borderRadius: r(8),
        }}
      >
        <div style={{ fontSize: sp(16), fontWeight: 700, color: '#222', marginBottom: h(10) }}>
          附近充电站/洗车点
        </div>
        <div style={{ display: 'flex', gap: w(10) }}>
          <NearbyTile
            title="查看推荐充电站"
            action="去充电"
            onTap={() => void Application.open(ParkServicePaths.chargeMapList, true)}
          />
          <NearbyTile
            title="查看推荐洗车点"
            action="去洗车"
            onTap={() => void Application.open(ParkServicePaths.washMapList, true)}
          />
        </div>
      </div>
    );
  },
};
