/*
 * Draws what takes the place of a list's rows while they load, when there are none and after a
 * failure. The views share no state and do not choose between themselves: the caller decides which
 * one to draw. The loading and failure boxes fill their parent's height but keep a minimum, so
 * they still take up room where the parent has no height of its own.
 */
import { useRef } from 'react';
import { argb } from '../../app/res/argb';
import { sp, w } from '../../app/res/screen_util';
import { BaseEmptyWidget } from '../base_empty_widget';
import { BrandColor } from '../../app/res/brand_paint';
import '../kit_styles';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { useOnScreen } from './use_on_screen';

/** A circular spinner in the brand's primary colour, centred. */
export function RefreshLoading() {
  // Sits on the outer box, so that box and not the ring inside it is what gets watched. The `true`
  // below stands where the dot spinner passes its running state: this ring has no controller and
  // turns whenever it is in view.
  const root = useRef<HTMLDivElement>(null);
  // Out of view (a kept page below, a list scrolled past it) the spinner stands.
  const onScreen = useOnScreen(root, true);
  return (
    <div
      ref={root}
      data-testid="refresh-loading"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        minHeight: w(120),
      }}
    >
      <div
        role="progressbar"
        aria-label="加载中"
        style={{
          width: w(36),
          height: w(36),
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: `${w(4)} solid ${argb(BrandColor.primary, 0.2)}`,
          borderTopColor: argb(BrandColor.primary),
          animation: 'kit-spin 800ms linear infinite',
          animationPlayState: onScreen ? 'running' : 'paused',
        }}
      />
    </div>
  );
}

/** The list's own empty view. */
export function RefreshEmpty() {
  return (
    <BaseEmptyWidget
      message="暂无数据"
      messageStyle={{ color: argb(GlobalColor.grey66), fontSize: sp(14), fontWeight: 700 }}
      imagePath="assets/empty/nodata_search.png"
    />
  );
}

/** A failure text in place of the list. */
export function RefreshFailed({ msg, onRetry }: { msg: string; onRetry?: () => unknown }) {
  // The button appears only when onRetry is given; without it the text stands alone. `void` drops
  // whatever onRetry returns, so an async retry is started but not awaited here.
  return (
    <div
      data-testid="refresh-failed"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: w(12),
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        minHeight: w(200),
        textAlign: 'center',
        color: argb(GlobalColor.grey66),
        fontSize: sp(15),
        padding: `0 ${w(20)}`,
      }}
    >
      {msg}
      {onRetry && (
        <button
          type="button"
          onClick={() => void onRetry()}
          style={{
            border: `1px solid ${argb(BrandColor.primary)}`,
            borderRadius: w(16),
            background: argb(GlobalColor.white),
            color: argb(BrandColor.primary),
            fontSize: sp(14),
            padding: `${w(5)} ${w(20)}`,
            cursor: 'pointer',
          }}
        >
          重试
        </button>
      )}
    </div>
  );
}
