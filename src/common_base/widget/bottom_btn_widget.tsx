/*
 * Lays a bordered label box inside a FeedbackWidget, which is given the tap handler; the inner div
 * carries only the look and the button role. Colours left out fall back to GlobalColor and go
 * through argb, while radius and font size are scaled by r and sp.
 */
import { argb } from '../app/res/argb';
import { r, sp } from '../app/res/screen_util';
import { FeedbackWidget } from './feedback_widget';
import { GlobalColor } from '@/common_base/app/res/global_color';

export interface BottomBtnWidgetProps {
  label: string;
  /** ARGB; white by default. */
  backgroundColor?: number;
  labelColor?: number;
  borderColor?: number;
  /**
   * Width and height go into the CSS as given, unlike the scaled radius; without a height the box
   * is as tall as its label.
   */
  width?: string;
  height?: string;
  /** Design units. */
  radius?: number;
  /** Design units. */
  fontSize?: number;
  onTap?: () => void;
}

/** The outlined bottom button; shrinks a little while pressed. */
export function BottomBtnWidget(p: BottomBtnWidgetProps) {
  return (
    <FeedbackWidget onPressed={p.onTap} style={{ display: 'flex', width: p.width ?? '100%' }}>
      <div
        role="button"
        style={{
          width: '100%',
          height: p.height,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: argb(p.backgroundColor ?? GlobalColor.white),
          border: `0.5px solid ${argb(p.borderColor ?? GlobalColor.grey99)}`,
          borderRadius: r(p.radius ?? 0),
          color: argb(p.labelColor ?? GlobalColor.grey33),
          fontSize: sp(p.fontSize ?? 15),
          fontWeight: 500,
        }}
      >
        {p.label}
      </div>
    </FeedbackWidget>
  );
}
