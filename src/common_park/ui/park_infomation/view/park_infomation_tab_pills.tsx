import { GlobalColor } from '@/common_base/app/res/global_color';
import type { Ref } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { BackArrow } from '@/common_base/widget/app_bar_frame';

export const INFO_TABS = ['资讯', '通知'] as const;

const rgb = (c: number) => [(c >>> 16) & 0xff, (c >>> 8) & 0xff, c & 0xff] as const;

/**
 * The pills' two looks: the resting one, a 10 % tint of F with an F label, and the selected one,
 * solid F with a white label. The selected look lies over the resting one at opacity 1 - v ("资讯")
 * and v ("通知") for the pager's position v, which blends the two linearly at every position.
 */
export function pillLooks(filter: number) {
  const [fr, fg, fb] = rgb(filter);
  return {
    tint: `rgba(${fr}, ${fg}, ${fb}, 0.1)`,
    solid: `rgb(${fr}, ${fg}, ${fb})`,
    white: argb(GlobalColor.white),
  };
}

/** The selected look's opacity on each pill at the pager's position v (0 "资讯", 1 "通知"). */
export function pillOpacities(v: number): readonly [number, number] {
  const t = Math.min(1, Math.max(0, v));
  return [1 - t, t];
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

/** The two pills; the page sets the selected look's opacity as the pager moves. */
export function ParkInfomationTabPills({
  pillRefs,
  filter,
  selected,
  moved,
  onTap,
}: {
  /** The selected look of each pill. */
  pillRefs: ReadonlyArray<Ref<HTMLDivElement>>;
  /** The colour F. */
  filter: number;
  selected: number;
  /** Before the first movement the "通知" label is in regular weight. */
  moved: boolean;
  onTap: (index: number) => void;
}) {
  const looks = pillLooks(filter);
  const pill = {
    borderRadius: r(10),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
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
          role="tab"
          aria-selected={selected === i}
          onClick={() => onTap(i)}
          style={{
            ...pill,
            position: 'relative',
            flex: 1,
            height: h(50),
            cursor: 'pointer',
            WebkitTapHighlightColor: 'transparent',
            fontSize: sp(15),
            fontWeight: i === 1 && !moved ? 400 : 700,
            background: looks.tint,
            color: looks.solid,
          }}
        >
          {label}
          {/* Its own layer: a swipe changes only its opacity, which repaints nothing. */}
          <div
            ref={pillRefs[i]}
            aria-hidden
            data-testid="pill-selected-look"
            style={{
              ...pill,
              position: 'absolute',
              inset: 0,
              fontWeight: 700,
              background: looks.solid,
              color: looks.white,
              // Set by the page from here on; a redraw leaves its value alone.
              opacity: pillOpacities(0)[i],
              willChange: 'opacity',
            }}
          >
            {label}
          </div>
        </div>
      ))}
    </div>
  );
}
