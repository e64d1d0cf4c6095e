import { useState, type CSSProperties } from 'react';
import { DatePickerView, PickerView } from 'antd-mobile';
import type { Precision } from 'antd-mobile/es/components/date-picker/date-picker-utils';
import dayjs from 'dayjs';
import { argb } from '../app/res/argb';
import { BaseSize } from '../app/res/base_size';
import { BaseTxtStyle } from '../app/res/base_txt_style';
import { h, r } from '../app/res/screen_util';
import { Application } from '../router/application';
import { CustomBottomSheet, CustomBottomSheetItem } from '../widget/custom_bottom_sheet';
import { SizeUtil } from './size_util';

/** A failure of the picture or video picker, with the platform's code. */
export class PickerError extends Error {
  constructor(readonly code: string) {
    super(code);
  }
}

/** The text a picker failure shows. */
export function pickerErrorText(code: string): string {
  if (code.includes('photo_access')) return '请检查相册权限';
  if (code.includes('camera_access')) return '请检查相机权限';
  return code;
}

const MAX_VIDEO_SECONDS = 10;
const VIDEO_TOO_LONG = 'video_too_long: 视频时长不能超过10秒';

/** Picked files by the address handed to callers, so that uploads can read them back. */
const picked = new Map<string, File>();

/** The file behind an address a picker handed out. */
export function pickedFile(path: string): File | undefined {
  return picked.get(path);
}

function hand(file: File): string {
  const path = URL.createObjectURL(file);
  picked.set(path, file);
  return path;
}

interface PickOptions {
  accept: string;
  camera: boolean;
  multiple: boolean;
}

/** Opens the system chooser; resolves the files, or an empty list when it was cancelled. */
function chooseFiles(o: PickOptions): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = o.accept;
    input.multiple = o.multiple;
    if (o.camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done([...(input.files ?? [])]));
    input.addEventListener('cancel', () => done([]));
    document.body.appendChild(input);
    input.click();
  });
}

/** Scales a picture down to fit the screen's physical pixels; the original when it fits. */
async function fitPicture(file: File, maxWidth: number, maxHeight: number): Promise<File> {
  try {
    const bitmap = await createImageBitmap(file);
    const scale = Math.min(1, maxWidth / bitmap.width, maxHeight / bitmap.height);
    if (scale >= 1) return file;
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(bitmap.width * scale);
    canvas.height = Math.round(bitmap.height * scale);
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    const type = file.type === 'image/png' ? 'image/png' : 'image/jpeg';
    const blob = await new Promise<Blob | null>((res) => canvas.toBlob(res, type, 1));
    return blob ? new File([blob], file.name, { type }) : file;
  } catch {
    // A picture the browser cannot decode is handed on as it is.
    return file;
  }
}

/** The video's length in seconds, or undefined when it cannot be read. */
function videoSeconds(file: File): Promise<number | undefined> {
  return new Promise((resolve) => {
    const url = URL.createObjectURL(file);
    const video = document.createElement('video');
    const end = (v: number | undefined) => {
      URL.revokeObjectURL(url);
      resolve(v);
    };
    video.preload = 'metadata';
    video.onloadedmetadata = () =>
      end(Number.isFinite(video.duration) ? video.duration : undefined);
    video.onerror = () => end(undefined);
    setTimeout(() => end(undefined), 3000);
    video.src = url;
  });
}

type OnError = (text: string) => void;
type OnPicked = (paths: string[]) => void;

async function guarded(onError: OnError, pick: () => Promise<void>): Promise<void> {
  try {
    await pick();
  } catch (e) {
    if (e instanceof PickerError) onError(pickerErrorText(e.code));
    else throw e;
  }
}

async function pickPictures(camera: boolean, multiple: boolean, onPicked: OnPicked) {
  const files = await chooseFiles({ accept: 'image/*', camera, multiple });
  const maxW = SizeUtil.screenPixelWidth;
  const maxH = SizeUtil.screenPixelHeight || 1024;
  const fitted = await Promise.all(files.map((f) => fitPicture(f, maxW, maxH)));
  if (multiple) onPicked(fitted.map(hand));
  else if (fitted[0]) onPicked([hand(fitted[0])]);
}

async function pickVideo(camera: boolean, onPicked: OnPicked) {
  const [file] = await chooseFiles({ accept: 'video/*', camera, multiple: false });
  if (!file) return;
  const seconds = await videoSeconds(file);
  if (seconds !== undefined && seconds > MAX_VIDEO_SECONDS + 0.5) {
    throw new PickerError(VIDEO_TOO_LONG);
  }
  onPicked([hand(file)]);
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
    0xffffffff,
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
        background: '#fff',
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
          background: '#fff',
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

  /** "拍照上传" takes one photo; "本地图片上传" picks one picture, or several with `isMultiImage`. */
  static showCameraAlbum(
    onError: OnError,
    onPicked: OnPicked,
    { isMultiImage = false }: { isMultiImage?: boolean } = {},
  ): void {
    sheet([
      ['拍照上传', () => guarded(onError, () => pickPictures(true, false, onPicked))],
      ['本地图片上传', () => guarded(onError, () => pickPictures(false, isMultiImage, onPicked))],
    ]);
  }

  /** Records or picks one video of at most 10 seconds. */
  static showCameraVideoAlbum(onError: OnError, onPicked: OnPicked): void {
    sheet([
      ['录制视频', () => guarded(onError, () => pickVideo(true, onPicked))],
      ['本地视频上传', () => guarded(onError, () => pickVideo(false, onPicked))],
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
