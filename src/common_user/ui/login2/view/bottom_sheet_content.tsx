/*
 * Draws a sheet with a wheel of sign-in entries and reports the one in the middle when the user
 * confirms. The scroll position is the source of truth: taps and arrow keys only scroll the wheel,
 * and the scroll handler derives the selected index from the offset. Confirming reads that index.
 * The sheet does not close itself; the caller does so in its two callbacks.
 */
import { useEffect, useRef, useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w, ScreenUtil } from '@/common_base/app/res/screen_util';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { keyPressProps } from '@/common_base/widget/key_press';

/** One entry of the other-login sheet. */
export class LoginTypeDataBean {
  /**
   * The name also serves as the React key of the row, so it has to be unique within one list.
   */
  constructor(
    readonly name: string,
    readonly icon: string,
    readonly selectedIcon: string,
  ) {}
}

/**
 * Design units, scaled to the screen when used. Row height, spacer and the offset arithmetic all
 * depend on it.
 */
const ROW = 60;
/**
 * Comes to 268.8 units. Less the header of 50, the wheel is 218.8 high, and the spacer is (218.8 -
 * 60) / 2 = 79.4, so at offset 0 the first row sits exactly between the two lines.
 */
const SHEET = 896 * 0.3;
const HEADER = 50;
/** Room above the first and below the last row, so that each can sit in the middle. */
const SPACER = (SHEET - HEADER - ROW) / 2;

/** The other-login sheet: "取消", the title, "确定" over a wheel of the entries. */
export function BottomSheetContent({
  entries,
  current,
  onSelected,
  onCancel,
}: {
  entries: readonly LoginTypeDataBean[];
  current: LoginTypeDataBean | undefined;
  onSelected: (entry: LoginTypeDataBean) => void;
  onCancel: () => void;
}) {
  // Without a current entry the wheel opens on the first row. An entry that is not in the list
  // gives -1, which is raised to 0 as well.
  const start = Math.max(0, current ? entries.indexOf(current) : 0);
  const [index, setIndex] = useState(start);
  const wheel = useRef<HTMLDivElement>(null);
  // Must agree with the rendered row height h(ROW), or the index drifts from the visible row.
  // Being a function, it reads the scale at the time of use.
  const rowPx = () => ROW * ScreenUtil.instance.scaleHeight;

  useEffect(() => {
    const el = wheel.current;
    // Sets the position without animation, so the sheet opens with the current entry already in
    // the middle.
    if (el) el.scrollTop = start * rowPx();
    // Only the opening position; scrolling moves on from there.
  }, [start]);

  const confirm = () => {
    const entry = entries[index];
    // With an empty list there is no entry at the index, and confirming does nothing.
    if (entry) onSelected(entry);
  };
  // Leaves the index alone; the scroll events it causes update it as the rows pass the middle.
  const turnTo = (i: number) => wheel.current?.scrollTo({ top: i * rowPx(), behavior: 'smooth' });
  const primary = argb(GlobalColor.instance.primary.primaryColor);
  return (
    <div
      data-testid="login-type-sheet"
      style={{
        height: h(SHEET),
        background: argb(GlobalColor.white),
        borderTopLeftRadius: r(12),
        borderTopRightRadius: r(12),
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          height: h(HEADER),
          padding: `0 ${w(16)}`,
          flex: 'none',
        }}
      >
        <span
          role="button"
          style={{ color: argb(GlobalColor.grey99), fontSize: sp(15) }}
          onClick={onCancel}
          {...keyPressProps(onCancel)}
        >
          取消
        </span>
        <span style={{ fontWeight: 700, fontSize: sp(17), color: argb(GlobalColor.grey1A) }}>
          选择登录方式
        </span>
        <span
          role="button"
          style={{ color: primary, fontSize: sp(15) }}
          onClick={confirm}
          {...keyPressProps(confirm)}
        >
          确定
        </span>
      </div>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <div
          ref={wheel}
          data-testid="login-type-wheel"
          role="listbox"
          aria-label="选择登录方式"
          tabIndex={0}
          // The arrow keys turn the wheel a row at a time, as a finger does.
          onKeyDown={(e) => {
            const step = e.key === 'ArrowDown' ? 1 : e.key === 'ArrowUp' ? -1 : 0;
            // Other keys keep their normal effect, so Tab can still leave the wheel.
            if (step === 0) return;
            // Stops the browser from scrolling by its own step on top of the row step.
            e.preventDefault();
            // Clamped to the list: with three entries, the down arrow at index 2 asks for 3 and
            // stays at 2.
            turnTo(Math.min(entries.length - 1, Math.max(0, index + step)));
          }}
          onScroll={(e) => {
            // Rounds to the nearest row. With rows of 60 pixels, an offset of 95 gives 1.58 and so
            // index 2, while 85 gives 1.42 and index 1.
            const i = Math.round(e.currentTarget.scrollTop / rowPx());
            // The clamp covers offsets beyond either end, such as the negative ones of an elastic
            // overscroll.
            setIndex(Math.min(entries.length - 1, Math.max(0, i)));
          }}
          style={{
            height: '100%',
            overflowY: 'auto',
            scrollSnapType: 'y mandatory',
            scrollbarWidth: 'none',
          }}
        >
          <div style={{ height: h(SPACER) }} />
          {entries.map((e, i) => {
            // Follows the index while the wheel is still moving, so icon, size and weight change
            // as a row passes the middle, before the user confirms.
            const selected = i === index;
            return (
              <div
                key={e.name}
                data-testid="login-type-row"
                role="option"
                aria-selected={selected}
                onClick={() => turnTo(i)}
                style={{
                  height: h(ROW),
                  scrollSnapAlign: 'center',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  gap: w(10),
                }}
              >
                <img
                  src={assetUrl(selected ? e.selectedIcon : e.icon)}
                  alt=""
                  style={{ width: w(26), height: w(26) }}
                />
                <span
                  style={{
                    fontSize: sp(selected ? 21 : 18),
                    fontWeight: selected ? 700 : 400,
                    color: argb(selected ? GlobalColor.grey1A : GlobalColor.grey99),
                  }}
                >
                  {e.name}
                </span>
              </div>
            );
          })}
          <div style={{ height: h(SPACER) }} />
        </div>
        <div
          style={{
            position: 'absolute',
            left: w(20),
            right: w(20),
            top: h(SPACER),
            height: h(ROW),
            borderTop: `1px solid ${argb(GlobalColor.greyEE)}`,
            borderBottom: `1px solid ${argb(GlobalColor.greyEE)}`,
            pointerEvents: 'none',
          }}
        />
      </div>
    </div>
  );
}
