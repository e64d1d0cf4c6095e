/*
 * Draws one booking as a card in the records list. The status number alone picks the row's colours
 * and whether the cancel button appears, and that choice is passed down to each text. The card
 * holds no state: a tap anywhere on it reports the record through onTap, and the cancel button
 * reports it through onCancel without also opening the row. It is memoised, so the parent should
 * pass stable callbacks.
 */
import { memo } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { AllConfigUtils } from '@/common_base/utils/all_config_utils';
import { BaseDateUtils } from '@/common_base/utils/base_date_utils';
import type { AppiontmentRecordBean } from '@/common_shared/bean/appiontment_record_bean';
import { ListCard } from '../../../../widget/list_card';
import { RowTitleButton } from '@/common_base/widget/row_title_button';
import { BOOK_TIME_ICON } from '../../view/appointment_cards';

/**
 * These four are ARGB numbers with the alpha first; they become CSS colours only through argb at
 * the point of use.
 */
const ORANGE = 0xffff8300;
const DARK = 0xff0c1830;
const CAPTION = 0xff636c82;
const MUTED = 0xff8e97a6;

export interface RowColours {
  /**
   * Colours the status text at the right of the park's name.
   */
  label: number;
  /**
   * Colours the entry line and its icon. The icon is a filled square cut out by a mask image, so
   * one asset can take any status colour.
   */
  time: number;
  name: number;
  caption: number;
  value: number;
  /**
   * Decides whether the cancel button is rendered at all, not whether it is enabled.
   */
  cancellable: boolean;
}

/**
 * Leaves out label and time on purpose of typing: each case that spreads it has to supply both, or
 * the result doesn't fit RowColours.
 */
const NORMAL = { name: GlobalColor.grey1A, caption: CAPTION, value: DARK, cancellable: false };

/** The row's colours by booking status; only a live booking (1) can be cancelled. */
export function rowColours(status: number): RowColours {
  switch (status) {
    case 1:
      // The cancellable key must follow the spread, as NORMAL sets it to false and the later key
      // wins.
      return { ...NORMAL, label: ORANGE, time: ORANGE, cancellable: true };
    case 2:
      // Written out in full because every text of this status is greyed, so nothing of NORMAL
      // applies.
      return {
        label: MUTED,
        time: GlobalColor.grey66,
        name: MUTED,
        caption: GlobalColor.grey66,
        value: GlobalColor.grey66,
        cancellable: false,
      };
    case 3:
      return { ...NORMAL, label: 0xfff33f47, time: DARK };
    case 4:
      return { ...NORMAL, label: 0xff00b14f, time: DARK };
    // Any other status still gives a complete set of colours. Status 9, for example, has a very
    // pale label, dark texts and no cancel button.
    default:
      return { ...NORMAL, label: GlobalColor.greyF4, time: DARK };
  }
}

/** "预约 2024-05-01 10:30入场"; no time for a missing one. */
export const entryLine = (startTime: number) =>
  `预约 ${BaseDateUtils.instance.timestamp2_ymdhm(startTime)}入场`;

/**
 * One of the two equal columns in the grey box, a caption over its value. It takes the whole
 * colour set, so plate and hours follow the status together.
 */
function Half({ caption, value, c }: { caption: string; value: string; c: RowColours }) {
  return (
    <div style={{ flex: 1, textAlign: 'center' }}>
      <div style={{ fontSize: sp(13), color: argb(c.caption) }}>{caption}</div>
      <div style={{ fontSize: sp(16), fontWeight: 700, color: argb(c.value), marginTop: h(4) }}>
        {value}
      </div>
    </div>
  );
}

/** One booking: its park and status, plate and hours, entry time, and the cancel button. */
export const ParkAppointmentListItem = memo(function ParkAppointmentListItem({
  record,
  onTap,
  onCancel,
}: {
  record: AppiontmentRecordBean;
  /**
   * Receives the whole record rather than an id, which lets the parent share one function between
   * all rows.
   */
  onTap: (record: AppiontmentRecordBean) => void;
  onCancel: (record: AppiontmentRecordBean) => void;
}) {
  // Worked out once per render and used for the title, the status, both columns, the entry line
  // and the cancel check, so they can't disagree about the status.
  const c = rowColours(record.status);
  return (
    // The park's name is the row's button; "取消预约" stands beside it, not inside it.
    <div
      data-testid="appointment-row"
      data-status={record.status}
      onClick={() => onTap(record)}
      style={{ marginBottom: h(10), cursor: 'pointer' }}
    >
      <ListCard>
        <div style={{ display: 'flex', width: '100%', alignItems: 'center' }}>
          <RowTitleButton
            style={{ flex: 1, fontSize: sp(18), fontWeight: 700, color: argb(c.name) }}
          >
            {record.parkName ?? ''}
          </RowTitleButton>
          <span
            data-testid="appointment-status"
            style={{ fontSize: sp(16), fontWeight: 700, color: argb(c.label) }}
          >
            {AllConfigUtils.getLabel('booking_status', record.status)}
          </span>
        </div>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            width: '100%',
            boxSizing: 'border-box',
            marginTop: h(12),
            padding: `${h(10)} 0`,
            borderRadius: r(10),
            background: argb(GlobalColor.greyF5F6F8),
          }}
        >
          <Half caption="车牌号码" value={record.plateNo} c={c} />
          <div style={{ width: 1, height: h(30), background: argb(GlobalColor.greyDD) }} />
          <Half caption="预约时长" value={`${record.parkingTime}小时`} c={c} />
        </div>
        <div
          style={{
            width: '100%',
            height: 1,
            marginTop: h(12),
            background: argb(GlobalColor.greyEE),
          }}
        />
        <div style={{ display: 'flex', alignItems: 'center', width: '100%', height: h(50) }}>
          <span
            aria-hidden
            style={{
              width: w(16),
              height: w(16),
              background: argb(c.time),
              maskImage: `url(${assetUrl(BOOK_TIME_ICON)})`,
              maskSize: 'contain',
              WebkitMaskImage: `url(${assetUrl(BOOK_TIME_ICON)})`,
              WebkitMaskSize: 'contain',
            }}
          />
          <span
            style={{
              flex: 1,
              marginLeft: w(6),
              fontSize: sp(16),
              fontWeight: 700,
              color: argb(c.time),
            }}
          >
            {entryLine(record.startTime)}
          </span>
          {c.cancellable && (
            <button
              type="button"
              data-testid="appointment-row-cancel"
              onClick={(e) => {
                // Without this the click would bubble to the row's own handler and open the detail
                // as well as asking to cancel.
                e.stopPropagation();
                // Only reports the wish to cancel. Nothing changes in the row until the parent
                // passes a new record.
                onCancel(record);
              }}
              style={{
                border: 'none',
                borderRadius: r(15),
                padding: `${h(5)} ${w(12)}`,
                background: argb(0xffffefdf),
                color: argb(ORANGE),
                fontSize: sp(14),
                fontWeight: 700,
                cursor: 'pointer',
              }}
            >
              取消预约
            </button>
          )}
        </div>
      </ListCard>
    </div>
  );
});
