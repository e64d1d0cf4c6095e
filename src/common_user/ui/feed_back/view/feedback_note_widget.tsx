/*
 * Wraps DefaultTextField in a grey box with the look and length limit common to the feedback
 * pages. The text is not held here: edits go directly to the caller's onChanged.
 */
import { argb } from '@/common_base/app/res/argb';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { DefaultTextField } from '@/common_base/widget/text_field/default_text_field';
import { GlobalColor } from '@/common_base/app/res/global_color';

export const MAX_FEEDBACK_TEXT = 500;

/** The grey text box of the feedback pages: 500 characters at most, the count under the text. */
export function FeedbackNoteWidget({
  hint,
  lines = 10,
  onChanged,
  testId = 'feedback-note',
}: {
  hint: string;
  /**
   * Passed on as maxLines; the evaluation sheet asks for 6 instead of the default 10.
   */
  lines?: number;
  onChanged?: (text: string) => void;
  /**
   * Lands on the outer box and not on the input, which is why tests reach the input by its
   * placeholder.
   */
  testId?: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        background: argb(GlobalColor.greyF4F5F7),
        borderRadius: r(4),
        padding: `${h(9)} ${w(11)}`,
      }}
    >
      <DefaultTextField
        hintText={hint}
        keyboardType="multiline"
        maxLines={lines}
        maxLength={MAX_FEEDBACK_TEXT}
        textAlign="left"
        textStyle={{ color: argb(GlobalColor.grey33), fontSize: sp(16), fontWeight: 400 }}
        hintStyle={{ color: argb(GlobalColor.greyD1), fontSize: sp(14), fontWeight: 400 }}
        counterStyle={{ color: argb(GlobalColor.grey99), fontSize: sp(12), fontWeight: 400 }}
        onChanged={onChanged}
      />
    </div>
  );
}
