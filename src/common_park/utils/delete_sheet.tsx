import { Application } from '@/common_base/router/application';
import { CustomBottomSheet, CustomBottomSheetItem } from '@/common_base/widget/custom_bottom_sheet';

/** The photo grids' long-press sheet: one entry "删除", which closes it and then deletes. */
export function showDeleteSheet(onDelete: () => void): void {
  new CustomBottomSheet([
    <CustomBottomSheetItem
      key="delete"
      text="删除"
      onTap={() => {
        Application.pop();
        onDelete();
      }}
    />,
  ]).show();
}
