/*
 * Draws the home page's service entries in two forms: a grid of coloured tiles and the content of
 * a sheet with titled sections. Both are built from constant tables, and a tap hands the entry's
 * position, not its name, to HomeActions together with the home context. The order of the tables
 * is therefore part of the agreement with HomeActions. The button under the grid just calls the
 * parent's onMore.
 */
import { argb } from '@/common_base/app/res/argb';
import { gradientCss } from '@/common_base/app/res/brand_paint';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { HomeActions, type HomeContext } from '../../home_green/utils/home_actions';
import { gridAsset } from './home_assets';
import { GlobalColor } from '@/common_base/app/res/global_color';

/**
 * Describes how a tile looks; what a tap does follows from its index in GRID_ENTRIES.
 */
export interface HomeFunItemBean {
  /**
   * File name that gridAsset turns into an address when the tile is drawn.
   */
  icon: string;
  /**
   * Also the tile's React key, so two entries must not share a title.
   */
  title: string;
  titleColor: number;
  /**
   * The two colours given to gradientCss; the same value twice, as in 0xffeffaf8 and 0xffeffaf8,
   * gives a flat tile.
   */
  gradient: readonly [number, number];
}

/**
 * White titles go on the strong colours of the first five tiles, dark ones on the pale colours of
 * the other five, where white would hardly show.
 */
const WHITE = GlobalColor.white;
const DARK = GlobalColor.grey33;

/**
 * funTap receives the index in this list: 找车位 is 0, 我的车辆 is 4 and 车位预约 is 9. Inserting or moving
 * an entry shifts the ones after it, so the handling in HomeActions has to change with it. Ten
 * entries fill two rows of the five-column grid.
 */
export const GRID_ENTRIES: readonly HomeFunItemBean[] = [
  { icon: 'grid_park.png', title: '找车位', titleColor: WHITE, gradient: [0xff1dddc2, 0xff0dbea5] },
  { icon: 'grid_fee.png', title: '去缴费', titleColor: WHITE, gradient: [0xffffc05e, 0xffffa04e] },
  { icon: 'grid_oil.png', title: '充电站', titleColor: WHITE, gradient: [0xff8d91f8, 0xff7b79f7] },
  { icon: 'grid_wash.png', title: '洗车点', titleColor: WHITE, gradient: [0xff6aa8ff, 0xff3a84f7] },
  {
    icon: 'grid_car.png',
    title: '我的车辆',
    titleColor: WHITE,
    gradient: [0xfffea062, 0xfffe663b],
  },
  {
    icon: 'sheet_garage_publish.png',
    title: '车位发布',
    titleColor: DARK,
    gradient: [0xffeffaf8, 0xffeffaf8],
  },
  {
    icon: 'sheet_garage_rent.png',
    title: '车位租赁',
    titleColor: DARK,
    gradient: [0xfffef7ee, 0xfffef7ee],
  },
  {
    icon: 'sheet_month.png',
    title: '车位包月',
    titleColor: DARK,
    gradient: [0xfff2f3fe, 0xfff2f3fe],
  },
  {
    icon: 'sheet_garage_share.png',
    title: '共享车场',
    titleColor: DARK,
    gradient: [0xfff1f8fe, 0xfff2f3fe],
  },
  {
    icon: 'sheet_garage_book.png',
    title: '车位预约',
    titleColor: DARK,
    gradient: [0xfffdf3f0, 0xfffdf3f0],
  },
];

/**
 * bottomSheetTap receives the section index and the index inside that section, which starts at 0
 * again: 找车位 is (0, 0), 加油站 is (1, 0) and 我的收藏 is (1, 11). Entry titles are React keys within
 * their section, so a title must not occur twice in one.
 */
export const SHEET_SECTIONS: readonly { title: string; entries: readonly [string, string][] }[] = [
  {
    title: '为你推荐',
    entries: [
      ['sheet_park.png', '找车位'],
      ['sheet_fee.png', '去缴费'],
      ['sheet_charge.png', '充电站'],
      ['sheet_wash.png', '洗车点'],
    ],
  },
  {
    title: '全部服务',
    entries: [
      ['sheet_oil.png', '加油站'],
      ['sheet_garage_publish.png', '车位发布'],
      ['sheet_garage_rent.png', '车位租赁'],
      ['sheet_month.png', '车位包月'],
      ['sheet_garage_share.png', '共享车场'],
      ['sheet_garage_book.png', '车位预约'],
      ['sheet_book_order.png', '预约订单'],
      ['sheet_moto.png', '摩托车车位'],
      ['sheet_shake.png', '摇一摇'],
      ['sheet_order.png', '我的订单'],
      ['sheet_car.png', '我的车辆'],
      ['sheet_collect.png', '我的收藏'],
    ],
  },
];

