import { memo, type ReactNode } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { BaseDateUtils } from '@/common_base/utils/base_date_utils';
import { FeeImages } from '../../../widget/fee_images';
import { PriceUnitUtils } from '../../price_unit_utils';
import { ParkNameWidget } from '../park_name_widget';
import type { ParkingListRecord } from '../bloc/myorder_parking_list_bloc';
import { GlobalColor } from '@/common_base/app/res/global_color';

export const PAID_BADGE = {
  text: '查看',
  color: GlobalColor.paidGreen,
  background: 0xffd2f5d7,
} as const;
export const UNPAID_BADGE = {
  text: '未支付',
  color: GlobalColor.warnOrange,
  background: 0xffffe2cf,
} as const;

export function CheckImage({ checked, size }: { checked: boolean; size: number }) {
  const file = checked ? 'custom_check_box_selected.png' : 'custom_check_box_unselected.png';
  return <img src={FeeImages.common(file)} alt="" style={{ width: w(size), height: w(size) }} />;
}

function TimeLine({ dot, label, ms }: { dot: number; label: string; ms: number }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', marginTop: h(8) }}>
      <span
        aria-hidden
        style={{
          flex: 'none',
          width: w(6),
          height: w(6),
          borderRadius: '50%',
          background: argb(dot),
          marginTop: `calc((${sp(13)} * 1.4 - ${w(6)}) / 2)`,
          marginRight: w(6),
        }}
      />
      <span
        style={{
          fontSize: sp(13),
          lineHeight: 1.4,
          color: argb(GlobalColor.grey66),
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {label}：{BaseDateUtils.instance.timestamp2_ymdhms(ms)}
      </span>
    </div>
  );
}

/** One parking record: plate, park name, times, total and its pay-state badge. */
export const MyorderParkingListItem = memo(function MyorderParkingListItem({
  record,
  isPaid,
  checked,
  onCheck,
  onOpen,
}: {
  record: ParkingListRecord;
  isPaid: boolean;
  /** Unpaid rows only. */
  checked?: boolean;
  onCheck?: (checked: boolean) => void;
  onOpen: () => void;
}) {
  const badge = isPaid ? PAID_BADGE : UNPAID_BADGE;
  const content: ReactNode = (
    <div style={{ flex: 1, minWidth: 0 }}>
      <div style={{ fontSize: sp(16), fontWeight: 700, color: argb(GlobalColor.grey1A) }}>
        {record.plateNo ?? ''}
      </div>
      <div style={{ marginTop: h(6), display: 'flex' }}>
        <ParkNameWidget
          parkName={record.parkName ?? ''}
          parkNameBase64={record.parkNameBase64 ?? ''}
          isAuth={record.isAuth}
          isDetail={false}
        />
      </div>
      {record.inTime !== undefined && (
        <TimeLine dot={GlobalColor.paidGreen} label="入场时间" ms={record.inTime} />
      )}
      {record.outTime !== undefined && (
        <TimeLine dot={0xfff24b3f} label="离场时间" ms={record.outTime} />
      )}
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          marginTop: h(10),
        }}
      >
        <span
          data-testid="parking-row-total"
          style={{ fontSize: sp(14), color: argb(GlobalColor.grey33) }}
        >
          总计：{PriceUnitUtils.instance.fen2yuanForString(record.amount ?? 0)}
        </span>
        <span
          style={{
            padding: `${h(3)} ${w(12)}`,
            borderRadius: r(12),
            fontSize: sp(13),
            color: argb(badge.color),
            background: argb(badge.background),
          }}
        >
          {badge.text}
        </span>
      </div>
    </div>
  );
  return (
    <div
      data-testid="parking-row"
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        background: argb(GlobalColor.white),
        padding: `${h(14)} ${w(15)}`,
        borderBottom: `1px solid ${argb(GlobalColor.greyF3F5F7)}`,
      }}
    >
      {!isPaid && (
        <button
          type="button"
          role="checkbox"
          aria-checked={checked === true}
          aria-label="选择"
          onClick={() => onCheck?.(!checked)}
          style={{ flex: 'none', border: 0, background: 'none', padding: `${h(2)} ${w(10)} 0 0` }}
        >
          <CheckImage checked={checked === true} size={18} />
        </button>
      )}
      <div
        role="button"
        tabIndex={0}
        onClick={onOpen}
        onKeyDown={(e) => {
          if (e.key === 'Enter') onOpen();
        }}
        style={{ flex: 1, minWidth: 0, display: 'flex', cursor: 'pointer' }}
      >
        {content}
      </div>
    </div>
  );
});
