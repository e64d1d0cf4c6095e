/*
 * Draws the page shown after a feedback was submitted, with a picture, two lines of thanks and one
 * button that calls onShowList. It lays out its own white page instead of using Frame and shares
 * only the orange button style.
 */
import { assetUrl } from '@/common_base/app/res/asset_url';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { FEEDBACK_ASSETS } from '../feed_back_beans';
import { orangeButton } from './feedback_frame';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { argb } from '@/common_base/app/res/argb';

/** Thanks the user and leads to the feedback list. */
export function FeedbackResultView({ onShowList }: { onShowList: () => void }) {
  // The picture's height follows the viewport: at 800px it is 400 - 100 = 300px, and below 200px
  // it shrinks to nothing. Within that box the image keeps its proportions.
  return (
    <div
      data-testid="feedback-result"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: argb(GlobalColor.white),
      }}
    >
      <DefaultAppBar title="提交成功" />
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: `0 ${w(15)} ${h(60)}`,
        }}
      >
        <img
          src={assetUrl(`${FEEDBACK_ASSETS}/feedback_create_success.png`)}
          alt=""
          style={{ width: '100%', height: 'calc(50dvh - 100px)', objectFit: 'contain' }}
        />
        <div style={{ fontSize: sp(18), color: argb(GlobalColor.grey33) }}>感谢你的反馈</div>
        <div style={{ fontSize: sp(14), color: argb(GlobalColor.grey66), marginTop: h(10) }}>
          我们会在第一时间处理你的反馈！
        </div>
        <button type="button" style={{ ...orangeButton, marginTop: h(20) }} onClick={onShowList}>
          查看我的反馈
        </button>
      </div>
    </div>
  );
}