/**
 * Previews inside the button under the grid, with no taps of their own. The 6 in that button's
 * label is fixed text: sixteen sheet entries less ten tiles. It has to be edited by hand when
 * either table changes in size.
 */
const MORE_ICONS = ['sheet_book_order.png', 'sheet_moto.png', 'sheet_shake.png', 'sheet_order.png'];

/** All sixteen entries in two sections; a tap goes to `HomeActions` with the home's blocs. */
export function HomeBottomSheetContentWidget({ home }: { home: HomeContext }) {
  // The height is capped at 75dvh with its own scrolling, so the last row can be reached on a
  // small screen, and the bottom padding keeps that row clear of the safe area.
  return (
    <div
      data-testid="home-all-services"
      style={{
        background: argb(GlobalColor.white),
        borderRadius: `${r(20)} ${r(20)} 0 0`,
        paddingTop: h(20),
        maxHeight: '75dvh',
        overflowY: 'auto',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <div style={{ height: h(20) }} />
      {SHEET_SECTIONS.map((section, s) => (
        <section key={section.title} style={{ marginBottom: h(40) }}>
          <h2
            style={{
              margin: `0 0 ${h(15)} ${w(30)}`,
              fontSize: sp(18),
              fontWeight: 700,
              color: argb(GlobalColor.grey1A),
            }}
          >
            {section.title}
          </h2>
          <div
            style={{
              display: 'grid',
              gridTemplateColumns: 'repeat(4, 1fr)',
              padding: `0 ${w(10)}`,
            }}
          >
            {section.entries.map(([icon, title], i) => (
              <button
                key={title}
                type="button"
                onClick={() => HomeActions.instance.bottomSheetTap(s, i, home)}
                style={{
                  aspectRatio: '20 / 13',
                  border: 'none',
                  background: 'none',
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  justifyContent: 'flex-start',
                  gap: h(4),
                  fontSize: sp(13),
                  color: argb(GlobalColor.grey33),
                }}
              >
                <img src={gridAsset(icon)} alt="" style={{ width: w(30), height: w(30) }} />
                {title}
              </button>
            ))}
          </div>
        </section>
      ))}
    </div>
  );
}

/** The ten coloured tiles and the button that opens every service. */
export function HomeGridMenuView241231({
  home,
  onMore,
}: {
  /**
   * Passed through unchanged to HomeActions; the grid reads nothing from it.
   */
  home: HomeContext;
  /**
   * Runs on a tap of the bottom button; the parent decides how the full list is shown.
   */
  onMore: () => void;
}) {
  // The w(1) gaps let the white background through as thin lines between the tiles, and the hidden
  // overflow cuts the outer tiles to the rounded corners.
  return (
    <div style={{ background: argb(GlobalColor.white), padding: `0 ${w(15)}` }}>
      <div
        data-testid="home-grid"
        style={{ borderRadius: r(10), overflow: 'hidden', background: argb(GlobalColor.white) }}
      >
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)', gap: w(1) }}>
          {GRID_ENTRIES.map((e, i) => (
            <button
              key={e.title}
              type="button"
              data-testid="home-grid-tile"
              onClick={() => HomeActions.instance.funTap(i, home)}
              style={{
                aspectRatio: '1.15',
                border: 'none',
                backgroundImage: gradientCss(e.gradient),
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                gap: h(4),
                fontSize: sp(13),
                color: argb(e.titleColor),
                padding: 0,
              }}
            >
              <img src={gridAsset(e.icon)} alt="" style={{ width: w(28), height: w(28) }} />
              {e.title}
            </button>
          ))}
        </div>
        <div style={{ height: w(1), background: argb(GlobalColor.white) }} />
        <button
          type="button"
          onClick={onMore}
          style={{
            width: '100%',
            border: 'none',
            background: argb(0xffe7f6f3),
            padding: `${h(10)} 0`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: w(6),
            fontSize: sp(13),
            color: argb(GlobalColor.grey33),
          }}
        >
          {MORE_ICONS.map((icon) => (
            <img key={icon} src={gridAsset(icon)} alt="" style={{ width: w(20), height: w(20) }} />
          ))}
          +6个更多功能
        </button>
      </div>
    </div>
  );
}
