/*
 * Draws a title bar in three parts: a back arrow or a given leading element, a centred title, and
 * an optional action on the right. The bar is drawn with a transparent background and padded down
 * by the device's top safe area. When the page hands over its scroller, a listener turns each
 * scroll offset into an opacity and stores it in a ref, so scrolling does not render the bar
 * again.
 */
import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { h, sp, w } from '../../app/res/screen_util';
import { Application } from '../../router/application';
import { FeedbackWidget } from '../feedback_widget';
import { assetUrl } from '../../app/res/asset_url';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { argb } from '@/common_base/app/res/argb';

export const ARROW_LEFT_WHITE = 'assets/common/arrow_left_white.png';

/** Opacity (0 to 255) the bar keeps for a scroll offset; an overscroll above the top is negative. */
export function headerAlpha(offset: number): number {
  // Above the top the value grows more slowly, reaching 255 at -300: an offset of -150 gives
  // floor(127.5) = 127. The cap matters for pulls beyond 300.
  if (offset < 0) return Math.min(255, Math.floor((255 * -offset) / 300));
  // Going down, full opacity comes after 100: offset 50 gives 127, and from 100 on it is 255
  // without further arithmetic.
  return offset < 100 ? Math.floor((255 * offset) / 100) : 255;
}

export interface AlphaUserHeaderWidgetProps {
  title?: ReactNode;
  /**
   * Takes the place of the back arrow. The choice is made with ??, so null or undefined brings the
   * arrow back, while false leaves the slot empty.
   */
  leading?: ReactNode;
  action?: ReactNode;
  /** The page's scroller. */
  scrollRef?: RefObject<HTMLElement | null>;
}

/** A transparent title bar laid over the top of a page. */
export function AlphaUserHeaderWidget({
  title,
  leading,
  action,
  scrollRef,
}: AlphaUserHeaderWidgetProps) {
  const alpha = useRef(0);
  useEffect(() => {
    // Read once the bar has mounted, when refs are filled. The effect depends on the ref object,
    // not on its content, so a scroller put into the same ref later is not picked up.
    const el = scrollRef?.current;
    if (!el) return;
    const onScroll = () => {
      alpha.current = headerAlpha(el.scrollTop);
    };
    // A passive listener promises not to cancel the scroll, so the browser need not wait for it.
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [scrollRef]);

  // Used as a mask below: the picture gives only the shape, and the span's background gives the
  // colour.
  const arrow = `url("${assetUrl(ARROW_LEFT_WHITE)}")`;
  return (
    <header
      style={{
        paddingTop: 'env(safe-area-inset-top)',
        background: 'transparent',
        position: 'relative',
        zIndex: 1,
      }}
    >
      <div style={{ height: h(42), display: 'flex', alignItems: 'center' }}>
        <div style={{ width: w(40), flex: 'none', display: 'flex', justifyContent: 'center' }}>
          {leading ?? (
            <FeedbackWidget onPressed={() => Application.pop()}>
              <span
                role="button"
                aria-label="返回"
                style={{
                  width: w(26),
                  height: w(26),
                  display: 'block',
                  backgroundColor: argb(GlobalColor.white),
                  WebkitMaskImage: arrow,
                  maskImage: arrow,
                  WebkitMaskSize: 'contain',
                  maskSize: 'contain',
                }}
              />
            </FeedbackWidget>
          )}
        </div>
        <div
          style={{
            flex: 1,
            textAlign: 'center',
            color: argb(GlobalColor.white),
            fontSize: sp(16),
            fontWeight: 700,
            overflow: 'hidden',
            whiteSpace: 'nowrap',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </div>
        <div
          style={{
            minWidth: w(40),
            flex: 'none',
            display: 'flex',
            justifyContent: 'flex-end',
          }}
        >
          <FeedbackWidget>{action ?? <span />}</FeedbackWidget>
        </div>
      </div>
    </header>
  );
}
