/*
 * Draws one parking record as a row, with a check box in front while it is unpaid. The row holds
 * no selection itself: it reports the wanted tick through `onCheck` and a tap on the record
 * through `onOpen`, and the parent passes the new state back. Colours come from custom properties
 * set on an element around the rows, so they are not repeated in each row. The row is memoised, so
 * it skips rendering as long as the parent hands it the same record and the same callbacks.
 */
import { memo, type CSSProperties, type ReactNode } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { w } from '@/common_base/app/res/screen_util';
import { BaseDateUtils } from '@/common_base/utils/base_date_utils';
import { FeeImages } from '../../../widget/fee_images';
import { PriceUnitUtils } from '../../price_unit_utils';
import { ParkNameWidget } from '../park_name_widget';
import type { ParkingListRecord } from '../bloc/myorder_parking_list_bloc';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { RowTitleButton } from '@/common_base/widget/row_title_button';
import './myorder_parking_list_item.css';

/**
 * The row itself takes just the text from a badge; the two colours reach it through
 * `parkingRowColors`.
 */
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
/** The dot before the exit time. */
const OUT_DOT = 0xfff24b3f;

/**
 * The empty `alt` hides the picture from screen readers; the button around it has to carry the
 * name and the checked state.
 */
export function CheckImage({ checked, size }: { checked: boolean; size: number }) {
  const file = checked ? 'custom_check_box_selected.png' : 'custom_check_box_unselected.png';
  return <img src={FeeImages.common(file)} alt="" style={{ width: w(size), height: w(size) }} />;
}

/** The rows' colours, set once on the element that holds the rows. */
export function parkingRowColors(): CSSProperties {
  // Custom properties are inherited, so this must go on an ancestor of the rows. The cast is
  // needed because `CSSProperties` does not list names that start with `--`.
  return {
    '--po-bg': argb(GlobalColor.white),
    '--po-line': argb(GlobalColor.greyF3F5F7),
    '--po-plate': argb(GlobalColor.grey1A),
    '--po-time': argb(GlobalColor.grey66),
    '--po-total': argb(GlobalColor.grey33),
    '--po-in': argb(GlobalColor.paidGreen),
    '--po-out': argb(OUT_DOT),
    '--po-paid': argb(PAID_BADGE.color),
    '--po-paid-bg': argb(PAID_BADGE.background),
    '--po-unpaid': argb(UNPAID_BADGE.color),
    '--po-unpaid-bg': argb(UNPAID_BADGE.background),
  } as CSSProperties;
}

/**
 * `out` changes only the kind of dot; label and time are drawn alike for entry and exit.
 */
function TimeLine({ out, label, ms }: { out?: boolean; label: string; ms: number }) {
  return (
    <div className="po-time">
      <span aria-hidden className="po-dot" data-kind={out ? 'out' : 'in'} />
      <span className="po-time-text">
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
  /**
   * Gets the state the box should change to, not the one it has: an unticked or undefined
   * `checked` reports true.
   */
  onCheck?: (checked: boolean) => void;
  onOpen: () => void;
}) {
  const badge = isPaid ? PAID_BADGE : UNPAID_BADGE;
  // A missing plate or name becomes an empty string and a missing amount counts as 0, whereas an
  // undefined time leaves out its whole line.
  const content: ReactNode = (
    <div className="po-content">
      <RowTitleButton>
        <span className="po-plate">{record.plateNo ?? ''}</span>
      </RowTitleButton>
      <div className="po-park">
        <ParkNameWidget
          parkName={record.parkName ?? ''}
          parkNameBase64={record.parkNameBase64 ?? ''}
          isAuth={record.isAuth}
          isDetail={false}
        />
      </div>
      {record.inTime !== undefined && <TimeLine label="入场时间" ms={record.inTime} />}
      {record.outTime !== undefined && <TimeLine out label="离场时间" ms={record.outTime} />}
      <div className="po-foot">
        <span data-testid="parking-row-total" className="po-total">
          总计：{PriceUnitUtils.instance.fen2yuanForString(record.amount ?? 0)}
        </span>
        <span className="po-badge" data-paid={isPaid || undefined}>
          {badge.text}
        </span>
      </div>
    </div>
  );
  // The check box stands outside the element with `onOpen`, so ticking cannot open the record. The
  // plate button gets no handler here; its click, by tap or keyboard, bubbles up to that element.
  // The eye button lies inside it as well and stops its own click from bubbling.
  return (
    <div data-testid="parking-row" className="po-row">
      {!isPaid && (
        <button
          type="button"
          role="checkbox"
          aria-checked={checked === true}
          aria-label="选择"
          onClick={() => onCheck?.(!checked)}
          className="po-check"
        >
          <CheckImage checked={checked === true} size={18} />
        </button>
      )}
      {/* The plate is the record's button; the whole record takes the tap. */}
      <div onClick={onOpen} className="po-open">
        {content}
      </div>
    </div>
  );
});
