/*
 * Draws one rating as a card: a title row, the stars with the time, then the note and the reply
 * where they exist. The level feeds both the title and the stars through the helpers of the score
 * widget, so the two go together for levels 1 to 5.
 */
import { memo } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { BaseStyle } from '@/common_base/app/res/base_style';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import { BaseDateUtils } from '@/common_base/utils/base_date_utils';
import { RowTitleDetail } from '@/common_base/widget/row_title_detail';
import type { UserScoreBean } from '@/common_shared/bean/user_score_bean';
import { GetScoreWidget, SCORE_LEVEL_TITLES, levelTitle } from './score_widget';
import { GlobalColor } from '@/common_base/app/res/global_color';

/**
 * One element serves every card and may appear twice in the same card, since React elements are
 * immutable descriptions.
 */
const divider = (
  <div style={{ height: 1, background: argb(GlobalColor.greyF2), margin: `${h(8)} 0` }} />
);

/** One rating: its level, stars and time, the text, and the operator's reply when there is one. */
export const ScoreItemWidget = memo(function ScoreItemWidget({ bean }: { bean: UserScoreBean }) {
  // Being memoised, a card redraws only for another bean object; a bean changed in place keeps its
  // old look. Level 4 reads titles[3] and fills four of five stars, while level 6 fills all five
  // and has an empty title. The note and the reply are left out only when undefined: an empty
  // string still draws its block.
  return BaseStyle.listCardItemStyle(
    <div data-testid="score-item" style={{ padding: `${h(12)} ${w(12)}` }}>
      <RowTitleDetail
        title={levelTitle(bean.level)}
        titleStyle={{ fontWeight: 700, fontSize: sp(15), color: argb(GlobalColor.grey33) }}
        value={bean.nickname ?? ''}
        valueStyle={{ fontSize: sp(13), color: argb(GlobalColor.grey99) }}
      />
      {divider}
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <GetScoreWidget level={bean.level} titles={SCORE_LEVEL_TITLES} />
        <span style={{ fontSize: sp(12), color: argb(GlobalColor.grey99) }}>
          {BaseDateUtils.instance.timestamp2_ymdhms(bean.createTime)}
        </span>
      </div>
      {bean.content !== undefined && (
        <div
          data-testid="score-content"
          style={{
            marginTop: h(8),
            fontSize: sp(14),
            color: argb(GlobalColor.grey33),
            whiteSpace: 'pre-wrap',
            wordBreak: 'break-all',
          }}
        >
          {bean.content}
        </div>
      )}
      {bean.reply !== undefined && (
        <>
          {divider}
          <div data-testid="score-reply" style={{ fontSize: sp(14), color: argb(0xffe02020) }}>
            回复：{bean.reply}
          </div>
        </>
      )}
    </div>,
    8,
  );
});
