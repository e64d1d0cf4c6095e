/*
 * Draws the sheet of one shared car park: a grip over a scroll area that holds a loading view, a
 * failure view or the car park's sections. Everything comes in through props, and retry and phone
 * taps go back out through callbacks. Small pure functions decide the texts and which cards
 * appear, so that can be checked without rendering. Both the sheet and its sections are memoised,
 * which means that the callbacks and the bean should keep their identity between renders for this
 * to help.
 */
import { memo, useState, type ReactNode } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import type { Coordinates } from '@/common_base/map/coordinates';
import { SizeUtil } from '@/common_base/utils/size_util';
import { OverScrollNotificationWidget } from '@/common_base/widget/sliding_up_widget';
import { RefreshFailed, RefreshLoading } from '@/common_base/widget/refresh/refresh_views';
import { NetworkImageWidget } from '@/common_base/widget/viewer/network_image_widget';
import { PARK_ASSETS } from '@/common_shared/widget/park_item/park_card_parts';
import { distanceText } from '@/common_shared/widget/park_item/park_card_texts';
import { ParkingServiceExtWidget } from '@/common_shared/widget/park_item/parking_service_ext_widget';
import type { ParkSharedItemBean } from '../../../../bean/park_shared_item_bean';
import {
  DetailChargeServerWidgetCard,
  DetailNearbyCard,
  DetailWashServerWidgetCard,
} from '../../../park_detail_cards/detail_server_cards';
import { SHARED_PLACEHOLDER, sharedParkIcon } from '../../list/view/park_shared_list_item';

/** A description's items one per line; an absent one reads "-". */
export const descriptionLines = (text: string | undefined) =>
  text === undefined ? '-' : text.replaceAll(';', '\n');

/** Which cards follow the information card. */
export function sharedDetailCards(bean: ParkSharedItemBean) {
  // The two service cards take the id as a prop, so without one they are left out even when their
  // flags are set. An id of 0 still counts, because only undefined is excluded. An empty
  // complaintPhone gives no phone button.
  const id = bean.parkId;
  return {
    charge: id !== undefined && bean.isCharge === true,
    wash: id !== undefined && bean.isWash === true,
    phone: !!bean.complaintPhone,
  };
}

/** The grey pill at the panel's top; it shrinks while pressed and has no tap. */
function Grip() {
  // Leaving the pill with the pointer also ends the pressed look, since the release may then
  // happen over another element and not be reported here.
  const [pressed, setPressed] = useState(false);
  return (
    <div
      data-testid="drag-handle"
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      style={{ display: 'flex', justifyContent: 'center', padding: `${h(3)} 0` }}
    >
      <div
        style={{
          width: w(75),
          height: h(4),
          borderRadius: r(2),
          background: argb(GlobalColor.greyCC),
          transform: pressed ? 'scale(0.9)' : undefined,
          transition: 'transform 120ms',
        }}
      />
    </div>
  );
}

/**
 * The caller's style is spread last, so it can add to the white rounded box or override its
 * background and radius.
 */
function Card({ children, style }: { children: ReactNode; style?: React.CSSProperties }) {
  return (
    <div style={{ background: argb(GlobalColor.white), borderRadius: r(8), ...style }}>
      {children}
    </div>
  );
}

/**
 * The text keeps its line breaks through 'pre-line', which is what makes the newlines from
 * descriptionLines visible: "a;b" appears on two lines. A divider follows unless the section is
 * marked as last. The id becomes the test id of the text, not of the whole section.
 */
function Section(p: { icon: string; title: string; text: string; last?: boolean; id: string }) {
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(5) }}>
        <img src={assetUrl(`${PARK_ASSETS}/${p.icon}`)} alt="" style={{ width: w(15) }} />
        <span style={{ fontSize: sp(13), fontWeight: 700, color: argb(GlobalColor.grey22) }}>
          {p.title}
        </span>
      </div>
      <div
        data-testid={p.id}
        style={{
          margin: `${h(10)} 0 0 ${w(20)}`,
          fontSize: sp(13),
          color: argb(GlobalColor.grey55),
          whiteSpace: 'pre-line',
        }}
      >
        {p.text}
      </div>
      {!p.last && (
        <div style={{ height: 1, marginTop: h(15), background: argb(GlobalColor.greyEE) }} />
      )}
    </div>
  );
}

