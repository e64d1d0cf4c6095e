/*
 * Shows a popup that reminds the user of unpaid parking fees and offers to pay them. Callers use
 * the static method, which goes through one shared instance to open the popup. The close mark, a
 * tap outside the card and the pay button all end it, and only the pay button runs the caller's
 * action. The instance keeps nothing between calls: message, action and close function live in the
 * closure of each popup.
 */
import { argb, withOpacity } from '@/common_base/app/res/argb';
import { BrandColor } from '@/common_base/app/res/brand_paint';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { Application } from '@/common_base/router/application';
import { CustomInkButton } from '@/common_base/widget/custom_ink_button';
import { FeedbackWidget } from '@/common_base/widget/feedback_widget';
import { GlobalColor } from '@/common_base/app/res/global_color';

/** Our own close mark: two light strokes. */
function CloseMark() {
  // The strokes run from 3 to 13 in a box of 16. With half a stroke width of 0.9 the round ends
  // reach 2.1 at the nearest, so they are not cut off at the edge.
  return (
    <svg viewBox="0 0 16 16" aria-hidden="true" style={{ width: w(16), height: w(16) }}>
      <path
        d="M3 3 L13 13 M13 3 L3 13"
        stroke={argb(GlobalColor.greyE0)}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </svg>
  );
}

/** The arrears reminder; "去缴费" closes it and then runs the caller's pay action. */
export class PlateOwingReminderDialog {
  /**
   * Empty until the instance is first asked for.
   */
  private static _instance: PlateOwingReminderDialog | undefined;

  static get instance(): PlateOwingReminderDialog {
    // Here 'this' is the class, so the getter has to be read from the class itself; taking it
    // apart from the class would lose the field.
    return (this._instance ??= new PlateOwingReminderDialog());
  }

  static showAlertDialog(message: string, onPay: () => void): Promise<void> {
    return PlateOwingReminderDialog.instance.show(message, onPay);
  }

  /**
   * The promise resolves when the popup is gone, with no hint of how it was closed. A caller that
   * needs to know whether the user chose to pay must learn it through onPay.
   */
  show(message: string, onPay: () => void): Promise<void> {
    // Clicks inside the card stop at the card, so they do not travel on to the elements around it,
    // where a tap counts as dismissing the popup.
    return Application.showPopup<void>(
      (close) => (
        <div
          role="dialog"
          aria-modal
          aria-label="欠费提醒"
          data-testid="plate-owing-reminder"
          onClick={(e) => e.stopPropagation()}
          style={{
            width: `calc(100% - ${w(80)})`,
            maxWidth: 560,
            boxSizing: 'border-box',
            borderRadius: r(8),
            background: argb(GlobalColor.white),
            boxShadow: `0 2px 4px ${argb(GlobalColor.black, 0.2)}`,
            padding: `0 ${w(16)}`,
            color: argb(GlobalColor.grey66),
            fontSize: sp(14),
            fontWeight: 500,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <div style={{ alignSelf: 'flex-end', padding: `${h(14)} 0 ${h(4)} ${w(10)}` }}>
            <FeedbackWidget data-testid="plate-owing-reminder-close" onPressed={() => close()}>
              <CloseMark />
            </FeedbackWidget>
          </div>
          <div style={{ textAlign: 'center', color: argb(BrandColor.primary), fontSize: sp(17) }}>
            欠费提醒
          </div>
          <div
            data-testid="plate-owing-reminder-text"
            style={{ margin: `${h(15)} 0 ${h(10)}`, whiteSpace: 'pre-wrap', lineHeight: 1.6 }}
          >
            {message}
          </div>
          <CustomInkButton
            data-testid="plate-owing-reminder-pay"
            radius={r(4)}
            padding={`${h(15)} 0`}
            margin={`${h(6)} ${w(54)}`}
            splashColor={withOpacity(BrandColor.primary, 0.6)}
            color={BrandColor.primary}
            onTap={() => {
              // Closing first means that a page or popup opened by the pay action does not start
              // from beneath a reminder that is still open. The action's result is not awaited.
              close();
              onPay();
            }}
            style={{ textAlign: 'center' }}
          >
            <span style={{ color: argb(GlobalColor.white), fontWeight: 700 }}>去缴费</span>
          </CustomInkButton>
          <div style={{ height: h(12) }} />
        </div>
      ),
      { kind: 'dialog', barrierDismissible: true },
    ).then(() => undefined);
  }
}
