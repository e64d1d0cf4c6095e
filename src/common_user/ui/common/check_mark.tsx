/*
 * Draws the tick or the empty ring of an agreement box and leaves clicks and animation to the
 * shared check box around it. It keeps no state: a press only calls onChanged, and the picture
 * changes once the owner passes the new value.
 */
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { w } from '@/common_base/app/res/screen_util';
import { CustomCheckboxAnimation } from '@/common_base/widget/check/custom_checkbox_animation';

/** The round agreement check mark: filled in the brand colour when ticked, an empty grey ring otherwise. */
export function AgreementCheckMark({
  value,
  onChanged,
  size = 16,
  labelledBy,
}: {
  value: boolean;
  onChanged: (value: boolean) => void;
  size?: number;
  /** The id of the agreement's words, which name the box. */
  labelledBy?: string;
}) {
  const primary = argb(GlobalColor.instance.primary.primaryColor);
  // Both pictures use the same 16-unit view box, so size scales them without a shift on toggling.
  // The ring's radius of 7.2 plus half its 1.2 stroke reaches 7.8, inside the 8 available, so its
  // edge is not cut off.
  const d = w(size);
  return (
    <CustomCheckboxAnimation
      duration={200}
      value={value}
      onChanged={onChanged}
      labelledBy={labelledBy}
      label="同意协议"
    >
      <span data-testid="agreement-check" style={{ display: 'inline-flex' }}>
        {value ? (
          <svg width={d} height={d} viewBox="0 0 16 16" style={{ width: d, height: d }}>
            <circle cx="8" cy="8" r="8" fill={primary} />
            <path
              d="M4.2 8.3l2.5 2.5 5-5"
              stroke={argb(GlobalColor.white)}
              strokeWidth="1.6"
              fill="none"
            />
          </svg>
        ) : (
          <svg width={d} height={d} viewBox="0 0 16 16" style={{ width: d, height: d }}>
            <circle
              cx="8"
              cy="8"
              r="7.2"
              stroke={argb(GlobalColor.grey99)}
              strokeWidth="1.2"
              fill="none"
            />
          </svg>
        )}
      </span>
    </CustomCheckboxAnimation>
  );
}
