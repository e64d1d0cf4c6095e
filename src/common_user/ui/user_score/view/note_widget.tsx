/*
 * Draws the white box in which the user writes the note of a rating, and hands each change of the
 * text to the caller without keeping it.
 */
import { argb } from '@/common_base/app/res/argb';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { DefaultTextField } from '@/common_base/widget/text_field/default_text_field';
import { MAX_NOTE } from '../creat/user_score_creat_bloc';
import { GlobalColor } from '@/common_base/app/res/global_color';

/** The rating's comment box: 500 characters at most, with its counter. */
export function NoteWidget({ onChanged }: { onChanged: (text: string) => void }) {
  // The limit comes from MAX_NOTE of the rating bloc's module, but the hint spells it out as 500,
  // so a change of the limit has to be made in both.
  return (
    <div
      data-testid="score-note"
      style={{
        background: argb(GlobalColor.white),
        borderRadius: r(8),
        padding: `${h(10)} ${w(12)}`,
      }}
    >
      <DefaultTextField
        hintText="请留下你的宝贵意见或建议，以便我们为你提供更好的服务！（最多输入500个字）"
        keyboardType="multiline"
        maxLines={10}
        maxLength={MAX_NOTE}
        textAlign="left"
        textStyle={{ color: argb(GlobalColor.grey33), fontSize: sp(15), fontWeight: 400 }}
        hintStyle={{ color: argb(GlobalColor.greyD1), fontSize: sp(14), fontWeight: 400 }}
        counterStyle={{ color: argb(GlobalColor.grey99), fontSize: sp(12), fontWeight: 400 }}
        onChanged={onChanged}
      />
    </div>
  );
}
