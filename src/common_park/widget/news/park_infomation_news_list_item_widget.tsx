import { memo } from 'react';
import dayjs from 'dayjs';
import { argb } from '@/common_base/app/res/argb';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { AllConfigUtils } from '@/common_base/utils/all_config_utils';
import type { ParkNewsBean } from '@/common_shared/bean/park_news_bean';
import { GlobalColor } from '@/common_base/app/res/global_color';

/** One news row: cover, title, group label and publish day. */
export const ParkInfomationNewsListItemWidget = memo(function ParkInfomationNewsListItemWidget({
  bean,
}: {
  bean: ParkNewsBean;
}) {
  const group = AllConfigUtils.getLabel('operation_news_group', bean.newsGroup);
  return (
    <div
      data-testid="news-row"
      style={{ display: 'flex', gap: w(10), padding: `${h(10)} 0`, textAlign: 'left' }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <div
          style={{
            fontSize: sp(15),
            color: argb(GlobalColor.grey1A),
            fontWeight: 600,
            overflow: 'hidden',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
          }}
        >
          {bean.title}
        </div>
        <div style={{ flex: 1 }} />
        <div style={{ fontSize: sp(12), color: argb(GlobalColor.grey99), marginTop: h(6) }}>
          {group && <span style={{ marginRight: w(10) }}>{group}</span>}
          {dayjs(bean.publishTime).format('YYYY-MM-DD')}
        </div>
      </div>
      {bean.opt.coverImage && (
        <img
          src={bean.opt.coverImage}
          alt=""
          style={{ width: w(100), height: w(66), objectFit: 'cover', borderRadius: r(6) }}
        />
      )}
    </div>
  );
});
