/*
 * Holds the stateless views of the shared-order detail page: a header card, a card of terms, a
 * card of order data and the bottom bar. They take the order, or plain flags and callbacks, as
 * props and leave every action to the page. Values sit in Column or in Pair within Row, and prices
 * go through Amount, so the two cards show money alike. Missing values are replaced at the place
 * of display, which lets an order without a space render fully.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AssetsPath } from '@/common_base/app/assets_path';
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { BrandColor, gradientCss } from '@/common_base/app/res/brand_paint';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { AllConfigUtils } from '@/common_base/utils/all_config_utils';
import { BaseDateUtils } from '@/common_base/utils/base_date_utils';
import { NetworkImageWidget } from '@/common_base/widget/viewer/network_image_widget';
import type { SharedOrderEntity } from '@/common_shared/bean/order_beans';
import {
  distanceText,
  fenParts,
  labelOf,
  sharePlaceholderPic,
  spacePicture,
} from '@/common_shared/utils/share_space_texts';

const DARK = argb(GlobalColor.grey1A);
const GREY = argb(0xff8a8f99);
const LINE = argb(GlobalColor.greyEE);

/**
 * Sets margin as a shorthand. A view that changes one side must spread this first and then
 * override, as the header does with marginTop.
 */
const card: CSSProperties = {
  background: argb(GlobalColor.white),
  borderRadius: r(10),
  margin: `${h(12)} ${w(15)} 0`,
  padding: `${h(16)} ${w(15)}`,
};

const cardTitle: CSSProperties = {
  fontSize: sp(16),
  fontWeight: 700,
  color: DARK,
  marginBottom: h(14),
};

/**
 * The clamp works only with the -webkit-box display, the vertical orientation and the hidden
 * overflow together. With 2, text that needs three lines is cut after the second with an ellipsis.
 */
const clampLines = (lines: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: lines,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});

/** The rented space's picture, car park, address and the way to it. */
export function OrderDetailHeaderWidget({
  order,
  onMap,
}: {
  order: SharedOrderEntity;
  onMap: () => void;
}) {
  // Name, picture and distance come from the space, but the address from the order itself, so the
  // address can still appear when the space is absent.
  const space = order.appShareSpaceRespVO;
  const mapIcon = `${AssetsPath.instance.parkServicePath}/stagger_share_map_logo.png`;
  // The gradient is an absolute band behind the card. The spacer takes no part in it: it pushes
  // the card down by the safe area plus h(86), clear of the title bar the page lays on top. The
  // card needs its relative position, since an unpositioned block would be painted under the band.
  // It also resets its top margin, so the spacer alone sets the distance. A missing distance reads
  // 0.00.
  return (
    <div style={{ position: 'relative' }}>
      <div
        style={{
          position: 'absolute',
          inset: '0 0 auto 0',
          height: h(190),
          background: gradientCss(GlobalColor.instance.primary.headerGradient, 'to bottom'),
        }}
      />
      <div style={{ height: `calc(env(safe-area-inset-top) + ${h(42 + 44)})` }} />
      <div
        data-testid="shared-order-header"
        style={{ ...card, position: 'relative', marginTop: 0 }}
      >
        <div style={{ display: 'flex', gap: w(12) }}>
          <div
            style={{
              width: w(80),
              height: w(80),
              flex: 'none',
              borderRadius: r(6),
              overflow: 'hidden',
              background: argb(GlobalColor.greyF3F5F7),
            }}
          >
            <NetworkImageWidget
              url={spacePicture(space)}
              emptyAsset="assets/my_order/share_space_placeholder.png"
              placeholder={
                <img
                  src={sharePlaceholderPic()}
                  alt=""
                  style={{ width: '100%', height: '100%', objectFit: 'cover' }}
                />
              }
              fit="cover"
              preview
            />
          </div>
          <div
            style={{
              fontSize: sp(17),
              fontWeight: 700,
              color: DARK,
              lineHeight: 1.4,
              ...clampLines(2),
            }}
          >
            {space?.parkName ?? '暂无名称'}
          </div>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: h(14), gap: w(10) }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ fontSize: sp(14), color: DARK, ...clampLines(2) }}>
              {order.address ?? '暂无'}
            </div>
            <div style={{ fontSize: sp(13), color: GREY, marginTop: h(6) }}>
              直线{distanceText(space?.distance)}公里
            </div>
          </div>
          <button
            type="button"
            data-testid="shared-order-map"
            onClick={onMap}
            style={{
              flex: 'none',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              background: 'none',
              border: 'none',
              padding: 0,
              cursor: 'pointer',
            }}
          >
            <img src={assetUrl(mapIcon)} alt="" style={{ width: w(30), height: w(30) }} />
            <span style={{ fontSize: sp(12), color: argb(BrandColor.primary), marginTop: h(2) }}>
              地图
            </span>
          </button>
        </div>
      </div>
    </div>
  );
}

