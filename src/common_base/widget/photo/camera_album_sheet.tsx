/*
 * Builds a bottom sheet of two rows that differ only in their label and in the source they hand to
 * the callback; the picking itself is left to that callback.
 */
import { BaseTxtStyle } from '../../app/res/base_txt_style';
import { h } from '../../app/res/screen_util';
import { Application } from '../../router/application';
import { CustomBottomSheet, CustomBottomSheetItem } from '../custom_bottom_sheet';
import type { ImageSource } from './image_picker';

/** The camera-or-album sheet: 拍照上传 and 本地图片上传; choosing closes it first. */
export function showSourceSheet(onChoose: (source: ImageSource) => void): void {
  const item = (text: string, source: ImageSource) => (
    <CustomBottomSheetItem
      height={h(60)}
      text={text}
      textStyle={BaseTxtStyle.color_666(16)}
      onTap={() => {
        // In the other order, the pop could close something onChoose had just opened.
        Application.pop();
        onChoose(source);
      }}
    />
  );
  new CustomBottomSheet([item('拍照上传', 'camera'), item('本地图片上传', 'gallery')]).show();
}
