/*
 * Draws the parts of the shake switch page: the picture header, the on/off switch and the list of
 * steps. They keep no state of their own; the page passes in values and callbacks, and taps travel
 * back up through those callbacks. The steps take their text from one constant array, whose length
 * also decides where the joining lines stop.
 */
import { argb } from '@/common_base/app/res/argb';
import { BrandColor } from '@/common_base/app/res/brand_paint';
import { GlobalApp } from '@/common_base/app/global_app';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { FeedbackWidget } from '@/common_base/widget/feedback_widget';
import { ARROW_LEFT_WHITE } from '@/common_base/widget/viewer/alpha_user_header_widget';
import { DashedLinePainter } from '../../setting/view/dashed_line_painter';

/**
 * The order is what the user reads: index 0 is printed as 1. Each text is also the React key of
 * its row, so two equal texts would clash. An added entry gets its number and joining line without
 * further changes.
 */
export const SHAKE_STEPS = [
  '首页快捷入口进入停充洗摇一摇设置页面；',
  '开启摇一摇查找附近停洗车功能；',
  '打开banner右上角偏好设置，完成偏好设置；',
  '通过摇一摇偏好设置可以设置喜欢的站点样式；',
  '点击站点查看详情可进行站点收藏；',
  '偏好设置中开启收藏站点优先，则停充洗摇一摇列表优先展示收藏站点。',
] as const;

/** The picture with the title bar, the settings button and the note. */
export function ShakeSwitchHeader({
  onBack,
  onSetting,
}: {
  onBack: () => void;
  onSetting: () => void;
}) {
  // The header is positioned absolutely, so the caller must give it a positioned ancestor and
  // leave room for it in the layout. The title spans the full width, which centres it whatever the
  // sizes of the two buttons. It ignores pointer events because it overlaps the buttons and could
  // otherwise catch their taps. The empty flexible span pushes the settings button to the right
  // edge.
  return (
    <div
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: h(205),
        background: `center / cover no-repeat url(${assetUrl(`${GlobalApp.assets.topbgPath}/shake_tp.png`)})`,
      }}
    >
      <div
        style={{
          paddingTop: 'env(safe-area-inset-top)',
          height: h(48),
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${w(12)}`,
          position: 'relative',
        }}
      >
        <FeedbackWidget onPressed={onBack} scale={0.95} data-testid="shake-switch-back">
          <img
            src={assetUrl(ARROW_LEFT_WHITE)}
            alt="返回"
            style={{ width: w(26), height: w(26), filter: 'brightness(0.1)' }}
          />
        </FeedbackWidget>
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            textAlign: 'center',
            pointerEvents: 'none',
            fontSize: sp(18),
            fontWeight: 700,
            color: argb(GlobalColor.black),
          }}
        >
          摇设置
        </div>
        <span style={{ flex: 1 }} />
        <FeedbackWidget onPressed={onSetting} scale={0.95} data-testid="shake-setting-button">
          <img
            src={assetUrl(`${GlobalApp.assets.parkServicePath}/shake_setting.png`)}
            alt="偏好设置"
            style={{ width: w(31), height: w(23) }}
          />
        </FeedbackWidget>
      </div>
      <div
        data-testid="shake-switch-note"
        style={{
          position: 'absolute',
          left: w(158),
          right: w(20),
          bottom: h(45),
          fontSize: sp(13),
          fontWeight: 700,
          color: argb(GlobalColor.grey27),
        }}
      >
        *开启摇一摇，则可通过摇一摇两次方式查找附近站点
      </div>
    </div>
  );
}

/**
 * A controlled switch: it shows `on` as given and reports the opposite value on a tap, so it moves
 * once the parent passes the new value back. The switch role and aria-checked let assistive tools,
 * and the page's tests, read its state.
 */
export function ShakeSwitch({
  on,
  disabled,
  onChange,
}: {
  on: boolean;
  /**
   * Handled by the button's own disabled attribute, which suppresses clicks; the colours still
   * follow `on` alone.
   */
  disabled: boolean;
  onChange: (on: boolean) => void;
}) {
  // The knob is 26 wide in a track of 50. Off, it sits at 2 and covers 2 to 28; on, it sits at 22
  // and covers 22 to 48, leaving the same margin of 2. A change to either width means working out
  // the 22 again.
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label="摇一摇查找附近停车/电站/洗车"
      disabled={disabled}
      onClick={() => onChange(!on)}
      style={{
        position: 'relative',
        flexShrink: 0,
        width: w(50),
        height: w(30),
        border: 'none',
        borderRadius: r(15),
        padding: 0,
        background: argb(on ? BrandColor.primary : GlobalColor.greyDD),
        transition: 'background-color 200ms',
      }}
    >
      <span
        style={{
          position: 'absolute',
          top: w(2),
          left: on ? w(22) : w(2),
          width: w(26),
          height: w(26),
          borderRadius: '50%',
          background: argb(GlobalColor.white),
          transition: 'left 200ms',
        }}
      />
    </button>
  );
}

/** The six numbered steps, joined by dashed lines. */
export function ShakeSteps() {
  // A row is h(75) high and its number box h(26), so the joining line gets the rest less 4 above
  // and below: 75 - 26 - 8 = 41. The last row, index 5 of 6, fails the length check and has no
  // line under it.
  const primary = BrandColor.primary;
  return (
    <ol style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {SHAKE_STEPS.map((text, i) => (
        <li key={text} style={{ display: 'flex', height: h(75), gap: w(15) }}>
          <div
            style={{ width: w(24), display: 'flex', flexDirection: 'column', alignItems: 'center' }}
          >
            <div style={{ position: 'relative', width: w(24), height: w(26) }}>
              <span
                style={{
                  position: 'absolute',
                  left: w(4),
                  bottom: 0,
                  width: w(15),
                  height: w(15),
                  borderRadius: '50%',
                  background: argb(primary, 0.3),
                }}
              />
              <span
                style={{
                  position: 'absolute',
                  left: 0,
                  right: 0,
                  top: 0,
                  textAlign: 'center',
                  fontSize: sp(23),
                  lineHeight: 1,
                  fontWeight: 700,
                  fontStyle: 'italic',
                  color: argb(primary, 0.8),
                }}
              >
                {i + 1}
              </span>
            </div>
            {i < SHAKE_STEPS.length - 1 && (
              <div style={{ flex: 1, padding: `${h(4)} 0` }}>
                <DashedLinePainter />
              </div>
            )}
          </div>
          <div
            style={{ flex: 1, paddingTop: h(6), fontSize: sp(13), color: argb(GlobalColor.grey60) }}
          >
            {text}
          </div>
        </li>
      ))}
    </ol>
  );
}
