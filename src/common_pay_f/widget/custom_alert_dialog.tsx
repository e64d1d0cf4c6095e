/*
 * Draws a modal prompt box: an optional icon overlapping its top edge, an optional title, the
 * caller's content, and a row of up to two buttons. An empty string switches the matching part
 * off. The box holds no state, so button clicks go straight to the caller's callbacks. Clicks
 * inside it stop propagating, so a React click handler on an enclosing element, such as a
 * backdrop, does not receive them.
 */
import type { ReactNode } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { assetUrl } from '@/common_base/app/res/asset_url';

export interface CustomAlertDialogProps {
  /** Asset path, or "" for none. */
  icon: string;
  /** "" for none. */
  title: string;
  /**
   * Rendered without an emptiness check: its wrapper stays in the column, and takes part in the
   * gaps, even when this is null.
   */
  content: ReactNode;
  /** "" for no cancel button. */
  cancelText: string;
  /**
   * When left out, a cancel button with text still shows, but clicking it does nothing.
   */
  onCancel?: () => void;
  /** "" for no confirm button. */
  confirmText: string;
  onConfirm?: () => void;
}

/**
 * Side of the icon in w() units. Half of it, 28, pads the outer box, so the icon's middle lies on
 * the white panel's upper edge. The panel then pads 28 + 10 = 38, which leaves 10 units between
 * the icon and the first text.
 */
const ICON = 56;

/** The wallet's prompt box; it never closes itself: the caller's actions do. */
export function CustomAlertDialog(p: CustomAlertDialogProps) {
  const hasIcon = p.icon !== '';
  // Only two buttons need a gap between them. Each has flex 1, so a single button fills the row
  // and a pair shares it equally.
  const both = p.cancelText !== '' && p.confirmText !== '';
  const button = {
    flex: 1,
    height: h(44),
    borderRadius: r(6),
    border: 'none',
    fontSize: sp(16),
    cursor: 'pointer',
  } as const;
  return (
    <div
      role="dialog"
      aria-modal
      aria-label={p.title !== '' ? p.title : undefined}
      data-testid="custom-alert-dialog"
      onClick={(e) => e.stopPropagation()}
      style={{
        position: 'relative',
        width: `calc(100% - ${w(70)})`,
        maxWidth: 420,
        paddingTop: hasIcon ? w(ICON / 2) : 0,
      }}
    >
      {hasIcon && (
        <img
          src={assetUrl(p.icon)}
          alt=""
          data-testid="custom-alert-icon"
          style={{
            position: 'absolute',
            top: 0,
            left: '50%',
            transform: 'translateX(-50%)',
            width: w(ICON),
            height: w(ICON),
            zIndex: 1,
          }}
        />
      )}
      <div
        style={{
          background: argb(GlobalColor.white),
          borderRadius: r(15),
          padding: `${hasIcon ? w(ICON / 2 + 10) : h(20)} ${w(20)} ${h(20)}`,
          display: 'flex',
          flexDirection: 'column',
          gap: h(16),
        }}
      >
        {p.title !== '' && (
          <div
            style={{
              textAlign: 'center',
              fontSize: sp(18),
              fontWeight: 700,
              color: argb(GlobalColor.grey1A),
            }}
          >
            {p.title}
          </div>
        )}
        <div style={{ margin: `0 ${w(6)}` }}>{p.content}</div>
        <div style={{ display: 'flex', gap: both ? w(10) : 0 }}>
          {p.cancelText !== '' && (
            <button
              type="button"
              onClick={p.onCancel}
              style={{
                ...button,
                background: argb(GlobalColor.greyF5),
                color: argb(GlobalColor.grey7C),
              }}
            >
              {p.cancelText}
            </button>
          )}
          {p.confirmText !== '' && (
            <button
              type="button"
              onClick={p.onConfirm}
              style={{
                ...button,
                background: argb(GlobalColor.instance.primary.primaryColor),
                color: argb(GlobalColor.white),
              }}
            >
              {p.confirmText}
            </button>
          )}
        </div>
      </div>
    </div>
  );
}