/** "123" big, ".45" small, then the tail in the caption's size. */
function Amount({ fen, tail, big }: { fen: number | undefined; tail?: string; big: number }) {
  // With 12345 and the tail 按月付 the result reads 123, .45, 按月付 in three spans; undefined fen gives
  // 0 and .00.
  const [whole, decimals] = fenParts(fen);
  // Baseline alignment keeps the large and small figures on one line of text. An undefined or
  // empty tail adds no span, so nothing stands after the decimals. The tail has its own ellipsis
  // because text-overflow on the flex container doesn't shorten its child items.
  return (
    <span
      style={{
        display: 'flex',
        alignItems: 'baseline',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        color: DARK,
      }}
    >
      <span style={{ fontSize: sp(big), fontWeight: 700 }}>{whole}</span>
      <span style={{ fontSize: sp(12), fontWeight: 700 }}>{decimals}</span>
      {tail !== undefined && tail !== '' && (
        <span style={{ fontSize: sp(12), overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {tail}
        </span>
      )}
    </span>
  );
}

/**
 * Equal flex shares with minWidth 0 keep the columns the same width whatever they contain; a long
 * value is cut instead of pushing its neighbours. The font set here applies to plain strings,
 * while Amount sets its own sizes.
 */
function Column({ value, caption }: { value: ReactNode; caption: string }) {
  return (
    <div
      style={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: h(6),
      }}
    >
      <div
        style={{
          fontSize: sp(16),
          fontWeight: 700,
          color: DARK,
          maxWidth: '100%',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {value}
      </div>
      <div style={{ fontSize: sp(12), color: GREY }}>{caption}</div>
    </div>
  );
}

/**
 * The caption keeps its full width and the value takes the rest. break-all lets a long value
 * without spaces, such as an order number, wrap inside the card. Two pairs in a Row get half each,
 * a single one the full width.
 */
function Pair({ caption, value }: { caption: string; value: ReactNode }) {
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', gap: w(10), fontSize: sp(14) }}>
      <span style={{ color: GREY, flex: 'none' }}>{caption}</span>
      <span style={{ color: DARK, minWidth: 0, wordBreak: 'break-all' }}>{value}</span>
    </div>
  );
}

/**
 * The gap between rows is a top margin, so the first row also keeps its distance from whatever
 * stands above it.
 */
function Row({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', gap: w(10), marginTop: h(12) }}>{children}</div>;
}

/** The space's terms: rent, type and number, then the sharing rules and the remarks. */
export function SpaceDetailCard({ order }: { order: SharedOrderEntity }) {
  // The rent is the order's price, the same figure the order card shows as the paid amount; the
  // space contributes only the terms.
  const space = order.appShareSpaceRespVO;
  // The parent row centres its children, which would leave this empty box without height, so it
  // stretches itself. One element can be placed twice because React elements are immutable
  // descriptions.
  const divider = <div style={{ width: 1, alignSelf: 'stretch', background: LINE }} />;
  // The pay cycle appears twice: as the tail after the rent, where a missing value is looked up as
  // 0, and as a label of its own under 支付方式. Codes go through labelOf even when undefined, whereas
  // number and remarks have their own fallback text. That fallback replaces null and undefined
  // only; an empty string is shown as it is.
  return (
    <div data-testid="shared-space-card" style={card}>
      <div style={cardTitle}>车位详情</div>
      <div style={{ display: 'flex', alignItems: 'center', paddingBottom: h(6) }}>
        <Column
          value={
            <Amount
              fen={order.price}
              big={18}
              tail={AllConfigUtils.getLabelType(space?.spacePayCycle ?? 0)}
            />
          }
          caption="租金"
        />
        {divider}
        <Column value={labelOf('space_type', space?.spaceType)} caption="车位类型" />
        {divider}
        <Column value={space?.spaceCode ?? '暂无'} caption="车位编号" />
      </div>
      <Row>
        <Pair caption="支付方式" value={labelOf('space_pay_cycle', space?.spacePayCycle)} />
        <Pair caption="共享天数" value={labelOf('shared_days_type', space?.sharedDaysType)} />
      </Row>
      <Row>
        <Pair caption="共享日期" value={labelOf('share_date_type', space?.shareDate)} />
        <Pair
          caption="共享时段"
          value={labelOf('shared_time_slots_type', space?.sharedTimeSlotsType)}
        />
      </Row>
      <Row>
        <Pair caption="备注信息" value={space?.remarks ?? '暂无备注信息'} />
      </Row>
    </div>
  );
}

/** The order's number, time and amount; the tenant's plate and name for the owner. */
export function OrderInfoCard({ order, owner }: { order: SharedOrderEntity; owner: boolean }) {
  // The title drops its bottom margin because the Row below already brings a top margin; otherwise
  // the two would add up. The tenant's plate and name are left out of the markup entirely in the
  // tenant's view, not just hidden. A payment time of 0 shows as empty text. The paid amount has
  // no tail, unlike the rent in the other card.
  return (
    <div data-testid="shared-order-card" style={card}>
      <div style={{ ...cardTitle, marginBottom: 0 }}>订单详情</div>
      {owner && (
        <Row>
          <Pair caption="租户车牌" value={order.plateNo ?? '暂无'} />
          <Pair caption="租户姓名" value={order.contactUser ?? '暂无'} />
        </Row>
      )}
      <Row>
        <Pair caption="订单编号" value={order.orderNo ?? '暂无'} />
      </Row>
      <Row>
        <Pair caption="付款时间" value={BaseDateUtils.instance.timestamp2_ymdhms(order.payTime)} />
      </Row>
      <Row>
        <Pair
          caption="付款金额"
          value={
            <span data-testid="shared-order-amount">
              <Amount fen={order.price} big={18} />
            </span>
          }
        />
      </Row>
    </div>
  );
}

/** The contact button, and the confirm button when it is this party's step. */
export function SharedOrderBottomBar({
  owner,
  canConfirm,
  onContact,
  onConfirm,
}: {
  owner: boolean;
  /**
   * Computed by the page from the party and the entry status; the bar applies no rule of its own.
   */
  canConfirm: boolean;
  onContact: () => void;
  /**
   * Called on each tap, as the button isn't disabled during a submission. The page asks for
   * confirmation first, and the bloc drops repeats while a request is running.
   */
  onConfirm: () => void;
}) {
  // The radius is half of the height, 23 to 46, which rounds the ends fully. With flex 1 a lone
  // contact button fills the bar, and two buttons share it equally.
  const button: CSSProperties = {
    flex: 1,
    height: h(46),
    borderRadius: r(23),
    fontSize: sp(16),
    fontWeight: 500,
    cursor: 'pointer',
  };
  // The bottom padding adds the device's safe area to the normal spacing, so the buttons stay
  // clear of a home indicator. The contact label names the other party: the owner sees 联系租户, the
  // tenant 联系业主. Each button spreads the shared style first and then sets its own colours and
  // border.
  return (
    <div
      data-testid="shared-order-bottom"
      style={{
        display: 'flex',
        gap: w(15),
        padding: `${h(10)} ${w(15)} calc(${h(10)} + env(safe-area-inset-bottom))`,
        background: argb(GlobalColor.white),
        flex: 'none',
      }}
    >
      <button
        type="button"
        onClick={onContact}
        style={{
          ...button,
          background: argb(GlobalColor.white),
          color: argb(BrandColor.primary),
          border: `1px solid ${argb(BrandColor.primary)}`,
        }}
      >
        {owner ? '联系租户' : '联系业主'}
      </button>
      {canConfirm && (
        <button
          type="button"
          onClick={onConfirm}
          style={{
            ...button,
            background: gradientCss(BrandColor.themeButton),
            color: argb(GlobalColor.white),
            border: 'none',
          }}
        >
          确认可入场
        </button>
      )}
    </div>
  );
}
