/*
 * Builds the information sheet for one car park, used both on the detail screen and over the map.
 * Loading and failure views come first; otherwise the sections are drawn from the park, or from a
 * bare placeholder when the map has none yet. Which optional parts appear is decided in one place
 * from the screen kind and the park's fields. The sheet also keeps its scroll position across
 * redraws and returns to the top when the map signals a newly chosen park.
 */
import { memo, useLayoutEffect, useRef, type ReactNode } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { AppUtils } from '@/common_base/utils/app_utils';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { OverScrollNotificationWidget } from '@/common_base/widget/sliding_up_widget';
import { NetworkImageWidget } from '@/common_base/widget/viewer/network_image_widget';
import type { Coordinates } from '@/common_base/map/coordinates';
import {
  DetailChargeServerWidgetCard,
  DetailMonthCardServerWidget,
  DetailNearbyCard,
  DetailWashServerWidgetCard,
} from '@/common_park_service/ui/park_detail_cards/detail_server_cards';
import type { ParkBean } from '@/common_shared/bean/park_bean';
import { PARK_ASSETS } from '@/common_shared/widget/park_item/park_card_parts';
import { distanceText, parkIcon } from '@/common_shared/widget/park_item/park_card_texts';
import { ParkingServiceExtWidget } from '@/common_shared/widget/park_item/parking_service_ext_widget';
import { DragHandle } from '@/common_base/widget/sliding_up_widget';

/**
 * Serves both as the picture's empty asset and as its placeholder image, so the frame looks the
 * same in the two cases.
 */
const PLACEHOLDER = 'assets/empty/nodata_park_list.png';
const FREE_COLOUR = GlobalColor.freeSpacesOrange;

/** Which screen the panel lies on: the detail screen shows the filing logo and monthly cards. */
export type DetailPanelKind = 'detail' | 'map';

/** The sections a park's panel shows, by screen and park. */
export function detailSections(kind: DetailPanelKind, park: ParkBean) {
  // Comparing with true turns an absent field into false. The placeholder { id: 0 } on the map
  // therefore gives false for every entry; on the detail screen monthCard alone would be true, as
  // it depends on the screen and not on the park.
  return {
    filingsLogo: kind === 'detail' && park.filings === true,
    monthCard: kind === 'detail',
    charge: park.isCharge === true,
    wash: park.isWash === true,
    phone: !!park.complaintPhone,
    freeSpaces: park.parkType === 1,
    bookable: park.isBook === true,
  };
}

/**
 * An unknown number shows as a dash, while a real zero stays visible: undefined gives "-", 0 gives
 * "0".
 */
const count = (n: number | undefined) => (n === undefined ? '-' : String(n));

/**
 * The margin has no bottom part, so the gap between two cards comes from the lower card's top
 * margin alone.
 */
function Card({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        margin: `${h(10)} ${w(12)} 0`,
        padding: `${h(12)} ${w(12)}`,
        background: argb(GlobalColor.white),
        borderRadius: r(8),
      }}
    >
      {children}
    </div>
  );
}

/**
 * icon is a file name below the shared park assets folder. Its alt text is empty because the title
 * beside it already says the same.
 */
function IconTitle({ icon, title }: { icon: string; title: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
      <img
        src={assetUrl(`${PARK_ASSETS}/${icon}`)}
        alt=""
        style={{ width: w(18), height: w(18) }}
      />
      <span style={{ fontSize: sp(15), fontWeight: 700, color: argb(GlobalColor.grey22) }}>
        {title}
      </span>
    </div>
  );
}

/**
 * The widget is memoised with a shallow comparison, so changed park data must arrive as a new
 * object; altering the same bean in place would not redraw the sheet by itself.
 */
export interface DragParkingDetailWidgetProps {
  kind: DetailPanelKind;
  /** None yet: the sections stand empty (map) or nothing shows (detail screen). */
  park: ParkBean | undefined;
  /** The detail screen's loading and failure views; the map panel has none. */
  loading?: 'loading' | 'failed';
  /**
   * Read in the failed view alone; when absent, that view shows an empty text.
   */
  failMsg?: string;
  /**
   * Used for the distance beside the address, which is left out when no distance text results.
   */
  here: Coordinates | undefined;
  scrollable: boolean;
  /**
   * When false the handle goes, but its strip keeps a minimum height, so the content does not move
   * right up to the sheet's edge.
   */
  handleShown: boolean;
  /** Bumped by the map for each newly chosen park, which shows from its top. */
  scrollKey?: number;
}

