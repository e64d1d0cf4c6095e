/*
 * Draws the block of a station's page that shows its charging guns, by kind. Two sources feed it:
 * the station's own count fields give the "空位/总共" text, while the gun list, split by gunLists,
 * gives the badges, so the two can differ. ChargeTabWidget keeps the chosen tab in state and
 * passes the matching half of the split to GunTabView; ChargeTabNewWidget picks one kind from the
 * slow total and has no tabs. Both share the title, the panel style and Tag.
 */
import { useState, type CSSProperties } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { Application } from '@/common_base/router/application';
import type { ChargeGunInfos, ChargeStationBean } from '../../../bean/charge_station_bean';
import { ParkServicePaths } from '../../../router/park_service_paths';
import { chargeAsset } from '../../../widget/charge_assets';
import { ChargeGunIcon } from '../gun_icon/charge_gun_icon';

const ORANGE = GlobalColor.gunTabOrange;
const BLUE = GlobalColor.gunTabBlue;
const LINK_GREY = GlobalColor.grey8E;

/** The station's guns split once by kind, each in the station's order; absent isFast is slow. */
export function gunLists(bean: ChargeStationBean): {
  fast: ChargeGunInfos[];
  slow: ChargeGunInfos[];
} {
  // A station without a gun list gives two empty arrays, so callers can read length without a
  // check.
  const guns = bean.fields.chargeGunInfos ?? [];
  return {
    fast: guns.filter((g) => g.isFast === true),
    slow: guns.filter((g) => g.isFast !== true),
  };
}

/** "空位2/总共6" from the station's counts (not from the gun list). */
export function gunCountText(bean: ChargeStationBean, fast: boolean): string {
  const f = bean.fields;
  // The fallback applies to null and undefined alone; a real 0 passes through and reads the same.
  // With fastFreeNum 2 and fastTotalNum 6 the fast text is "空位2/总共6".
  const free = (fast ? f.fastFreeNum : f.slowFreeNum) ?? 0;
  const total = (fast ? f.fastTotalNum : f.slowTotalNum) ?? 0;
  return `空位${String(free)}/总共${String(total)}`;
}

/**
 * The small "快" or "慢" label, coloured the opposite way to its tab: on a selected tab, whose text
 * is white, it is a white box with a coloured letter, otherwise a gradient box with a white
 * letter.
 */
function Tag({ fast, selected }: { fast: boolean; selected: boolean }) {
  const colour = fast ? ORANGE : BLUE;
  // Both kinds supply a start and an end colour, so the `?? colour` fallbacks below only cover the
  // index lookup.
  const gradient = fast ? [ORANGE, GlobalColor.gunTabOrangeEnd] : [BLUE, GlobalColor.gunTabBlueEnd];
  return (
    <span
      style={{
        display: 'inline-block',
        padding: `0 ${w(4)}`,
        marginRight: w(6),
        borderRadius: r(4),
        fontSize: sp(12),
        fontWeight: 700,
        color: argb(selected ? colour : GlobalColor.white),
        background: selected
          ? argb(GlobalColor.white)
          : `linear-gradient(90deg, ${argb(gradient[0] ?? colour)}, ${argb(gradient[1] ?? colour)})`,
      }}
    >
      {fast ? '快' : '慢'}
    </span>
  );
}

/**
 * Worked out once when the module loads and shared by both blocks.
 */
const title: CSSProperties = {
  fontSize: sp(15),
  fontWeight: 700,
  color: argb(GlobalColor.grey33),
  marginBottom: h(8),
};

