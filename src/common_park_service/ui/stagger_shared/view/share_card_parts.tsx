/*
 * Builds the carport cards of the sharing screens from small parts. A frame lays out the picture
 * beside a column of lines and puts an optional footer below, and the caller fills those slots
 * with the title, icon lines, chips, price and buttons. Everything here is stateless: texts and
 * colours come in as props or from the shared dictionaries, and taps go out through callbacks.
 * Frame and footer buttons depend on each other, since a button sits inside the area that is
 * itself tappable.
 */
import type { CSSProperties, ReactNode } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { BrandColor } from '@/common_base/app/res/brand_paint';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { AllConfigUtils } from '@/common_base/utils/all_config_utils';
import { NetworkImageWidget } from '@/common_base/widget/viewer/network_image_widget';
import {
  labelOf,
  shareDateText,
  sharePlaceholderPic,
  timeSlotText,
  type ShareTerms,
} from '@/common_shared/utils/share_space_texts';

export const NAV_ICON = 'packages/common_fee/assets/my_order/shared_nav_icon.png';
export const DAYS_ICON = 'packages/common_fee/assets/my_order/shared_data_icon.png';
export const VIEWS_ICON = 'assets/login/login_eye_open.png';

const DARK = argb(GlobalColor.grey1A);
const GREY = argb(GlobalColor.grey66);

/**
 * Chips keep their text on one line; the row around them cuts off what does not fit.
 */
const chip: CSSProperties = {
  padding: `${h(2)} ${w(6)}`,
  borderRadius: r(3),
  background: argb(GlobalColor.greyF3F5F7),
  color: GREY,
  fontSize: sp(12),
  whiteSpace: 'nowrap',
};

/** A person's carport in teal, a company's in the brand colour. */
export function customerTypeColor(customerType: number | undefined): number {
  // Only the exact value 1 gives the brand colour. A missing type or another number falls to teal.
  return customerType === 1 ? BrandColor.primary : GlobalColor.shareTeal;
}

/** The card's price: whole yuan, "0.0" when the carport has none. */
export function cardPrice(price: number | undefined): string {
  // The fraction is cut off and not rounded, so 35.9 is written as "35". A price of 0 gives "0";
  // "0.0" stands for a missing price alone.
  return price === undefined ? '0.0' : String(Math.trunc(price));
}

/** A small tag over a picture's top-left corner. */
export interface CornerTag {
  text: string;
  /**
   * The colour as a number, turned into CSS by argb. The frame also writes it in hex to
   * data-color, where it can be read without parsing styles.
   */
  color: number;
  testId?: string;
}

/** A carport card: the picture column (a third) with its tag and strip, the lines, the footer. */
export function ShareCardFrame({
  picture,
  tag,
  strip,
  lines,
  footer,
  onTap,
  testId,
}: {
  picture: string;
  tag: CornerTag;
  /** Along the picture's lower edge. */
  strip?: CornerTag;
  lines: ReactNode;
  /**
   * Rendered below both columns but inside the clickable box, so a click in it also reaches onTap
   * unless the control stops it, as CardButton does.
   */
  footer?: ReactNode;
  /**
   * When left out, the card ignores clicks and shows no pointer cursor.
   */
  onTap?: () => void;
  testId: string;
}) {
  // The columns share the width left after the gap as 1 to 2, which makes the picture a third. The
  // text column needs minWidth 0, because a flex item otherwise refuses to shrink below its
  // content and a long title would push the layout wide instead of ending in an ellipsis.
  return (
    <div
      data-testid={testId}
      onClick={onTap}
      style={{
        background: argb(GlobalColor.white),
        borderRadius: r(10),
        padding: w(10),
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      <div style={{ display: 'flex', gap: w(12) }}>
        <div
          style={{
            position: 'relative',
            flex: 1,
            height: h(110),
            borderRadius: r(6),
            overflow: 'hidden',
            background: argb(GlobalColor.greyF3F5F7),
          }}
        >
          <NetworkImageWidget
            url={picture}
            fit="cover"
            placeholder={
              <img
                src={sharePlaceholderPic()}
                alt=""
                style={{ width: '100%', height: '100%', objectFit: 'cover' }}
              />
            }
          />
          <span
            data-testid={tag.testId}
            data-color={tag.color.toString(16)}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              padding: `${h(2)} ${w(6)}`,
              borderBottomRightRadius: r(6),
              fontSize: sp(11),
              color: argb(GlobalColor.white),
              background: argb(tag.color),
            }}
          >
            {tag.text}
          </span>
          {strip && (
            <div
              data-testid={strip.testId}
              data-color={strip.color.toString(16)}
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                bottom: 0,
                padding: `${h(3)} 0`,
                textAlign: 'center',
                fontSize: sp(12),
                color: argb(GlobalColor.white),
                background: argb(strip.color),
              }}
            >
              {strip.text}
            </div>
          )}
        </div>
        <div
          style={{
            flex: 2,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
            gap: h(4),
          }}
        >
          {lines}
        </div>
      </div>
      {footer}
    </div>
  );
}

