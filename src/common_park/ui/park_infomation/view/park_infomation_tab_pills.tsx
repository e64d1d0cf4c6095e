import { GlobalColor } from '@/common_base/app/res/global_color';
import type { Ref } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { BackArrow } from '@/common_base/widget/app_bar_frame';

export const INFO_TABS = ['资讯', '通知'] as const;

const rgb = (c: number) => [(c >>> 16) & 0xff, (c >>> 8) & 0xff, c & 0xff] as const;
const mix = (a: number, b: number, t: number) => Math.round(a + (b - a) * t);

/**
 * The pills' colours at the pager's position v (0 on "资讯", 1 on "通知"): the selected pill is
 * solid F with a white label, the other a 10 % tint of F with an F label, blended in between.
 */
export function pillColours(filter: number, v: number) {
  const [fr, fg, fb] = rgb(filter);
  const t = Math.min(1, Math.max(0, v));
  const tint = (alpha: number) => `rgba(${fr}, ${fg}, ${fb}, ${alpha.toFixed(3)})`;
  const label = (toF: number) =>
    `rgb(${mix(255, fr, toF)}, ${mix(255, fg, toF)}, ${mix(255, fb, toF)})`;
  return {
    background: [tint(1 - 0.9 * t), tint(0.1 + 0.9 * t)] as const,
    label: [label(t), label(1 - t)] as const,
  };
}

/** The title bar "消息", with a back arrow when the page was pushed. */
export function ParkInfomationAppBar({ onBack }: { onBack?: () => void }) {
  return (
    <header
      style={{
        height: h(48),
        marginTop: 'env(safe-area-inset-top)',
        display: 'flex',
        alignItems: 'center',
        flex: 'none',
        paddingLeft: onBack ? 0 : w(15),
        fontSize: sp(17),
        fontWeight: 700,
        color: argb(GlobalColor.black),
      }}
    >
      {onBack && (
        <button
          type="button"
          aria-label="返回"
          data-testid="app-bar-back"
          onClick={onBack}
          style={{ border: 'none', background: 'none', padding: `0 ${w(12)}`, display: 'flex' }}
        >
          <BackArrow />
        </button>
      )}
      <h1 style={{ margin: 0, font: 'inherit' }}>消息</h1>
    </header>
  );
}

/** The two pills; the page paints their colours as the pager moves. */
export function ParkInfomationTabPills({
  pillRefs,
  selected,
  moved,
  onTap,
}: {
  pillRefs: ReadonlyArray<Ref<HTMLDivElement>>;
  selected: number;
  /** Before the first movement the "通知" label is in regular weight. */
  moved: boolean;
  onTap: (index: number) => void;
}) {
  return (
    <div
      role="tablist"
      style={{
        height: h(56),
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        gap: w(15),
        padding: `0 ${w(15)}`,
      }}
    >
      {INFO_TABS.map((label, i) => (
        <div
          key={label}
          ref={pillRefs[i]}
          role="tab"
          aria-selected={selected === i}
          onClick={() => onTap(i)}
          style={{
            flex: 1,
            height: h(50),
            borderRadius: r(10),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
            WebkitTapHighlightColor: 'transparent',
            fontSize: sp(15),
            fontWeight: i === 1 && !moved ? 400 : 700,
          }}
        >
          {label}
        </div>
      ))}
    </div>
  );
}
