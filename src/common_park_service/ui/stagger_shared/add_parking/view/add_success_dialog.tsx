/*
 * Draws a card with a tinted header, holding the title and a picture, above a white body with the
 * text and one button. It keeps no state and does not close itself: the button only calls back,
 * and the caller decides what follows. The two exported strings are wording a caller can pass in;
 * the component does not read them.
 */
import { GlobalApp } from '@/common_base/app/global_app';
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { BrandColor, gradientCss } from '@/common_base/app/res/brand_paint';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';

/**
 * The line break shows because the title is styled `pre-line`; with default white-space handling
 * it would collapse into a space.
 */
export const ADD_SUCCESS_TITLE = '恭喜你！\n车场添加成功';
export const ADD_SUCCESS_TEXT = '感谢你的反馈，系统将在1-3个工作日内进行审核并展示在在线平台上~';

/** The rounded confirmation of a proposed car park; its button runs `onOk`. */
export function AddSuccessDialog({
  title,
  content,
  onOk,
}: {
  title: string;
  content: string;
  onOk: () => void;
}) {
  const icon = `${GlobalApp.assets.parkServicePath}/stagger_shared_create_success_dialog_icon.png`;
  // The header fades from this colour to white, so it meets the white body without an edge. An
  // empty gradient list gives undefined here and falls back to white, which leaves a plain header.
  const tint = GlobalColor.instance.parkService.successDialogGradient[0] ?? GlobalColor.white;
  // Clicks stop at the card, so a React click handler on an ancestor does not run for taps inside
  // it. The title's z-index keeps it above the absolutely positioned picture where the two
  // overlap.
  return (
    <div
      role="dialog"
      aria-modal
      data-testid="add-success-dialog"
      onClick={(e) => e.stopPropagation()}
      style={{
        width: `calc(100% - ${w(80)})`,
        borderRadius: r(20),
        overflow: 'hidden',
        background: argb(GlobalColor.white),
        boxShadow: `0 5px 15px ${argb(GlobalColor.black, 0.2)}`,
      }}
    >
      <div
        style={{
          position: 'relative',
          minHeight: h(110),
          padding: `${h(24)} ${w(20)} ${h(10)}`,
          background: gradientCss([tint, GlobalColor.white], 'to bottom'),
        }}
      >
        <div
          style={{
            position: 'relative',
            zIndex: 1,
            fontSize: sp(25),
            color: argb(GlobalColor.grey22),
            whiteSpace: 'pre-line',
          }}
        >
          {title}
        </div>
        <img
          alt=""
          src={assetUrl(icon)}
          style={{ position: 'absolute', right: w(20), bottom: 0, width: w(90) }}
        />
      </div>
      <div style={{ padding: `${h(20)} ${w(20)}` }}>
        <div style={{ fontSize: sp(15), color: argb(GlobalColor.grey66), lineHeight: 1.5 }}>
          {content}
        </div>
        <button
          type="button"
          onClick={onOk}
          style={{
            width: '100%',
            marginTop: h(30),
            padding: `${h(12)} 0`,
            border: 'none',
            borderRadius: r(8),
            backgroundImage: gradientCss(BrandColor.themeButton),
            color: argb(GlobalColor.white),
            fontSize: sp(16),
            fontWeight: 700,
          }}
        >
          我知道了
        </button>
      </div>
    </div>
  );
}
