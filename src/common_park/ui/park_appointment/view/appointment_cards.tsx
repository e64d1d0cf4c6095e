/*
 * Holds the look that the booking screens share: icon paths, the white card style, a titled card,
 * the reminder card and the label row. The components keep no state. The reminder card is built on
 * the titled card, while screens that need another layout spread the card style into their own
 * element.
 */
import type { CSSProperties, ReactNode } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { AssetsPath } from '@/common_base/app/assets_path';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';

/**
 * A fixed path, unlike the two icons below, which are functions so that the current asset folder
 * is read at each call.
 */
export const BOOK_TIME_ICON = 'packages/common_park/assets/garage_book/book_time_icon.png';
export const bookParkIcon = () => `${AssetsPath.instance.parkPath}/garage_book/book_park_icon.png`;
export const navRouteIcon = () => `${AssetsPath.instance.parkPath}/nav_router.png`;

/**
 * Each line also serves as its React key, so the texts must stay distinct.
 */
const REMINDERS = [
  '1.本车场为封闭停车场，当你预约成功后，即可在预约入场时间最晚10分钟内入场，否则自动取消预约订单。',
  '2.未在预约时长内离开车场的，超过3次，你将在30天内不能进行预约操作。',
];

/**
 * Callers spread this and then override single keys, so anything changed here shows on all those
 * cards.
 */
export const cardStyle: CSSProperties = {
  background: argb(GlobalColor.white),
  borderRadius: r(10),
  padding: `${h(15)} ${w(15)}`,
  marginBottom: h(12),
};

export const cardTitle: CSSProperties = {
  fontSize: sp(16),
  fontWeight: 700,
  color: argb(GlobalColor.black),
};

/** A white card with its bold title. */
export function TitledCard({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <div style={cardStyle}>
      <div style={cardTitle}>{title}</div>
      {children}
    </div>
  );
}

/** The booking rules, on the form and on a booking's detail. */
export function AppointmentReminderCard() {
  return (
    <TitledCard title="温馨提示">
      {REMINDERS.map((line) => (
        <div
          key={line}
          style={{
            fontSize: sp(13),
            color: argb(GlobalColor.grey99),
            marginTop: h(8),
            lineHeight: 1.5,
          }}
        >
          {line}
        </div>
      ))}
    </TitledCard>
  );
}

/** One label-and-value line of a card. */
export function CardRow({
  label,
  value,
  valueColor = GlobalColor.grey33,
  onTap,
  trailing,
  testId,
}: {
  label: string;
  /**
   * Takes any node, so a row can hold an element as well as plain text.
   */
  value: ReactNode;
  valueColor?: number;
  /**
   * Giving a handler also switches on the button role and the pointer cursor; without one the row
   * is plain text.
   */
  onTap?: () => void;
  /**
   * Drawn after the value, at the far right of the row.
   */
  trailing?: ReactNode;
  testId?: string;
}) {
  return (
    <div
      role={onTap ? 'button' : undefined}
      data-testid={testId}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: h(44),
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      <span style={{ fontSize: sp(15), color: argb(GlobalColor.grey66), flex: 'none' }}>
        {label}
      </span>
      <span
        style={{
          flex: 1,
          textAlign: 'right',
          fontSize: sp(15),
          color: argb(valueColor),
          marginLeft: w(12),
          wordBreak: 'break-all',
        }}
      >
        {value}
      </span>
      {trailing}
    </div>
  );
}
