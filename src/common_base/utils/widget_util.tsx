import { type CSSProperties } from 'react';
import dayjs from 'dayjs';
import { BaseSize } from '../app/res/base_size';
import { BaseTxtStyle } from '../app/res/base_txt_style';
import { h } from '../app/res/screen_util';
import {
  mediaPicker,
  PlatformException,
  VIDEO_TOO_LONG,
  type MediaSource,
} from '@/platform/media/media_picker';
import { BaseError } from '../data/net/base_error';
import { Application } from '../router/application';
import { ROUTE_FAILED_MSG } from '../router/route_error_boundary';
import { Toast } from '../widget/toast/toast';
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

/** dayjs's letters for the common pattern letters. */
export function toDayjsPattern(pattern: string): string {
  return pattern
    .replace(/yyyy/g, 'YYYY')
    .replace(/dd/g, 'DD')
    .replace(/(^|[^D])d(?!d)/g, '$1D');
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
    // The wheels load with the first picker: with each screen that can open one, they and their
    // stylesheet held the screen's first frame back.
    return import('./date_time_sheet').then(
      ({ DateTimeSheet }) =>
        Application.showPopup<never>(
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
        ).then(() => undefined),
      () => Toast.toast(ROUTE_FAILED_MSG),
    );
  }
}
