/*
 * Draws one row of a news list from a ParkNewsBean, with the cover on the left and the texts
 * beside it. The group code is turned into its label through the configuration lookup, and the
 * publish time is formatted during rendering. Taps are not handled here.
 */
import { memo } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { AllConfigUtils } from '@/common_base/utils/all_config_utils';
import { BaseDateUtils } from '@/common_base/utils/base_date_utils';
import { NetworkImageWidget } from '@/common_base/widget/viewer/network_image_widget';
import type { ParkNewsBean } from '@/common_shared/bean/park_news_bean';
import { GlobalColor } from '@/common_base/app/res/global_color';

/** One news row: the 5:3 cover cropped to fill, the title, the group label and the publish time. */
export const ParkInfomationNewsListItemWidget = memo(function ParkInfomationNewsListItemWidget({
  bean,
}: {
  /**
   * The memo compares this reference, so a bean changed in place does not redraw the row; pass a
   * new object instead.
   */
  bean: ParkNewsBean;
}) {
  const group = AllConfigUtils.getLabel('operation_news_group', bean.newsGroup);
  // The cover's width follows from its height: 60 at 5:3 gives 100. The text column has the same
  // minimum height, so `space-between` puts the title at the top and the time at the bottom edge.
  // `minWidth: 0` lets the column shrink, without which the one-line ellipsis would not take
  // effect. The title is cut after two lines.
  return (
    <div data-testid="news-row" style={{ display: 'flex', textAlign: 'left' }}>
      <div
        style={{
          height: h(60),
          aspectRatio: '5 / 3',
          flex: 'none',
          borderRadius: r(8),
          overflow: 'hidden',
          background: argb(GlobalColor.greyF5F6F8),
        }}
      >
        <NetworkImageWidget url={bean.coverImage ?? ''} fit="cover" preview={false} />
      </div>
      <div
        style={{
          marginLeft: w(10),
          flex: 1,
          minWidth: 0,
          minHeight: h(60),
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <div
          style={{
            fontSize: sp(16),
            fontWeight: 700,
            color: argb(GlobalColor.grey33),
            overflow: 'hidden',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
          }}
        >
          {bean.title.trim()}
        </div>
        <div
          style={{
            marginTop: h(4),
            fontSize: sp(13),
            fontWeight: 500,
            color: argb(GlobalColor.grey99),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {`${group} ${BaseDateUtils.instance.timestamp2_ymdhms(bean.publishTime)}`}
        </div>
      </div>
    </div>
  );
});