export function CardTitle({ text }: { text: string | undefined }) {
  // The fallback text replaces only a missing name; an empty string is shown as an empty title.
  return (
    <div
      style={{
        fontSize: sp(16),
        fontWeight: 700,
        color: DARK,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {text ?? '暂无名称'}
    </div>
  );
}

export function CardLine({ icon, children }: { icon: string; children: ReactNode }) {
  // The ellipsis sits on the inner span, so a long text is shortened while the icon keeps its
  // size.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(4),
        fontSize: sp(13),
        color: GREY,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
      }}
    >
      <img src={assetUrl(icon)} alt="" style={{ width: w(14), height: w(14), flex: 'none' }} />
      <span style={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>{children}</span>
    </div>
  );
}

/** "共享天数： " and the days label. */
export function SharedDaysLine({ code }: { code: number | undefined }) {
  return <CardLine icon={DAYS_ICON}>共享天数： {labelOf('shared_days_type', code)}</CardLine>;
}

/** The date chip and the time chip. */
export function TermChips({ terms }: { terms: ShareTerms | undefined }) {
  // Both chips stay in one row. Text too long for it is clipped, which keeps the card's lines at
  // an even height.
  return (
    <div style={{ display: 'flex', gap: w(6), overflow: 'hidden' }}>
      <span data-testid="share-date-chip" style={chip}>
        {shareDateText(terms)}
      </span>
      <span data-testid="share-time-chip" style={chip}>
        {timeSlotText(terms)}
      </span>
    </div>
  );
}

/** "付款金额  ￥300  元/月": the price in whole yuan, as it is written on the card. */
export function PriceLine({ price, payCycle }: { price: string; payCycle: number | undefined }) {
  // White space is kept as written, since the double spaces before the yuan sign and before the
  // pay cycle would otherwise collapse. The price arrives as finished text, for instance "35" from
  // cardPrice, and is not formatted again. A missing pay cycle is looked up as code 0.
  return (
    <div
      data-testid="share-price"
      style={{ display: 'flex', alignItems: 'baseline', whiteSpace: 'pre', overflow: 'hidden' }}
    >
      <span style={{ fontSize: sp(13), color: GREY }}>付款金额</span>
      <span style={{ fontSize: sp(13), color: argb(GlobalColor.rentRed) }}>{'  ￥'}</span>
      <span style={{ fontSize: sp(17), fontWeight: 700, color: argb(GlobalColor.rentRed) }}>
        {price}
      </span>
      <span style={{ fontSize: sp(12), color: GREY }}>
        {`  ${AllConfigUtils.space_pay_cycle_label(payCycle ?? 0)}`}
      </span>
    </div>
  );
}

/** An outlined rounded button of a card's footer. */
export function CardButton({
  text,
  color = GlobalColor.grey66,
  onTap,
}: {
  text: string;
  color?: number;
  onTap: () => void;
}) {
  // The explicit type keeps the button from submitting a form it may be placed in.
  return (
    <button
      type="button"
      onClick={(e) => {
        // Without this the click would go on to the card's own onTap, and pressing a footer button
        // would also trigger the card's action.
        e.stopPropagation();
        onTap();
      }}
      style={{
        border: `1px solid ${argb(color)}`,
        borderRadius: r(14),
        background: argb(GlobalColor.white),
        color: argb(color),
        fontSize: sp(13),
        padding: `${h(4)} ${w(12)}`,
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
}

export function CardFooter({ children }: { children: ReactNode }) {
  // Buttons line up from the right edge, in the order they are given.
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', gap: w(8), marginTop: h(10) }}>
      {children}
    </div>
  );
}