/**
 * The card has a fixed design height, so the name and the address are each cut after two lines
 * instead of pushing the layout apart. The picture takes its width from that height at a ratio of
 * 0.8, and the text column may shrink below its content because of the zero minWidth.
 */
function Header({ bean, here }: { bean: ParkSharedItemBean; here: Coordinates | undefined }) {
  // Can be undefined, in which case the address stands alone without the distance after it.
  const distance = distanceText(bean, here);
  return (
    <Card style={{ height: h(120), display: 'flex', gap: w(10), padding: w(10) }}>
      <div
        style={{
          height: '100%',
          aspectRatio: '0.8',
          flexShrink: 0,
          borderRadius: r(6),
          overflow: 'hidden',
        }}
      >
        <NetworkImageWidget
          url={bean.cover ?? ''}
          fit="cover"
          preview
          emptyAsset={SHARED_PLACEHOLDER}
          placeholder={
            <img
              src={assetUrl(SHARED_PLACEHOLDER)}
              alt=""
              style={{ width: '100%', height: '100%', objectFit: 'cover' }}
            />
          }
        />
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: w(6) }}>
          <img
            src={assetUrl(sharedParkIcon(bean))}
            alt=""
            style={{ width: w(23), height: w(23), flexShrink: 0 }}
          />
          <span
            data-testid="shared-detail-name"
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
        <div style={{ height: 1, margin: `${h(8)} 0`, background: argb(GlobalColor.greyEE) }} />
        <div
          data-testid="shared-detail-address"
          style={{
            marginTop: 'auto',
            fontSize: sp(13),
            color: argb(GlobalColor.grey33),
            display: '-webkit-box',
            WebkitLineClamp: 2,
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
    </Card>
  );
}

/**
 * Knows nothing of the number itself; the caller binds it into onTap and draws the button only
 * when there is one.
 */
function PhoneButton({ onTap }: { onTap: () => void }) {
  // Read while rendering, not once at module level, so a redraw picks up the theme's current
  // colour. The same colour at 0.1 opacity makes the background.
  const primary = GlobalColor.instance.primary.primaryColor;
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        alignSelf: 'flex-start',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: h(4),
        border: 'none',
        borderRadius: r(8),
        padding: `${h(8)} ${w(10)}`,
        background: argb(primary, 0.1),
        fontSize: sp(12),
        color: argb(primary),
      }}
    >
      <img
        src={assetUrl(`${PARK_ASSETS}/map_detail_phone.png`)}
        alt=""
        style={{ width: w(24), height: w(24) }}
      />
      电话
    </button>
  );
}

