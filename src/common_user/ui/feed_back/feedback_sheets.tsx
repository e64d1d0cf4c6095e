import { Application } from '@/common_base/router/application';
import { CustomBottomSheet, CustomBottomSheetItem } from '@/common_base/widget/custom_bottom_sheet';
import { DialogUtils } from '@/common_base/widget/dialog_utils';
import {
  FeedbackEvaluateCreatWidget,
  type EvaluateSubmit,
} from './view/feedback_evaluate_creat_widget';

/** Opens the evaluation sheet; it cannot be dragged away. */
export const FeedbackEvaluateUtil = {
  showCreat(onSubmit: EvaluateSubmit): Promise<unknown> {
    return Application.showPopup<never>(
      (close) => <FeedbackEvaluateCreatWidget onSubmit={onSubmit} onClose={() => close()} />,
      { kind: 'sheet', barrierDismissible: false },
    );
  },
};

// The evaluation is not sent anywhere: the system has no endpoint for it.
export const evaluateFeedback = () => void FeedbackEvaluateUtil.showCreat(() => undefined);

/** The detail page's delete sheet: "删除" asks once more, "取消" only closes. */
export function showFeedbackDelete(onDeleted: () => void): void {
  new CustomBottomSheet([
    <CustomBottomSheetItem
      key="delete"
      text="删除"
      onTap={() => {
        Application.pop();
        void DialogUtils.instance.showActionDialog('确定删除此反馈吗？').then((ok) => {
          if (ok) onDeleted();
        });
      }}
    />,
    <CustomBottomSheetItem key="cancel" text="取消" onTap={() => Application.pop()} />,
  ]).show();
}

/** The one-item sheet that deletes the picked video. */
export function showVideoDelete(onDeleted: () => void): void {
  new CustomBottomSheet([
    <CustomBottomSheetItem
      key="del"
      text="删除"
      onTap={() => {
        Application.pop();
        onDeleted();
      }}
    />,
  ]).show();
}
