import type { CSSProperties, ReactNode } from 'react';
import { argb } from '../app/res/argb';
import { h, r, sp, w } from '../app/res/screen_util';
import { Application } from '../router/application';
import { CustomButton } from './custom_button';
import { GlobalColor } from '@/common_base/app/res/global_color';

/** The action and choice sheet: a list of entries sliding up from the bottom. */
export class CustomBottomSheet {
  constructor(
    readonly items: ReactNode[],
    /** ARGB. */
    readonly backgroundColor: number = GlobalColor.white,
  ) {}

  /** Opens the sheet; a tap outside or the back key closes it. Entries close it themselves. */
  show(): void {
    void Application.showPopup(
      () => (
        <div
          data-testid="bottom-sheet"
          style={{
            backgroundColor: argb(this.backgroundColor),
            borderRadius: `${r(20)} ${r(20)} 0 0`,
            overflow: 'hidden',
            paddingBottom: 'env(safe-area-inset-bottom)',
          }}
        >
          {this.items.map((item, i) => (
            <div key={i}>{item}</div>
          ))}
        </div>
      ),
      { kind: 'sheet', barrierDismissible: true },
    );
  }
}

export interface CustomBottomSheetItemProps {
  /** CSS length; 60 design units by default. */
  height?: string;
  text?: string;
  color?: number;
  selectedColor?: number;
  textStyle?: CSSProperties;
  selectedTextStyle?: CSSProperties;
  selected?: boolean;
  dividerColor?: number;
  /** Non-empty makes this a link entry. */
  linkText?: string;
  linkColor?: number;
  linkTextStyle?: CSSProperties;
  onTap?: () => void;
}

const GREY_16: CSSProperties = {
  color: argb(GlobalColor.grey66),
  fontSize: sp(16),
  fontWeight: 400,
};

/** One entry of a bottom sheet: a plain choice, or a link with an arrow. */
export function CustomBottomSheetItem({
  height = h(60),
  text = '',
  color = GlobalColor.white,
  selectedColor = GlobalColor.white,
  textStyle = GREY_16,
  selectedTextStyle = { ...GREY_16, fontWeight: 700 },
  selected = false,
  dividerColor = GlobalColor.greyF2,
  linkText = '',
  linkColor = GlobalColor.greyF4F5F7,
  linkTextStyle = { color: argb(GlobalColor.actionBlue), fontSize: sp(16), fontWeight: 700 },
  onTap,
}: CustomBottomSheetItemProps) {
  if (linkText) {
    return (
      <CustomButton width="100%" height={height} color={linkColor} highlight onTap={onTap}>
        <span style={linkTextStyle}>{linkText}</span>
        <span
          aria-hidden
          style={{
            marginLeft: w(3),
            fontSize: sp(16),
            lineHeight: 1,
            color: linkTextStyle.color,
            fontWeight: 700,
          }}
        >
          ›
        </span>
      </CustomButton>
    );
  }
  return (
    <div>
      <CustomButton
        width="100%"
        height={height}
        color={selected ? selectedColor : color}
        highlight
        onTap={onTap}
        data-testid={selected ? 'sheet-item-selected' : undefined}
      >
        <span style={selected ? selectedTextStyle : textStyle}>{text}</span>
      </CustomButton>
      <div style={{ height: '0.5px', backgroundColor: argb(dividerColor) }} />
    </div>
  );
}
