/*
 * Turns a price rule into finished texts and colours, then draws them as one line. ruleLine makes
 * all the decisions by kind, band and price type; PriceRuleRow just lays out the result, so the
 * wording can be tested without rendering.
 */
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor, type SharedRuleColours } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { fenToYuan } from '@/common_base/utils/money';
import { ParkSharedType, type PriceRule } from '../../../../bean/park_shared_item_bean';

export interface RuleLine {
  tag: string;
  label: string;
  price: string;
  colours: SharedRuleColours;
}

/**
 * Keyed by shareCardType. Band 0 is a real entry, so lookups must not treat it as missing.
 */
const STAGGER_BANDS: Record<number, string> = { 0: '全天', 1: '白天', 2: '晚上' };
/**
 * The same band codes for monthly cards, each with its own colours; off-peak rules share one set
 * for all bands.
 */
const MONTH_CARDS: Record<number, [string, SharedRuleColours]> = {
  0: ['全天月卡', GlobalColor.sharedRuleMonthAllDay],
  1: ['白天月卡', GlobalColor.sharedRuleMonthDay],
  2: ['夜间月卡', GlobalColor.sharedRuleMonthNight],
};
/**
 * Keyed by priceType and used for off-peak rules; monthly prices have a fixed unit.
 */
const UNITS: Record<number, string> = { 1: '元/次', 2: '元/时' };

/** What one rule's pill says: tag, label and "￥12.50 元/时", in its band's colours. */
export function ruleLine(kind: ParkSharedType, rule: PriceRule): RuleLine {
  // May be undefined. The lookups below then use -1, which is no key in either table, and so reach
  // their fallback.
  const band = rule.shareCardType;
  if (kind === ParkSharedType.stagger) {
    // Price 1250 with type 2 gives "￥12.50 元/时". An unknown type leaves the unit empty, and 500
    // then reads "￥5.00 " with the space kept.
    const unit = UNITS[rule.priceType ?? -1] ?? '';
    return {
      tag: '时段',
      label: `${STAGGER_BANDS[band ?? -1] ?? ''} ${rule.timeRange ?? ''}`,
      price: `￥${fenToYuan(rule.price ?? 0)} ${unit}`,
      colours: GlobalColor.sharedRuleStagger,
    };
  }
  // A monthly rule of no known band reads as a plain month card.
  const [label, colours] = MONTH_CARDS[band ?? -1] ?? ['月卡', GlobalColor.sharedRuleMonthAllDay];
  // 25050 gives "￥250.50 元/月", and a missing price counts as 0. The rule's priceType and timeRange
  // are not used here.
  return { tag: '包月', label, price: `￥${fenToYuan(rule.price ?? 0)} 元/月`, colours };
}

/** A pill of tag and label, then the price. */
export function PriceRuleRow({ line }: { line: RuleLine }) {
  // The tag's gradient reads the first two entries of tagGradient, so a colour set must supply at
  // least two.
  const c = line.colours;
  return (
    <div
      data-testid="price-rule"
      style={{ display: 'flex', alignItems: 'center', gap: w(8), marginTop: h(6), minWidth: 0 }}
    >
      <span
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          minWidth: 0,
          borderRadius: r(10),
          background: argb(c.pill),
          overflow: 'hidden',
          flexShrink: 1,
        }}
      >
        <span
          style={{
            padding: `${h(1)} ${w(6)}`,
            borderRadius: r(10),
            fontSize: sp(11),
            fontWeight: 700,
            color: argb(c.tag),
            background: `linear-gradient(to right, ${argb(c.tagGradient[0]!)}, ${argb(c.tagGradient[1]!)})`,
            flexShrink: 0,
          }}
        >
          {line.tag}
        </span>
        <span
          style={{
            padding: `0 ${w(8)} 0 ${w(5)}`,
            fontSize: sp(11),
            color: argb(c.label),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {line.label}
        </span>
      </span>
      <span
        style={{
          fontSize: sp(13),
          fontWeight: 700,
          color: argb(GlobalColor.black),
          whiteSpace: 'nowrap',
        }}
      >
        {line.price}
      </span>
    </div>
  );
}
