/*
 * Supplies the service cards of a detail page: the month-card packages a park sells and the tiles
 * leading to other kinds of place nearby. The package widget fetches the park's configuration
 * after the first frame, splits it into groups by car type, and passes a chosen package with the
 * park to the application page behind a login check. The nearby cards are built from a fixed table
 * and need no request. Other detail cards are exported again from here, so hosts can import them
 * from one place.
 */
import { useEffect, useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { gradientCss } from '@/common_base/app/res/brand_paint';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { Application } from '@/common_base/router/application';
import { fenToYuan } from '@/common_base/utils/money';
import type { ParkBean } from '@/common_shared/bean/park_bean';
import type { AdditionalProperties, MonthCardBean } from '../../bean/month_card_bean';
import { ParkServicePaths } from '../../router/park_service_paths';
import { ParkserviceServiceImpl } from '../../service/parkservice_service_impl';
import { GlobalColor } from '@/common_base/app/res/global_color';

const MONTHLY = 'packages/common_park_service/assets/monthly';
const DETAIL = 'packages/common_park_service/assets/detail';

/**
 * Keyed by monthCardType. A type without an entry, such as 2, gets no unit word, so its duration
 * stands alone in the brackets.
 */
const UNIT_WORDS: Readonly<Record<number, string>> = { 0: '天', 1: '个月', 3: '个季度', 12: '年' };

/** "name(duration unit)" and the price of one package; a package without a unit shows none. */
export function packageLine(p: AdditionalProperties): { title: string; price: string } {
  const unit = p.monthCardType === undefined ? '' : (UNIT_WORDS[p.monthCardType] ?? '');
  // Name 月卡, duration 1, type 1 and price 30000 give "月卡(1个月)" and "300.00". Missing parts become
  // empty text and a missing price counts as 0, so an empty package reads "()" and "0.00".
  return {
    title: `${p.monthCardTypeName ?? ''}(${p.monthCardDuration ?? ''}${unit})`,
    price: fenToYuan(p.price ?? 0),
  };
}

/**
 * One car type's share of the list. Groups made by packageGroups hold at least one package.
 */
export interface PackageGroup {
  carType: 1 | 2;
  packages: AdditionalProperties[];
}

/** The ordinary and the large-vehicle packages in list order; empty groups left out. */
export function packageGroups(config: MonthCardBean): PackageGroup[] {
  const list = config.monthCardStrategyList ?? [];
  // This array fixes the group order, while filter keeps the list order inside each group. A
  // package with another car type, or none, matches neither pass and is not shown.
  return ([1, 2] as const)
    .map((carType) => ({ carType, packages: list.filter((p) => p.carType === carType) }))
    .filter((g) => g.packages.length > 0);
}

/**
 * Looked up by a group's carType, so a type added to PackageGroup needs an entry here as well. An
 * empty note leaves its span out.
 */
const GROUP_LOOK = {
  1: {
    title: '普通车型',
    note: '',
    color: GlobalColor.smallCarBlue,
    gradient: [0xffe6f0ff, 0xfff5f9ff],
    corner: 'monthly_card_type_small_corner.png',
  },
  2: {
    title: '大型车辆',
    note: ' (注:车体长度大于5.5米选择)',
    color: GlobalColor.largeCarOrange,
    gradient: [0xffffebe3, 0xfffff7f3],
    corner: 'monthly_card_type_big_corner.png',
  },
} as const;

function PackageRow({ pkg, onBuy }: { pkg: AdditionalProperties; onBuy: () => void }) {
  // Tints the row while it is held. Leaving the row clears the tint too, since a pointer released
  // elsewhere sends no pointer up to this row.
  const [pressed, setPressed] = useState(false);
  const line = packageLine(pkg);
  return (
    <div
      data-testid="month-package"
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(8),
        padding: `${h(10)} ${w(10)}`,
        background: pressed ? argb(GlobalColor.greyF2) : argb(GlobalColor.white),
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: sp(14), fontWeight: 700, color: argb(GlobalColor.grey22) }}>
          {line.title}
        </div>
        <div style={{ marginTop: h(4), fontSize: sp(14), color: argb(GlobalColor.alertRed) }}>
          ￥{line.price}
        </div>
      </div>
      <button
        type="button"
        onClick={onBuy}
        style={{
          flexShrink: 0,
          border: `1px solid ${argb(0xffff692e)}`,
          borderRadius: r(14),
          background: argb(GlobalColor.white),
          color: argb(0xffff692e),
          padding: `${h(4)} ${w(14)}`,
          fontSize: sp(13),
        }}
      >
        购买
      </button>
    </div>
  );
}

