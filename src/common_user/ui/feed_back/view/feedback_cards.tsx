/*
 * Draws one feedback record as a card, with the evaluation box at its foot. Title, content and
 * cover photo come from the record, while category, status and reply are fixed texts that are the
 * same on every card. A click on the card bubbles up to whatever row contains it, except from the
 * evaluation box, which keeps its clicks to itself.
 */
import { memo } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { CustomButton } from '@/common_base/widget/custom_button';
import { RowTitleButton } from '@/common_base/widget/row_title_button';
import { NetworkImageWidget } from '@/common_base/widget/viewer/network_image_widget';
import type { NewsSwipperBean } from '@/common_util/bean/news_swipper_bean';
import { GetScoreWidget, SCORE_LEVEL_TITLES } from '../../user_score/view/score_widget';
import { FEEDBACK_ASSETS, REPLY_TEXT } from '../feed_back_beans';
import { GlobalColor } from '@/common_base/app/res/global_color';

/**
 * Width divided by height: the picture box, 96 units wide, comes out about 55 high. The fixed
 * ratio keeps the space even when there is no photo.
 */
const PICTURE_RATIO = 1.75;

/** The grey evaluation box of a handled feedback; always zero stars, nothing is kept. */
export function FeedbackEvaluateCreatInfoWidget({ onTap }: { onTap: () => void }) {
  // The stars are display only, with level fixed at 0; the whole box is one button, and a tap
  // anywhere on it calls onTap.
  return (
    <CustomButton
      data-testid="evaluate-box"
      color={0xfff6f7f9}
      pressedColor={0xffe9ebef}
      padding={`${h(12)} ${w(10)}`}
      margin={`${h(10)} 0 0`}
      onTap={onTap}
      style={{ flexDirection: 'column', borderRadius: r(6), gap: h(6) }}
    >
      <span style={{ fontSize: sp(14), color: argb(GlobalColor.grey33) }}>
        你对本次处理结果是否满意
      </span>
      <GetScoreWidget
        level={0}
        titles={SCORE_LEVEL_TITLES}
        starSize={22}
        spacing={4}
        align="center"
      />
      <span style={{ fontSize: sp(12), color: argb(GlobalColor.grey99) }}>
        你的满意，是我们前进的动力
      </span>
    </CustomButton>
  );
}

/** One record of the feedback list. */
export const FeedbackDetailQuestionWidget = memo(function FeedbackDetailQuestionWidget({
  bean,
  onEvaluate,
}: {
  bean: NewsSwipperBean;
  /**
   * Should be a stable function, as memo compares props by identity. The list passes a
   * module-level constant, and appending a page keeps the old bean objects, so rows already shown
   * can skip the render.
   */
  onEvaluate: () => void;
}) {
  // The wrapper around the evaluation box stops propagation; without it, a tap there would also
  // trigger the row's click and open the details page behind the sheet.
  return (
    <div
      data-testid="feedback-question"
      style={{ background: argb(GlobalColor.white), padding: `${h(12)} ${w(15)}` }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <span style={{ fontSize: sp(15), fontWeight: 700, color: argb(GlobalColor.grey33) }}>
          软件相关
        </span>
        <span style={{ fontSize: sp(12), color: argb(0xff20b26b) }}>已处理</span>
      </div>
      <div style={{ display: 'flex', gap: w(10), marginTop: h(10) }}>
        <div
          style={{
            width: w(96),
            aspectRatio: String(PICTURE_RATIO),
            flexShrink: 0,
            borderRadius: r(4),
            overflow: 'hidden',
            background: argb(GlobalColor.greyF4F5F7),
          }}
        >
          {bean.coverPhoto ? <NetworkImageWidget url={bean.coverPhoto} /> : null}
        </div>
        <div style={{ minWidth: 0, flex: 1 }}>
          <RowTitleButton
            style={{
              width: '100%',
              fontSize: sp(14),
              color: argb(GlobalColor.grey33),
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {bean.title ?? ''}
          </RowTitleButton>
          <div
            style={{
              fontSize: sp(12),
              color: argb(GlobalColor.grey99),
              marginTop: h(4),
              overflow: 'hidden',
              maxHeight: '3em',
            }}
          >
            {stripTags(bean.content ?? '')}
          </div>
        </div>
      </div>
      <div style={{ marginTop: h(8), fontSize: sp(13), color: argb(GlobalColor.actionBlue) }}>
        {REPLY_TEXT}
      </div>
      <div onClick={(e) => e.stopPropagation()}>
        <FeedbackEvaluateCreatInfoWidget onTap={onEvaluate} />
      </div>
    </div>
  );
});

/** The server sends rich text; the card shows its words only. */
function stripTags(html: string): string {
  // Removes each stretch from an opening angle bracket to the next closing one, so a bold word
  // loses both its tags and keeps its letters. Entities are not decoded, and a bracket that is
  // never closed stays. React renders the result as text, not as HTML.
  return html.replace(/<[^>]*>/g, '');
}

/**
 * Takes a bare file name such as feedback_home_fun1.png and puts the feedback asset folder in
 * front of it.
 */
export const feedbackIcon = (file: string) => assetUrl(`${FEEDBACK_ASSETS}/${file}`);
