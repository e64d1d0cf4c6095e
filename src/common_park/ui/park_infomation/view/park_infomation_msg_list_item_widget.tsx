/*
 * Draws a single row of the notification list from one message bean and keeps no state of its own.
 * The unread test is exported separately, so other code can apply the same rule as the dot.
 * Because the row is memoised, it is skipped while `isLast` and `bean` are the same values as
 * before. A bean changed in place would therefore keep its old look, so a change of read state has
 * to arrive as a new object.
 */
import { GlobalColor } from '@/common_base/app/res/global_color';
import { memo } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { BaseTxtStyle } from '@/common_base/app/res/base_txt_style';
import { GlobalApp } from '@/common_base/app/global_app';
import { h, w } from '@/common_base/app/res/screen_util';
import { BaseDateUtils } from '@/common_base/utils/base_date_utils';
import type { ParkMsgBean } from '@/common_shared/bean/park_msg_bean';

/**
 * Shared by title and time. The time does not shrink, so in a narrow row it is the title that gets
 * cut with an ellipsis.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** A message without a read mark counts as unread. */
export const isUnread = (m: ParkMsgBean): boolean => m.readStatus !== true;

/** One notification: the icon with the unread dot, title, time and text. */
export const ParkInfomationMsgListItemWidget = memo(function ParkInfomationMsgListItemWidget({
  isLast,
  bean,
}: {
  /**
   * Drops the bottom border, so that lines appear only between rows.
   */
  isLast: boolean;
  bean: ParkMsgBean;
}) {
  // Worked out once, so that the row's `data-unread` mark and the red dot cannot disagree.
  const unread = isUnread(bean);
  // The time shown is the read time once there is one, otherwise the creation time: created at
  // 9:00 and read at 10:00 shows 10:00. A missing title or text is drawn as empty, and `pre-wrap`
  // keeps the line breaks within the text.
  return (
    <div
      data-testid="msg-row"
      data-unread={unread}
      style={{ display: 'flex', width: '100%', textAlign: 'left' }}
    >
      <div
        style={{
          position: 'relative',
          flex: 'none',
          width: w(40),
          height: w(40),
          marginTop: h(10),
        }}
      >
        <img
          src={assetUrl(`${GlobalApp.assetsPath}/park/msg_notice_etc.png`)}
          alt=""
          style={{ width: '100%', height: '100%', display: 'block' }}
        />
        {unread && (
          <span
            data-testid="msg-unread-dot"
            style={{
              position: 'absolute',
              top: 2,
              right: 2,
              minWidth: 6,
              minHeight: 6,
              borderRadius: '50%',
              background: argb(0xfff5222d),
            }}
          />
        )}
      </div>
      <div
        style={{
          marginLeft: w(15),
          flex: 1,
          minWidth: 0,
          padding: `${h(10)} 0`,
          borderBottom: isLast ? undefined : `0.5px solid ${argb(GlobalColor.greyEE)}`,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'baseline', gap: w(8) }}>
          <span style={{ ...BaseTxtStyle.color_33(16, 700), ...oneLine, flex: 1, minWidth: 0 }}>
            {bean.templateNickname ?? ''}
          </span>
          <span style={{ ...BaseTxtStyle.color_999(12), ...oneLine, flex: 'none' }}>
            {BaseDateUtils.instance.timestamp2_ymdhms(bean.readTime ?? bean.createTime)}
          </span>
        </div>
        <div
          style={{
            ...BaseTxtStyle.color_666(13),
            marginTop: h(6),
            whiteSpace: 'pre-wrap',
            wordBreak: 'break-word',
          }}
        >
          {bean.templateContent ?? ''}
        </div>
      </div>
    </div>
  );
});
