/*
 * Draws the top of the assistant's page: its picture, a small gap, a triangle and a bubble with
 * the greeting. It keeps no state and takes no props, and its sizes and colours come from the
 * shared resource helpers.
 */
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { aiPicture } from './ai_pictures';
import { TrianglePainter } from './triangle_painter';

export const AI_GREETING = 'Hi~ 我是AI机器人，你想了解什么随时问。';

/** The assistant's picture and its greeting bubble. */
export function AiHeadRow() {
  // The bubble alone has a flex of 1, so it takes the width the picture and gap leave. The empty
  // alt text keeps screen readers from announcing a decorative picture.
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${w(15)}`, flex: 'none' }}>
      <img
        src={assetUrl(aiPicture('chat_icon.png'))}
        alt=""
        style={{ width: w(72), height: w(97), flex: 'none' }}
      />
      <div style={{ width: w(6) }} />
      <TrianglePainter />
      <div
        style={{
          flex: 1,
          background: argb(GlobalColor.white, 0.6),
          borderRadius: r(10),
          padding: `${h(10)} ${w(12)}`,
        }}
      >
        <div style={{ fontSize: sp(14), color: argb(GlobalColor.grey33) }}>{AI_GREETING}</div>
        <div
          style={{ fontSize: sp(13), color: argb(GlobalColor.highlightOrange), marginTop: h(4) }}
        >
          已接入Deepseek智能助手
        </div>
      </div>
    </div>
  );
}
