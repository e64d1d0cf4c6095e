import type { CSSProperties, ReactNode } from 'react';
import { argb } from '../app/res/argb';
import { h, sp, w } from '../app/res/screen_util';
import { FeedbackWidget } from './feedback_widget';
import { assetUrl } from '../app/res/asset_url';
import { GlobalColor } from '@/common_base/app/res/global_color';

export interface AppBarFrameProps {
  title?: ReactNode;
  leading?: ReactNode;
  backgroundColor?: number;
  backIconColor?: number;
  onBack: () => void;
  titleStyle?: CSSProperties;
  action?: ReactNode;
  /** Shadow depth under the bar, logical pixels. */
  elevation?: number;
  centerTitle?: boolean;
}

const BACK_ICON = 'assets/common/arrow_left_white.png';

/**
 * The back arrow, tinted by masking a single-colour picture. Only a picture: the control
 * around it says "返回".
 */
export function BackArrow({ color = GlobalColor.black }: { color?: number }) {
  const url = `url("${assetUrl(BACK_ICON)}")`;
  return (
    <span
      aria-hidden
      style={{
        display: 'inline-block',
        width: w(26),
        height: w(26),
        backgroundColor: argb(color),
        WebkitMaskImage: url,
        maskImage: url,
        WebkitMaskSize: 'contain',
        maskSize: 'contain',
        WebkitMaskRepeat: 'no-repeat',
        maskRepeat: 'no-repeat',
        WebkitMaskPosition: 'center',
        maskPosition: 'center',
      }}
    />
  );
}

/**
 * The page title bar, 48 high, with a back arrow and one action slot. It knows no router, so
 * that the router's own failure view can draw it.
 */
export function AppBarFrame({
  backgroundColor = GlobalColor.white,
  backIconColor = GlobalColor.black,
  elevation = 0.5,
  centerTitle = true,
  ...p
}: AppBarFrameProps) {
  const titleStyle: CSSProperties = {
    color: argb(GlobalColor.black),
    fontSize: sp(17),
    fontWeight: 700,
    ...p.titleStyle,
  };
  return (
    <header
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        height: h(48),
        flex: 'none',
        backgroundColor: argb(backgroundColor),
        boxShadow:
          elevation > 0
            ? `0 ${elevation}px ${elevation * 2}px ${argb(GlobalColor.black, 0.2)}`
            : 'none',
        zIndex: 1,
        ...titleStyle,
      }}
    >
      <FeedbackWidget
        data-testid="app-bar-back"
        // A leading of the caller's brings its own name.
        label={p.leading === undefined ? '返回' : undefined}
        onPressed={() => p.onBack()}
        style={{ height: '100%', alignItems: 'center', padding: `0 ${w(12)}`, flex: 'none' }}
      >
        {p.leading ?? <BackArrow color={backIconColor} />}
      </FeedbackWidget>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          textAlign: centerTitle ? 'center' : 'left',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          ...(centerTitle
            ? { position: 'absolute', left: w(60), right: w(60), pointerEvents: 'none' }
            : {}),
        }}
      >
        {p.title}
      </div>
      <FeedbackWidget style={{ padding: w(4), marginRight: w(10), marginLeft: 'auto' }}>
        {p.action}
      </FeedbackWidget>
    </header>
  );
}