/** A park's information sheet over a map. */
export const DragParkingDetailWidget = memo(function DragParkingDetailWidget(
  p: DragParkingDetailWidgetProps,
) {
  // Points at the wrapper, not at the element that scrolls. The scrolling element belongs to
  // OverScrollNotificationWidget and is looked up by its data attribute when needed.
  const list = useRef<HTMLDivElement>(null);
  // A new park shows from its top. Only a sheet that was scrolled is sent back: writing
  // scrollTop forces a layout of the whole page, while a screen is built or a marker is tapped.
  const shownKey = useRef(p.scrollKey);
  // A ref rather than state, so noting a scroll does not render the sheet again.
  const scrolled = useRef(false);
  // A layout effect runs before the browser paints, so the new park is not first shown at the old
  // offset. For example, a sheet scrolled to 120 under key 1 is set to 0 when key 2 arrives, while
  // a redraw that keeps key 1 leaves it at 120.
  useLayoutEffect(() => {
    // Covers the first run after mounting, when the stored key and the prop are still equal.
    if (shownKey.current === p.scrollKey) return;
    // Stored even when no reset follows, so the sheet remembers which key it last showed whether
    // or not it was scrolled.
    shownKey.current = p.scrollKey;
    if (!scrolled.current) return;
    scrolled.current = false;
    const scroller = list.current?.querySelector('[data-over-scroll="list"]');
    if (scroller) scroller.scrollTop = 0;
  }, [p.scrollKey]);

  // The order decides what wins: a loading or failed state hides a park that is already present.
  // With neither, the map draws its sections even without a park, while the detail screen leaves
  // the body empty until one arrives.
  let body: ReactNode = null;
  if (p.loading === 'loading') body = <DetailLoading />;
  else if (p.loading === 'failed') body = <DetailFailed msg={p.failMsg ?? ''} />;
  else if (p.park || p.kind === 'map')
    body = <Sections kind={p.kind} park={p.park} here={p.here} />;

  // Scroll events of an element do not bubble, so the wrapper listens in the capture phase to see
  // those of the inner list. Its zero minHeight lets it shrink below its content, and maxHeight
  // limits it to part of the viewport. The spacer after the body lies inside the scrolled area, so
  // the last card can be scrolled up clear of the bottom edge.
  return (
    <div
      data-testid="drag-parking-detail"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: argb(GlobalColor.greyF5F6F8),
      }}
    >
      <div style={{ transition: 'opacity 200ms', minHeight: p.kind === 'map' ? 9 : h(9) }}>
        {p.handleShown && <DragHandle />}
      </div>
      <div
        ref={list}
        onScrollCapture={() => (scrolled.current = true)}
        style={{
          flex: '0 1 auto',
          minHeight: 0,
          maxHeight: `calc(75dvh - max(env(safe-area-inset-bottom), ${h(10)}) - ${h(60)})`,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <OverScrollNotificationWidget scrollable={p.scrollable}>
          {body}
          <div style={{ height: `calc(env(safe-area-inset-bottom) + ${h(80)})` }} />
        </OverScrollNotificationWidget>
      </div>
    </div>
  );
});

function DetailLoading() {
  return (
    <div
      data-testid="refresh-loading"
      style={{ padding: h(40), textAlign: 'center', color: argb(GlobalColor.grey99) }}
    >
      加载中…
    </div>
  );
}

/**
 * Shows the text it is given, with no fallback of its own and no retry control.
 */
function DetailFailed({ msg }: { msg: string }) {
  return (
    <div
      data-testid="refresh-failed"
      style={{ padding: h(40), textAlign: 'center', color: argb(GlobalColor.grey66) }}
    >
      {msg}
    </div>
  );
}

/**
 * Lays out the cards from one bean, which may be the placeholder. Values that need a real park
 * test park itself, while plain texts read the bean with a fallback.
 */
