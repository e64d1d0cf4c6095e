/*
 * Lays out the pieces of the shake preferences: a tinted tip, titled option groups and the radio
 * tiles inside them. They hold no state; the selected value comes in as a prop and a tap goes out
 * through the callback.
 */
import type { ReactNode } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import { RadioWidget } from '@/common_base/widget/check/radio_widget';

/** The tip over the groups: what the list will show. */
export function ShakeSettingTip({ text }: { text: string }) {
  return (
    <div
      data-testid="shake-setting-tip"
      style={{
        padding: `${h(10)} ${w(15)}`,
        background: argb(GlobalColor.highlightOrange, 0.1),
        color: argb(GlobalColor.highlightOrange),
        fontSize: sp(13),
        lineHeight: 1.5,
      }}
    >
      {text}
    </div>
  );
}

/** One option group: its title and a row of equal tiles. */
export function ShakeSettingGroup({
  title,
  children,
  last = false,
}: {
  title: string;
  children: ReactNode;
  /**
   * Drops the bottom border, so no divider is left under the final group.
   */
  last?: boolean;
}) {
  return (
    <section
      aria-label={title}
      style={{
        padding: `${h(15)} ${w(15)}`,
        borderBottom: last ? undefined : `0.5px solid ${argb(GlobalColor.greyED)}`,
      }}
    >
      <div style={{ fontSize: sp(15), fontWeight: 700, color: argb(GlobalColor.grey22) }}>
        {title}
      </div>
      <div style={{ display: 'flex', gap: w(10), marginTop: h(12) }}>{children}</div>
    </section>
  );
}

/**
 * One option in a group's row. Tiles share the width equally through flex 1, with minWidth 0
 * letting them shrink below their text. A tile that stands alone keeps about half the row instead
 * of stretching across it.
 */
export function ShakeSettingTile({
  text,
  selected,
  onChanged,
  alone = false,
}: {
  text: string;
  selected: boolean;
  onChanged: (value: boolean) => void;
  alone?: boolean;
}) {
  return (
    <div style={{ flex: alone ? '0 0 calc(50% - 5px)' : 1, minWidth: 0 }}>
      <RadioWidget text={text} selected={selected} onChanged={onChanged} />
    </div>
  );
}
