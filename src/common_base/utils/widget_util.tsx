import { useState, type CSSProperties } from 'react';
import { DatePickerView, PickerView } from 'antd-mobile';
import type { Precision } from 'antd-mobile/es/components/date-picker/date-picker-utils';
import dayjs from 'dayjs';
import { argb } from '../app/res/argb';
import { BaseSize } from '../app/res/base_size';
import { BaseTxtStyle } from '../app/res/base_txt_style';
import { h, r } from '../app/res/screen_util';
import {
  mediaPicker,
  PlatformException,
  VIDEO_TOO_LONG,
  type MediaSource,
} from '@/platform/media/media_picker';
import { BaseError } from '../data/net/base_error';
import { Application } from '../router/application';
import { CustomBottomSheet, CustomBottomSheetItem } from '../widget/custom_bottom_sheet';
import { SizeUtil } from './size_util';
import { GlobalColor } from '@/common_base/app/res/global_color';

/** The text a picker failure shows, from the platform's failure code. */
export function pickerErrorText(code: string): string {
  if (code.includes('photo_access')) return '请检查相册权限';
  if (code.includes('camera_access')) return '请检查相机权限';
  return code;
}

/** A platform failure by its code, anything else by its display text. */
export function pickFailureText(failure: unknown): string {
  if (!(failure instanceof PlatformException)) return BaseError.desc(failure);
  // The length refusal is our own, and its message is already the user's text.
  if (failure.code === VIDEO_TOO_LONG) return failure.message;
  return pickerErrorText(failure.code);
}

const MAX_VIDEO_SECONDS = 10;

type OnError = (text: string) => void;
type OnPicked = (paths: string[]) => void;

/** The pick starts from a sheet tap, where nobody could catch it: every failure goes to onError. */
async function guarded(onError: OnError, pick: () => Promise<void>): Promise<void> {
  try {
    await pick();
  } catch (e) {
    onError(pickFailureText(e));
  }
}

const screenFit = () => ({
  maxWidth: SizeUtil.screenPixelWidth || undefined,
  maxHeight: SizeUtil.screenPixelHeight || 1024,
});

async function pickPictures(
  source: MediaSource,
  multiple: boolean,
  limit: number | undefined,
  onPicked: OnPicked,
) {
  const picker = mediaPicker();
  if (multiple) {
    onPicked(await picker.pickMultiImage({ ...screenFit(), limit }));
    return;
  }
  const path = await picker.pickImage(source, screenFit());
  if (path !== undefined) onPicked([path]);
}

async function pickVideo(source: MediaSource, onPicked: OnPicked) {
  const path = await mediaPicker().pickVideo(source, { maxDurationSeconds: MAX_VIDEO_SECONDS });
  if (path !== undefined) onPicked([path]);
}

const ENTRY_STYLE: CSSProperties = BaseTxtStyle.color_666(BaseSize.font_16_dp);

function sheet(entries: Array<[text: string, pick: () => Promise<void>]>): void {
  new CustomBottomSheet(
    entries.map(([text, pick]) => (
      <CustomBottomSheetItem
        key={text}
        text={text}
        height={h(60)}
        textStyle={ENTRY_STYLE}
        onTap={() => {
          Application.pop();
          void pick();
        }}
      />
    )),
    GlobalColor.white,
  ).show();
}

/** One token of a date pattern and the literal after it. */
interface PatternPart {
  token: 'yyyy' | 'MM' | 'M' | 'dd' | 'd' | 'HH' | 'H' | 'mm' | 'm';
  suffix: string;
}

const TOKEN = /yyyy|MM|M|dd|d|HH|H|mm|m/g;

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

function label(part: PatternPart | undefined, value: number): string {
  if (!part) return String(value);
  const padded = part.token.length === 2 ? String(value).padStart(2, '0') : String(value);
  return isUnit(part.suffix) ? `${padded}${part.suffix}` : padded;
}

/** dayjs's letters for the common pattern letters. */
export function toDayjsPattern(pattern: string): string {
  return pattern
    .replace(/yyyy/g, 'YYYY')
    .replace(/dd/g, 'DD')
    .replace(/(^|[^D])d(?!d)/g, '$1D');
}

const WHEEL_STYLE = {
  '--height': '210px',
  '--item-height': '36px',
  '--item-font-size': '16px',
  color: argb(0xff000046),
} as CSSProperties;

interface DateTimeSheetProps {
  pattern: string;
  initial: Date;
  min?: Date;
  max?: Date;
  onConfirm: (date: Date) => void;
}

/** Wheels for the pattern's columns: a date wheel, or hours and minutes alone. */
function DateTimeSheet({ pattern, initial, min, max, onConfirm }: DateTimeSheetProps) {
  const parts = parsePattern(pattern);
  const timeOnly =
    parts.length > 0 &&
    parts.every((p) => PRECISION[p.token] === 'hour' || PRECISION[p.token] === 'minute');
  const precision = PRECISION[parts[parts.length - 1]?.token ?? 'mm'] ?? 'minute';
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

function clampDate(d: Date, min?: Date, max?: Date): Date {
  if (min && d < min) return min;
  if (max && d > max) return max;
  return d;
}

/** The camera-or-album sheet, the video sheet and the date-time picker sheet. */
export class WidgetUtil {
  private constructor() {}

  /**
   * "拍照上传" takes one photo; "本地图片上传" picks one picture, or several with `isMultiImage`
   * (at most `limit` when given). A cancelled single pick calls nothing.
   */
  static showCameraAlbum(
    onError: OnError,
    onPicked: OnPicked,
    { isMultiImage = false, limit }: { isMultiImage?: boolean; limit?: number } = {},
  ): void {
    sheet([
      [
        '拍照上传',
        () => guarded(onError, () => pickPictures('camera', false, undefined, onPicked)),
      ],
      [
        '本地图片上传',
        () => guarded(onError, () => pickPictures('gallery', isMultiImage, limit, onPicked)),
      ],
    ]);
  }

  /** Records or picks one video of at most 10 seconds. */
  static showCameraVideoAlbum(onError: OnError, onPicked: OnPicked): void {
    sheet([
      ['录制视频', () => guarded(onError, () => pickVideo('camera', onPicked))],
      ['本地视频上传', () => guarded(onError, () => pickVideo('gallery', onPicked))],
    ]);
  }

  /**
   * A wheel picker in the columns of `dateFormat`; "确认" hands the chosen date-time and its text
   * in `callbackDateFormat` and closes the sheet. A tap outside closes it without a call.
   */
  static showDateTimePicker(
    onConfirm: (date: Date, text: string) => void,
    dateFormat: string,
    {
      callbackDateFormat = 'yyyy-MM-dd HH:mm',
      maxDateTime,
      minDateTime,
    }: { callbackDateFormat?: string; maxDateTime?: Date; minDateTime?: Date } = {},
  ): Promise<void> {
    const initial = clampDate(new Date(), minDateTime, maxDateTime);
    return Application.showPopup<never>(
      (close) => (
        <DateTimeSheet
          pattern={dateFormat}
          initial={initial}
          min={minDateTime}
          max={maxDateTime}
          onConfirm={(date) => {
            onConfirm(date, dayjs(date).format(toDayjsPattern(callbackDateFormat)));
            close();
          }}
        />
      ),
      { kind: 'sheet', barrierDismissible: true },
    ).then(() => undefined);
  }
}