// Kept apart from the scroll flag: a flag change redraws only the scroll view.
const Sections = memo(function Sections(p: {
  /**
   * Compared by reference, so an updated car park has to arrive as a new object; a change made
   * inside the old one would not redraw the sections.
   */
  bean: ParkSharedItemBean;
  here: Coordinates | undefined;
  /**
   * Receives the number from the bean, so the button itself needs no access to the car park.
   */
  onCall: (phone: string) => void;
}) {
  const { bean } = p;
  // These flags also justify the non-null assertions further down: charge and wash are true only
  // with a defined parkId, and phone only with a non-empty complaintPhone.
  const cards = sharedDetailCards(bean);
  return (
    <div data-testid="shared-detail-sections" style={{ padding: `0 ${w(15)}` }}>
      <Header bean={bean} here={p.here} />
      <Card style={{ marginTop: h(8), padding: w(15) }}>
        <div style={{ display: 'flex', gap: w(10) }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: w(10), marginBottom: h(10) }}>
              <span style={{ fontSize: sp(16), fontWeight: 700, color: argb(GlobalColor.grey22) }}>
                停车场信息
              </span>
              <ParkingServiceExtWidget isCharge={bean.isCharge} isWash={bean.isWash} />
            </div>
            <Section
              id="shared-detail-service"
              icon="map_detail_service.png"
              title="服务说明"
              text={descriptionLines(bean.staggerServiceDesc)}
            />
          </div>
          {cards.phone && <PhoneButton onTap={() => p.onCall(bean.complaintPhone!)} />}
        </div>
        <div style={{ height: h(10) }} />
        <Section
          id="shared-detail-spaces"
          icon="map_detail_garage.png"
          title="车位信息"
          text={`总车位${bean.totalSpace ?? 0}`}
        />
        <div style={{ height: h(10) }} />
        <Section
          id="shared-detail-fee"
          icon="map_detail_temp_fee.png"
          title="临停收费标准"
          text={descriptionLines(bean.monthServiceDesc)}
          last
        />
      </Card>
      {cards.charge && <DetailChargeServerWidgetCard parkId={bean.parkId!} />}
      {cards.wash && <DetailWashServerWidgetCard parkId={bean.parkId!} />}
      {DetailNearbyCard.park()}
    </div>
  );
});

export interface DragParkSharedDetailWidgetProps {
  /** The last car park that loaded. */
  bean: ParkSharedItemBean | undefined;
  /**
   * Takes precedence over the bean; undefined means that the bean, if there is one, is shown.
   */
  phase: 'loading' | 'failed' | undefined;
  /** Why the car park did not load. */
  failure: string;
  /**
   * Called from the failure view and expected to start the same request again.
   */
  onRetry: () => void;
  /**
   * The user's position for the distance in the header; without it the sections are still drawn.
   */
  here: Coordinates | undefined;
  /**
   * Changes as the panel moves, and is passed to the scroll view only, so the sections are not
   * redrawn with it.
   */
  scrollable: boolean;
  /**
   * Gets the complaint number exactly as the bean holds it.
   */
  onCall: (phone: string) => void;
}

/** The shared car park's sheet: the grip over a list that scrolls only when allowed. */
export const DragParkSharedDetailWidget = memo(function DragParkSharedDetailWidget(
  p: DragParkSharedDetailWidgetProps,
) {
  // Space kept free below the list, in design units before scaling: a bottom inset of 34 gives 94,
  // and an inset of 0 gives 70 because at least 10 is assumed. It is subtracted from the list's
  // maximum height together with the navigation bar, so a long list scrolls inside the sheet and
  // does not grow past the screen.
  const bottom = Math.max(SizeUtil.paddingSizeBottom(), 10) + 60;

  // The phase is tested before the bean, so a reload or a failure hides a car park that had loaded
  // earlier. Before the first request there is neither, and the body stays null with only the grip
  // and the spacers drawn.
  let body: ReactNode = null;
  if (p.phase === 'loading') body = <RefreshLoading />;
  else if (p.phase === 'failed') body = <RefreshFailed msg={p.failure} onRetry={p.onRetry} />;
  else if (p.bean) body = <Sections bean={p.bean} here={p.here} onCall={p.onCall} />;

  // The grip stands outside the scroll area, so it stays in place while the list moves. The spacer
  // at the end of the list adds the safe area inset, which lets the last card scroll clear of the
  // bottom edge.
  return (
    <div data-testid="drag-park-shared-detail" style={{ display: 'flex', flexDirection: 'column' }}>
      <Grip />
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          minHeight: 0,
          maxHeight: `calc(100dvh - ${SizeUtil.navigationHeight}px - ${h(bottom)})`,
          background: argb(GlobalColor.greyF5F6F8),
          borderRadius: `${r(8)} ${r(8)} 0 0`,
        }}
      >
        <OverScrollNotificationWidget scrollable={p.scrollable}>
          <div style={{ height: h(10) }} />
          {body}
          <div style={{ height: `calc(env(safe-area-inset-bottom) + ${h(80)})` }} />
        </OverScrollNotificationWidget>
      </div>
    </div>
  );
});
