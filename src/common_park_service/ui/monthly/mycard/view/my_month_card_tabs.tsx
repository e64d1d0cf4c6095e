/*
 * Draws a two-tab bar whose state lives in the host: the chosen tab and the counts come in as
 * props, and a click only reports an index through onTab. The highlight therefore moves only once
 * the host passes the new tab back. Labels are rebuilt from the counts on each render, and a
 * label's position in the array doubles as its tab value, so their order matters.
 */
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import type { MonthCardNumBean } from '../../../../bean/month_card_lists';
import { GlobalColor } from '@/common_base/app/res/global_color';

/**
 * The values are positions in the array from myMonthCardTabLabels. The click handler casts the map
 * index to this type, so a third label would also need a third value here.
 */
export type MyMonthCardTab = 0 | 1;

const BADGE_BG = 'packages/common_park_service/assets/monthly/month_tab_txt_bg.png';

/** The tab titles with their counts and badges; an absent count reads 0 and shows no badge. */
export function myMonthCardTabLabels(num: MonthCardNumBean) {
  // With 2 cards near expiry the badge reads 快到期 2; a count of 0 gives undefined, just as null
  // does, and no badge span is drawn.
  const near = num.expireNearMonthNum ?? 0;
  const unpaid = num.unpaidNum ?? 0;
  return [
    { title: `我的月卡(${num.monthNum ?? 0})`, badge: near >= 1 ? `快到期 ${near}` : undefined },
    {
      title: `申请记录(${num.applyNum ?? 0})`,
      badge: unpaid >= 1 ? `待缴费 ${unpaid}` : undefined,
    },
  ];
}

/** Two pills: the chosen one filled with the filter colour, the other on a tint of it. */
export function MyMonthCardTabs({
  tab,
  onTab,
  num,
  color,
}: {
  tab: MyMonthCardTab;
  onTab: (tab: MyMonthCardTab) => void;
  num: MonthCardNumBean;
  color: number;
}) {
  return (
    <div
      role="tablist"
      style={{ display: 'flex', gap: w(12), padding: `${h(16)} ${w(15)} ${h(6)}` }}
    >
      {myMonthCardTabLabels(num).map((label, i) => {
        // True for the pill whose index equals tab. It drives aria-selected, the fill (alpha 1
        // against 0.1) and the white text together, so they cannot disagree.
        const on = i === tab;
        return (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={on}
            data-testid={`my-card-tab-${i}`}
            onClick={() => onTab(i as MyMonthCardTab)}
            style={{
              position: 'relative',
              border: 'none',
              borderRadius: r(16),
              padding: `${h(7)} ${w(16)}`,
              fontSize: sp(14),
              background: argb(color, on ? 1 : 0.1),
              color: on ? argb(GlobalColor.white) : argb(color),
              transition: 'color 350ms, background-color 350ms',
            }}
          >
            {label.title}
            {label.badge && (
              <span
                data-testid={`my-card-badge-${i}`}
                style={{
                  position: 'absolute',
                  right: w(-10),
                  top: h(-14),
                  padding: `${h(1)} ${w(6)} ${h(5)}`,
                  fontSize: sp(10),
                  color: argb(GlobalColor.white),
                  whiteSpace: 'pre',
                  backgroundImage: `url("${assetUrl(BADGE_BG)}")`,
                  backgroundSize: '100% 100%',
                }}
              >
                {label.badge}
              </span>
            )}
          </button>
        );
      })}
    </div>
  );
}
