/*
 * Stacks two optional nodes in a centred column inside one ink button, so a tap on either reaches
 * the same onTap. Width, padding and decoration belong to the outer box, which leaves the padding
 * outside the tappable part.
 */
import type { CSSProperties, ReactNode } from 'react';
import { decorationCss, type BoxDecoration } from './box_decoration';
import { CustomInkButton } from './custom_ink_button';

export interface ColumnTextWidgetProps {
  padding?: string;
  mainAxisAlignment?: CSSProperties['justifyContent'];
  width?: string;
  top?: ReactNode;
  text?: ReactNode;
  /** CSS length above the text. */
  gap?: string;
  decoration?: BoxDecoration;
  onTap?: () => void;
}

/** A top control with a text below it, tappable as a whole. */
export function ColumnTextWidget(p: ColumnTextWidgetProps) {
  // The ink button gets the decoration's corner radius too, so both boxes round alike; without a
  // decoration it receives undefined.
  return (
    <div style={{ width: p.width, padding: p.padding, ...decorationCss(p.decoration) }}>
      <CustomInkButton onTap={p.onTap} radius={p.decoration?.borderRadius}>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: p.mainAxisAlignment,
            fontWeight: 'normal',
          }}
        >
          {p.top}
          <div style={{ marginTop: p.gap }}>{p.text}</div>
        </div>
      </CustomInkButton>
    </div>
  );
}