function Group({
  group,
  onBuy,
}: {
  group: PackageGroup;
  onBuy: (p: AdditionalProperties) => void;
}) {
  const look = GROUP_LOOK[group.carType];
  // The corner picture is absolutely positioned, so the title and the rows are given a relative
  // position to paint over it; without that the picture would cover them. The hidden overflow
  // trims it to the rounded corner.
  return (
    <div
      data-testid={`month-group-${group.carType}`}
      style={{
        position: 'relative',
        marginTop: h(10),
        padding: `${h(10)} ${w(10)}`,
        borderRadius: r(8),
        background: gradientCss(look.gradient, 'to bottom'),
        overflow: 'hidden',
      }}
    >
      <img
        src={assetUrl(`${MONTHLY}/${look.corner}`)}
        alt=""
        style={{ position: 'absolute', right: 0, top: 0, width: w(60), height: h(30) }}
      />
      <div style={{ position: 'relative', marginBottom: h(8) }}>
        <span style={{ fontSize: sp(14), fontWeight: 700, color: argb(look.color) }}>
          {look.title}
        </span>
        {look.note && (
          <span style={{ fontSize: sp(11), color: argb(GlobalColor.grey99) }}>{look.note}</span>
        )}
      </div>
      <div style={{ position: 'relative', borderRadius: r(6), overflow: 'hidden' }}>
        {group.packages.map((pkg, i) => (
          <div
            key={i}
            style={{ borderTop: i === 0 ? 'none' : `1px solid ${argb(GlobalColor.greyEE)}` }}
          >
            <PackageRow pkg={pkg} onBuy={() => onBuy(pkg)} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** The park's month-card packages by car type; nothing at all until the configuration is in. */
export function DetailMonthCardServerWidget({ parkBean }: { parkBean: ParkBean }) {
  const [config, setConfig] = useState<MonthCardBean | undefined>();
  // The effect depends on the id and not on the bean, so a parent passing a new bean object for
  // the same park does not trigger another request.
  const id = parkBean.id;
  useEffect(() => {
    let live = true;
    const service = new ParkserviceServiceImpl();
    // After the first frame, so the detail draws before the request; a failure stays silent.
    const frame = requestAnimationFrame(() => {
      service.getMonthConfigByParkld(id).then(
        (c) => live && setConfig(c),
        () => undefined,
      );
    });
    // Unmounting or a change of id cancels a frame that has not fired yet and makes an answer
    // still on its way be ignored, so one park's packages cannot arrive late and replace
    // another's.
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [id]);
  if (!config) return null;
  // Passes the whole package on, not just an id. A configuration without isAudit counts as true,
  // so only an explicit false is handed on as false.
  const buy = (pkg: AdditionalProperties) =>
    void Application.checkLoginOpen(ParkServicePaths.applyMonthCard, {
      parkBean,
      monthCardInfo: pkg,
      isAudit: config.isAudit ?? true,
    });
  // A loaded configuration without packages still draws the heading, with no groups under it.
  return (
    <div data-testid="detail-month-card" style={{ marginTop: h(12) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
        <img
          src={assetUrl(`${MONTHLY}/my_month_card_icon.png`)}
          alt=""
          style={{ width: w(18), height: w(18) }}
        />
        <span style={{ fontSize: sp(13), fontWeight: 700, color: argb(GlobalColor.grey22) }}>
          停车月卡
        </span>
      </div>
      {packageGroups(config).map((g) => (
        <Group key={g.carType} group={g} onBuy={buy} />
      ))}
    </div>
  );
}

export { DetailChargeServerWidgetCard } from './detail_charge_server_card';
export {
  DetailWashServerWidgetCard,
  DetailWashServerWidgetContent,
} from './detail_wash_server_card';

/**
 * One tile's content. iconName is the picture's file name without folder or extension, and color
 * is an ARGB number used for the action text and its round arrow.
 */
export interface DetailNearbyDetailBean {
  title: string;
  actionText: string;
  iconName: string;
  color: number;
  route: string;
}

/**
 * The order matters: the entries are taken apart by position further down into parks, wash and
 * charge.
 */
const BEANS: readonly DetailNearbyDetailBean[] = [
  {
    title: '查看推荐停车场',
    actionText: '去停车',
    iconName: 'detail_nearby_park',
    color: 0xff28cfba,
    route: '/park/parkMapList',
  },
  {
    title: '查看推荐洗车点',
    actionText: '去洗车',
    iconName: 'detail_nearby_wash',
    color: 0xffd49306,
    route: ParkServicePaths.washMapList.path,
  },
  {
    title: '查看推荐充电站',
    actionText: '去充电',
    iconName: 'detail_nearby_charge',
    color: 0xff1b791f,
    route: ParkServicePaths.chargeMapList.path,
  },
];

function NearbyTile({ bean }: { bean: DetailNearbyDetailBean }) {
  return (
    <button
      type="button"
      data-testid="nearby-tile"
      onClick={() => void Application.pushWithParam(bean.route, true)}
      style={{
        position: 'relative',
        aspectRatio: '1.4',
        border: 'none',
        borderRadius: r(8),
        background: argb(GlobalColor.white),
        padding: `${h(20)} ${w(15)}`,
        textAlign: 'left',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: h(6),
        overflow: 'hidden',
      }}
    >
      <span style={{ fontSize: sp(14), fontWeight: 700, color: argb(GlobalColor.grey22) }}>
        {bean.title}
      </span>
      <span style={{ display: 'flex', alignItems: 'center', gap: w(4) }}>
        <span style={{ fontSize: sp(13), fontWeight: 700, color: argb(bean.color) }}>
          {bean.actionText}
        </span>
        <span
          style={{
            width: w(14),
            height: w(14),
            borderRadius: '50%',
            background: argb(bean.color),
            color: argb(GlobalColor.white),
            fontSize: sp(10),
            display: 'grid',
            placeItems: 'center',
          }}
        >
          ›
        </span>
      </span>
      <img
        src={assetUrl(`${DETAIL}/${bean.iconName}.png`)}
        alt=""
        style={{ position: 'absolute', right: 0, bottom: 0, width: w(56), height: w(56) }}
      />
    </button>
  );
}

/**
 * The route is the React key of a tile, so the beans given to one card must have different routes.
 */
function NearbyCard({ title, beans }: { title: string; beans: readonly DetailNearbyDetailBean[] }) {
  return (
    <div
      data-testid="nearby-card"
      style={{
        margin: `${h(8)} ${w(12)} 0`,
        padding: `${h(12)} ${w(12)}`,
        borderRadius: r(10),
        background: gradientCss([0xffe3f8fb, 0xfff4fcfd], 'to bottom'),
      }}
    >
      <div style={{ fontSize: sp(15), fontWeight: 700, color: argb(GlobalColor.grey22) }}>
        {title}
      </div>
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: '1fr 1fr',
          gap: w(15),
          marginTop: h(10),
        }}
      >
        {beans.map((b) => (
          <NearbyTile key={b.route} bean={b} />
        ))}
      </div>
    </div>
  );
}

/**
 * The cast only tells the type checker that there are three entries; nothing checks it at run
 * time. Reordering the table would compile and quietly put the wrong tiles on the cards.
 */
const [PARKS, WASH, CHARGE] = BEANS as [
  DetailNearbyDetailBean,
  DetailNearbyDetailBean,
  DetailNearbyDetailBean,
];

/** Two tiles leading to the map lists of the other two kinds of place. */
export const DetailNearbyCard = {
  beans: BEANS,
  // Each function is named after the page that hosts the card and leaves out that page's own kind.
  // The beans follow the order of the words in the title, so charge comes before wash here.
  park: () => <NearbyCard title="附近充电站/洗车点" beans={[CHARGE, WASH]} />,
  charge: () => <NearbyCard title="附近停车场/洗车点" beans={[PARKS, WASH]} />,
  wash: () => <NearbyCard title="附近停车场/充电站" beans={[PARKS, CHARGE]} />,
};

export { connectorMargin } from './detail_line_connector';
