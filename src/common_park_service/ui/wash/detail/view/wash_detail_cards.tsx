/*
 * Draws the cards of a wash store's detail page: the store's name, hours and address, its tickets
 * and bays, and the bar with favourite and navigation. The components keep no state and load
 * nothing; they show what the props give and pass taps back through callbacks, so the parent
 * decides what a call, a route or a favourite does. The cards share one box style, and the sizes
 * go through the screen helpers, apart from hairlines and ratios. Bay states are read in one way
 * throughout: 1 is idle, any other number is in use.
 */
import type { ReactNode } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { AssetsPath } from '@/common_base/app/assets_path';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import type { Coordinates } from '@/common_base/map/coordinates';
import type { WashStoreBean } from '../../../../bean/wash_store_bean';
import { WashStars, washDistance, washHours } from '../../../../widget/wash_store_item_widget';

/**
 * Shared by the cards so that they line up. The margin has no bottom part, so the gap between
 * stacked cards comes from the lower one's top margin.
 */
export const cardBox = {
  margin: `${h(10)} ${w(12)} 0`,
  padding: `${h(12)} ${w(12)}`,
  borderRadius: r(10),
  background: argb(GlobalColor.white),
} as const;

/**
 * Takes a bare file name and looks it up in the wash folder; the bottom bar's icons come from
 * another folder and don't go through here.
 */
const washIcon = (name: string) => assetUrl(`${AssetsPath.instance.washPath}/${name}`);

/**
 * An icon above its caption. The picture has an empty alt text because the caption already names
 * the button, and a screen reader would otherwise read it twice.
 */
function IconButton({ icon, text, onTap }: { icon: string; text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        border: 'none',
        background: 'none',
        padding: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: h(2),
        fontSize: sp(12),
        color: argb(GlobalColor.instance.primary.primaryColor),
      }}
    >
      <img src={washIcon(icon)} alt="" style={{ width: w(26), height: w(26) }} />
      {text}
    </button>
  );
}