/** The badges of one kind with the "详情" link; "暂无信息" for none. */
function GunTabView({
  station,
  guns,
  fast,
}: {
  /**
   * Goes whole to the terminal list page when the link is tapped; the badges here are drawn from
   * guns alone.
   */
  station: ChargeStationBean;
  guns: ChargeGunInfos[];
  /**
   * Sets the colours of the box and of the badges and filters nothing, so guns must already hold
   * this kind only.
   */
  fast: boolean;
}) {
  // Returns before the box is built, so a kind without guns has no "详情" link either.
  if (guns.length === 0) {
    return (
      <div
        style={{
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: sp(13),
          color: argb(GlobalColor.grey99),
        }}
      >
        暂无信息
      </div>
    );
  }
  // The badge row takes the free width and scrolls sideways. Its minWidth of 0 lets it shrink
  // below the width of its badges, and the link's flexShrink of 0 keeps the link whole beside a
  // long row.
  return (
    <div
      data-testid="gun-tab-view"
      style={{
        display: 'flex',
        alignItems: 'center',
        height: w(50),
        padding: `${h(10)} ${w(10)}`,
        borderRadius: r(8),
        border: `1px solid ${argb(fast ? GlobalColor.gunFastOutline : GlobalColor.gunSlowOutline)}`,
        background: argb(fast ? GlobalColor.gunFastBox : GlobalColor.gunSlowBox),
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', gap: w(10), overflowX: 'auto' }}>
        {guns.map((g, i) => (
          <ChargeGunIcon key={g.id ?? i} status={g.status} isFast={fast} size={50} fontSize={13} />
        ))}
      </div>
      <button
        type="button"
        onClick={() => void Application.open(ParkServicePaths.chargeTerminalList, station)}
        style={{
          flexShrink: 0,
          border: 'none',
          background: 'none',
          fontSize: sp(13),
          color: argb(LINK_GREY),
        }}
      >
        详情 ›
      </button>
    </div>
  );
}

/**
 * The height includes the padding because of border-box: h(90) less h(10) above and below. Being
 * fixed, it stays the same whether badges or "暂无信息" fill it, so switching tabs does not move what
 * lies below.
 */
const panel: CSSProperties = {
  height: h(90),
  boxSizing: 'border-box',
  padding: `${h(10)} ${w(10)}`,
  borderRadius: r(8),
  background: argb(GlobalColor.white),
};

/** The gun block of a station with fast and slow guns: two tabs over one view. */
export function ChargeTabWidget({ bean }: { bean: ChargeStationBean }) {
  // Split on the first render and kept while mounted, so a tab switch reuses the same arrays. The
  // count text is read from bean at each render instead.
  const [lists] = useState(() => gunLists(bean));
  const [index, setIndex] = useState(0);
  const tab = (fast: boolean) => {
    // True for the tab that matches the index: at index 1 the slow tab compares false with false
    // and is selected, while the fast tab compares false with true and is not.
    const selected = (index === 0) === fast;
    const picture = fast
      ? selected
        ? 'charge_detail_bubble_red.png'
        : 'charge_detail_bubble_redBorder.png'
      : selected
        ? 'charge_detail_bubble_blue.png'
        : 'charge_detail_bubble_blueBorder.png';
    // At an app width of 375px each tab is (375 - 30) / 2 - 25 = 147.5px wide. The selected
    // picture is 45 high with 5 of bottom padding, which leaves its text the same 40 that an
    // unselected one has.
    return (
      <button
        type="button"
        role="tab"
        aria-selected={selected}
        onClick={() => setIndex(fast ? 0 : 1)}
        style={{
          width: 'calc((var(--app-width) - 30px) / 2 - 25px)',
          height: 52,
          border: 'none',
          padding: `0 0 ${selected ? '5px' : '0'}`,
          background: 'transparent',
          display: 'flex',
          alignItems: selected ? 'flex-end' : 'center',
        }}
      >
        <span
          style={{
            width: '100%',
            height: selected ? 45 : 40,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            paddingBottom: selected ? 5 : 0,
            boxSizing: 'border-box',
            fontSize: sp(13),
            color: argb(selected ? GlobalColor.white : fast ? ORANGE : BLUE),
            background: `url(${chargeAsset(picture)}) center / 100% 100% no-repeat`,
          }}
        >
          <Tag fast={fast} selected={selected} />
          {gunCountText(bean, fast)}
        </span>
      </button>
    );
  };
  // Picks both the list and the colours below, so the two must come from this one value.
  const fast = index === 0;
  return (
    <div data-testid="charge-tab-widget">
      <div style={title}>充电桩状态</div>
      <div role="tablist" style={{ display: 'flex', justifyContent: 'space-between' }}>
        {tab(true)}
        {tab(false)}
      </div>
      <div style={panel}>
        <GunTabView station={bean} guns={fast ? lists.fast : lists.slow} fast={fast} />
      </div>
    </div>
  );
}

/** The gun block of a station with one kind: slow when it has slow guns, else fast. */
export function ChargeTabNewWidget({ bean }: { bean: ChargeStationBean }) {
  const [lists] = useState(() => gunLists(bean));
  // An absent or zero slow total means fast, even for a station with no guns at all, which then
  // shows "暂无信息". A station with both kinds would show its slow guns only, so it belongs in
  // ChargeTabWidget.
  const fast = !((bean.fields.slowTotalNum ?? 0) >= 1);
  return (
    <div data-testid="charge-tab-new-widget">
      <div style={title}>充电桩状态</div>
      <div
        style={{
          width: 'calc(var(--app-width) - 60px)',
          height: 45,
          marginBottom: 5,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: sp(13),
          color: argb(GlobalColor.white),
          background: `url(${chargeAsset(fast ? 'charge_detail_fast_red_all.png' : 'charge_detail_slow_blue_all.png')}) center / 100% 100% no-repeat`,
        }}
      >
        <Tag fast={fast} selected />
        {gunCountText(bean, fast)}
      </div>
      <div style={{ ...panel, marginTop: h(4) }}>
        <GunTabView station={bean} guns={fast ? lists.fast : lists.slow} fast={fast} />
      </div>
    </div>
  );
}