function Sections({
  kind,
  park,
  here,
}: {
  kind: DetailPanelKind;
  park: ParkBean | undefined;
  here: Coordinates | undefined;
}) {
  // The cast hides that every field but id is undefined here. Each new field read below therefore
  // needs its own fallback, or the map's empty panel may break or print "undefined".
  const empty = { id: 0 } as ParkBean;
  const bean = park ?? empty;
  // The charge and wash cards receive bean.id, but the placeholder has both flags off, so they are
  // never mounted with id 0.
  const s = detailSections(kind, bean);
  // images is a comma-separated list and its first entry is the cover: "a.jpg,b.jpg" gives
  // "a.jpg". Without images the url is empty.
  const cover = bean.images?.split(',')[0] ?? '';
  // Tests park rather than bean, because the placeholder has no coordinates to measure from.
  const distance = park ? distanceText(park, here) : undefined;
  const primary = GlobalColor.instance.primary;
  // Name and address are cut after two and three lines, so long texts cannot stretch the first
  // card. The fee text uses pre-wrap to keep the line breaks it contains. The monthly card checks
  // park as well as its section flag, since that flag is true on the detail screen for any bean
  // and the card needs a real park.
  return (
    <div data-testid="park-detail-sections">
      <Card>
        <div style={{ display: 'flex', gap: w(10) }}>
          <div
            data-testid="park-detail-picture"
            style={{
              width: w(72),
              height: w(90),
              flexShrink: 0,
              borderRadius: r(6),
              overflow: 'hidden',
            }}
          >
            <NetworkImageWidget
              url={cover}
              fit="cover"
              preview
              emptyAsset={PLACEHOLDER}
              placeholder={
                <img
                  src={assetUrl(PLACEHOLDER)}
                  alt=""
                  style={{ width: '100%', height: '100%', objectFit: 'cover' }}
                />
              }
            />
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ display: 'flex', alignItems: 'flex-start', gap: w(6) }}>
              <img
                src={assetUrl(`${PARK_ASSETS}/${parkIcon(bean)}`)}
                alt=""
                style={{ width: w(18), height: w(18), flexShrink: 0, marginTop: h(2) }}
              />
              <span
                data-testid="park-detail-name"
                style={{
                  fontSize: sp(16),
                  fontWeight: 700,
                  color: argb(GlobalColor.grey22),
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {(bean.parkName ?? '').trim()}
              </span>
            </div>
            <div style={{ height: 1, background: argb(GlobalColor.greyEE), margin: `${h(8)} 0` }} />
            <div
              data-testid="park-detail-address"
              style={{
                fontSize: sp(13),
                color: argb(GlobalColor.grey22),
                display: '-webkit-box',
                WebkitLineClamp: 3,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {`${bean.address ?? ''}  `}
              {distance !== undefined && (
                <span style={{ color: argb(GlobalColor.grey99) }}>距你{distance}</span>
              )}
            </div>
          </div>
        </div>
      </Card>
      <Card>
        <div style={{ display: 'flex', gap: w(10) }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: w(6), marginBottom: h(10) }}>
              <span style={{ fontSize: sp(16), fontWeight: 700, color: argb(GlobalColor.grey22) }}>
                停车场信息
              </span>
              <ParkingServiceExtWidget
                isBook={bean.isBook}
                isCharge={bean.isCharge}
                isWash={bean.isWash}
              />
              {s.filingsLogo && (
                <img
                  data-testid="filings-logo"
                  src={assetUrl(`${PARK_ASSETS}/park_detail_filings_logo.png`)}
                  alt="已备案"
                  style={{ height: h(16) }}
                />
              )}
            </div>
            <IconTitle icon="map_detail_garage.png" title="车位信息" />
            <div
              data-testid="park-detail-spaces"
              style={{
                margin: `${h(6)} 0 0 ${w(24)}`,
                fontSize: sp(13),
                color: argb(GlobalColor.grey55),
              }}
            >
              {s.freeSpaces && (
                <>
                  空位<span style={{ color: argb(FREE_COLOUR) }}>{count(bean.freeSpace)}</span>/
                </>
              )}
              总位{count(bean.totalSpace)}
              {s.bookable && (
                <span
                  style={{
                    marginLeft: w(10),
                    fontSize: sp(12),
                    color: argb(GlobalColor.instance.fee.accentColor),
                  }}
                >
                  可预约车位{bean.bookableTotalBerths ?? 0}
                </span>
              )}
            </div>
          </div>
          {s.phone && (
            <button
              type="button"
              onClick={() => void AppUtils.instance.callPhone(bean.complaintPhone)}
              style={{
                alignSelf: 'flex-start',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: h(4),
                border: 'none',
                borderRadius: r(8),
                padding: `${h(8)} ${w(10)}`,
                background: argb(primary.primaryColor, 0.1),
                fontSize: sp(12),
                color: argb(primary.primaryColor),
              }}
            >
              <img
                src={assetUrl(`${PARK_ASSETS}/map_detail_phone.png`)}
                alt=""
                style={{ width: w(24), height: w(24) }}
              />
              电话
            </button>
          )}
        </div>
        <div style={{ height: 1, background: argb(GlobalColor.greyEE), margin: `${h(10)} 0` }} />
        <IconTitle icon="map_detail_fee.png" title="收费标准" />
        <div
          data-testid="park-detail-fee"
          style={{
            margin: `${h(6)} 0 0 ${w(24)}`,
            fontSize: sp(13),
            color: argb(GlobalColor.grey55),
            whiteSpace: 'pre-wrap',
          }}
        >
          {bean.feeScale ?? '-'}
        </div>
        {s.monthCard && park && <DetailMonthCardServerWidget parkBean={park} />}
      </Card>
      {s.charge && <DetailChargeServerWidgetCard parkId={bean.id} />}
      {s.wash && <DetailWashServerWidgetCard parkId={bean.id} />}
      {DetailNearbyCard.park()}
    </div>
  );
}