/** Name, stars, hours, then the address with the distance beside "电话" and "导航". */
export function WashStoreCard({
  store,
  here,
  onCall,
  onNav,
}: {
  store: WashStoreBean;
  /**
   * May be undefined while the user's position is not known; it is handed to the distance helper
   * as it is.
   */
  here: Coordinates | undefined;
  onCall: () => void;
  onNav: () => void;
}) {
  // A missing name is drawn as an empty heading. A long one is cut after two lines, which needs
  // the box display, the vertical orientation, the clamp and the hidden overflow together; without
  // one of them the text runs on.
  const f = store.fields;
  return (
    <div data-testid="wash-store-info" style={cardBox}>
      <div
        style={{
          fontSize: sp(20),
          fontWeight: 700,
          color: argb(GlobalColor.grey22),
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {f.name ?? ''}
      </div>
      <div style={{ marginTop: h(6) }}>
        <WashStars grade={f.grade} gap={4} />
      </div>
      <div style={{ marginTop: h(6), fontSize: sp(13), color: argb(GlobalColor.grey66) }}>
        {washHours(store)}
      </div>
      <div style={{ height: 1, background: argb(GlobalColor.greyEE), margin: `${h(10)} 0` }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: sp(14), fontWeight: 700, color: argb(GlobalColor.grey22) }}>
            {store.fullAddress}
          </div>
          <div style={{ marginTop: h(4), fontSize: sp(12), color: argb(GlobalColor.grey99) }}>
            {washDistance(here, store)}
          </div>
        </div>
        <IconButton icon="wash_detail_call_to.png" text="电话" onTap={onCall} />
        <IconButton icon="wash_detail_nav_to.png" text="导航" onTap={onNav} />
      </div>
    </div>
  );
}

/** "洗车机位状态" with the idle and total counts, then the bays three to a row. */
export function WashBays({ states }: { states: readonly number[] }) {
  // Counts the ones and nothing else: states 1, 0, 1, 2 give 2 idle of 4 in total.
  const idle = states.filter((s) => s === 1).length;
  const label = { fontSize: sp(12), color: argb(GlobalColor.grey66) };
  // A bay's number is its place in the list plus one, so the order of the states decides which
  // machine is which, and filtering or sorting them beforehand would rename the bays. With four
  // bays the fourth starts a second row.
  return (
    <div data-testid="wash-bays">
      <div style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
        <span
          style={{ flex: 1, fontSize: sp(15), fontWeight: 700, color: argb(GlobalColor.grey22) }}
        >
          洗车机位状态
        </span>
        <span style={label}>空闲:{idle}</span>
        <span style={label}>总数:{states.length}</span>
      </div>
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(3, 1fr)',
          gap: w(10),
          marginTop: h(10),
        }}
      >
        {states.map((s, i) => {
          // The same test as in the idle count above. Change both together, or the count and the
          // badges will disagree.
          const free = s === 1;
          return (
            <div
              key={i}
              data-testid="wash-bay"
              data-free={free}
              style={{
                position: 'relative',
                aspectRatio: '2',
                borderRadius: r(6),
                background: argb(GlobalColor.greyF5F6F8),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                gap: w(4),
              }}
            >
              <img
                src={washIcon(free ? 'washer_kx.png' : 'washer_zy.png')}
                alt=""
                style={{ width: w(35), height: w(35) }}
              />
              <span style={{ fontSize: sp(15), fontWeight: 700, color: argb(GlobalColor.grey22) }}>
                {i + 1}号机
              </span>
              <span
                style={{
                  position: 'absolute',
                  top: 0,
                  right: 0,
                  padding: `${h(1)} ${w(5)}`,
                  fontSize: sp(10),
                  color: argb(GlobalColor.white),
                  backgroundImage: `url(${washIcon(free ? 'washer_kxz_bg.png' : 'washer_syz_bg.png')})`,
                  backgroundSize: '100% 100%',
                  backgroundColor: argb(free ? GlobalColor.paidGreen : GlobalColor.greyAA),
                  borderRadius: `0 ${r(6)} 0 ${r(6)}`,
                }}
              >
                {free ? '空闲中' : '使用中'}
              </span>
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** The tickets (when any) and the bays (when any), a rule between them when both show. */
export function WashServicesCard({
  tickets,
  bays,
}: {
  /**
   * Judged by being present, not by what it draws: an element counts even if it renders nothing,
   * so a caller without tickets should pass undefined.
   */
  tickets?: ReactNode;
  bays?: readonly number[];
}) {
  // An absent list and an empty one both count as no bays.
  const hasBays = (bays?.length ?? 0) > 0;
  // Without this an empty white box with its padding would stay on the page.
  if (!tickets && !hasBays) return null;
  return (
    <div data-testid="wash-services" style={cardBox}>
      {tickets}
      {tickets && hasBays && (
        <div style={{ height: 1, background: argb(GlobalColor.greyEE), margin: `${h(10)} 0` }} />
      )}
      {hasBays && <WashBays states={bays!} />}
    </div>
  );
}

/**
 * Folder of the bar's icons, which belong to the car park search.
 */
const FIND_PARK = 'packages/common_park/assets/find_park';

/** Favourite and navigation under the store's detail. */
export function WashDetailBottomBar({
  collected,
  onCollect,
  onNav,
}: {
  /**
   * The bar shows this flag and doesn't change it on a tap; the label turns when the parent passes
   * a new value.
   */
  collected: boolean;
  onCollect: () => void;
  onNav: () => void;
}) {
  // Builds one of the two buttons. Both take an equal share of the width through `flex: 1`.
  const item = (icon: string, text: string, onTap: () => void, testId: string) => (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        flex: 1,
        border: 'none',
        background: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: w(6),
        padding: `${h(12)} 0`,
        fontSize: sp(15),
        fontWeight: 700,
        color: argb(GlobalColor.grey33),
      }}
    >
      <img src={assetUrl(`${FIND_PARK}/${icon}`)} alt="" style={{ width: w(20), height: w(20) }} />
      {text}
    </button>
  );
  // The bottom padding keeps the buttons clear of a phone's home indicator. Both favourite
  // variants carry the same test id, so the button is found whichever label it has.
  return (
    <div
      style={{
        flexShrink: 0,
        background: argb(GlobalColor.white),
        borderTop: `1px solid ${argb(GlobalColor.greyEE)}`,
        paddingBottom: 'env(safe-area-inset-bottom)',
        display: 'flex',
      }}
    >
      {collected
        ? item('map_bottom_collection_select.png', '取消收藏', onCollect, 'wash-collect')
        : item('map_bottom_collection.png', '收藏', onCollect, 'wash-collect')}
      {item('map_bottom_route.png', '导航', onNav, 'wash-nav')}
    </div>
  );
}
