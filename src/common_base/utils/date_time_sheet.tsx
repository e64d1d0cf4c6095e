/*
 * Shows a picker sheet whose wheels and labels follow a date pattern. The pattern is split into
 * tokens with their literals; these decide between a plain hour and minute picker and a date
 * wheel, how fine the date wheel goes, and how each number is written. The chosen date stays in
 * the component's state while the wheels turn and reaches the caller only when the confirm button
 * is pressed.
 */
import { useState, type CSSProperties } from 'react';
import { DatePickerView, PickerView } from 'antd-mobile';
import type { Precision } from 'antd-mobile/es/components/date-picker/date-picker-utils';
import { argb } from '../app/res/argb';
import { BaseSize } from '../app/res/base_size';
import { BaseTxtStyle } from '../app/res/base_txt_style';
import { h, r } from '../app/res/screen_util';
import { GlobalColor } from '@/common_base/app/res/global_color';

/** One token of a date pattern and the literal after it. */
interface PatternPart {
  token: 'yyyy' | 'MM' | 'M' | 'dd' | 'd' | 'HH' | 'H' | 'mm' | 'm';
  suffix: string;
}

/**
 * The longer form of each token comes first, otherwise "MM" would be read as two separate "M"
 * tokens. matchAll requires the global flag.
 */
const TOKEN = /yyyy|MM|M|dd|d|HH|H|mm|m/g;

/**
 * A literal runs from the end of its token to the start of the next one, or to the end of the
 * pattern. "yyyy年MM月" gives yyyy with "年" and MM with "月"; "HH:mm" gives HH with ":" and mm with
 * "". Text before the first token is dropped.
 */
function parsePattern(pattern: string): PatternPart[] {
  const parts: PatternPart[] = [];
  const matches = [...pattern.matchAll(TOKEN)];
  matches.forEach((m, i) => {
    const end = (m.index ?? 0) + m[0].length;
    const next = matches[i + 1]?.index ?? pattern.length;
    parts.push({ token: m[0] as PatternPart['token'], suffix: pattern.slice(end, next).trim() });
  });
  return parts;
}

/**
 * Both widths of a token name the same wheel; the width matters only for the padding in `label`.
 */
const PRECISION: Record<string, Precision> = {
  yyyy: 'year',
  MM: 'month',
  M: 'month',
  dd: 'day',
  d: 'day',
  HH: 'hour',
  H: 'hour',
  mm: 'minute',
  m: 'minute',
};

/** Separators like "-" and ":" stay off the wheel; units like "年" follow the number. */
const isUnit = (s: string) => s !== '' && !/^[-:/.\s]+$/.test(s);

/**
 * Value 3 reads "03月" for "MM月" and "3月" for "M月", and 8 reads "08" for "HH:" since a colon is no
 * unit. A wheel without a token in the pattern shows the bare number.
 */
function label(part: PatternPart | undefined, value: number): string {
  if (!part) return String(value);
  const padded = part.token.length === 2 ? String(value).padStart(2, '0') : String(value);
  return isUnit(part.suffix) ? `${padded}${part.suffix}` : padded;
}

const WHEEL_STYLE = {
  '--height': '210px',
  '--item-height': '36px',
  '--item-font-size': '16px',
  color: argb(0xff000046),
} as CSSProperties;

export interface DateTimeSheetProps {
  pattern: string;
  initial: Date;
  min?: Date;
  max?: Date;
  onConfirm: (date: Date) => void;
}

/** Wheels for the pattern's columns: a date wheel, or hours and minutes alone. */
export function DateTimeSheet({ pattern, initial, min, max, onConfirm }: DateTimeSheetProps) {
  const parts = parsePattern(pattern);
  // The length test is needed because `every` is true for an empty list; a pattern without tokens
  // would otherwise count as time only.
  const timeOnly =
    parts.length > 0 &&
    parts.every((p) => PRECISION[p.token] === 'hour' || PRECISION[p.token] === 'minute');
  // The last token sets how deep the date wheel goes, so tokens must run from large to small:
  // "yyyy-MM" stops at the month. Without tokens it goes down to the minute.
  const precision = PRECISION[parts[parts.length - 1]?.token ?? 'mm'] ?? 'minute';
  // `initial` is read on the first render only; a later change of the prop does not move the
  // wheels.
  const [value, setValue] = useState(initial);
  const partOf = (type: string) => parts.find((p) => PRECISION[p.token] === type);

  const hours = Array.from({ length: 24 }, (_, i) => i);
  const minutes = Array.from({ length: 60 }, (_, i) => i);
  return (
    <div
      data-testid="date-time-picker"
      style={{
        background: argb(GlobalColor.white),
        borderRadius: `${r(20)} ${r(20)} 0 0`,
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          height: '44px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          background: argb(GlobalColor.white),
        }}
      >
        <button
          type="button"
          onClick={() => onConfirm(value)}
          style={{
            border: 'none',
            background: 'none',
            padding: '0 16px',
            height: '100%',
            ...BaseTxtStyle.color_primary(BaseSize.font_14_dp),
          }}
        >
          确认
        </button>
      </div>
      {timeOnly ? (
        <PickerView
          style={WHEEL_STYLE}
          columns={[
            hours.map((v) => ({ label: label(partOf('hour'), v), value: String(v) })),
            minutes.map((v) => ({ label: label(partOf('minute'), v), value: String(v) })),
          ]}
          value={[String(value.getHours()), String(value.getMinutes())]}
          onChange={(v) => {
            // Works on a copy, because the state may still hold the caller's own `initial` object.
            // The day is kept, while seconds and milliseconds become 0.
            const next = new Date(value);
            next.setHours(Number(v[0] ?? 0), Number(v[1] ?? 0), 0, 0);
            setValue(next);
          }}
        />
      ) : (
        <DatePickerView
          style={WHEEL_STYLE}
          precision={precision}
          min={min}
          max={max}
          value={value}
          onChange={setValue}
          renderLabel={(type, data) => label(partOf(type), data)}
        />
      )}
      <div
        style={{
          height: h(10),
          paddingBottom: 'env(safe-area-inset-bottom)',
          boxSizing: 'content-box',
        }}
      />
    </div>
  );
}
