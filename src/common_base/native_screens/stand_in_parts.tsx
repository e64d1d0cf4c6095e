import { argb } from '@/common_base/app/res/argb';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { GlobalColor } from '@/common_base/app/res/global_color';

/** The stand-in pages of the outside apps: a coloured header over one white card. */
export const standInPage = {
  height: '100%',
  background: argb(GlobalColor.greyF5),
  display: 'flex',
  flexDirection: 'column' as const,
};

/**
 * `as const` keeps `flexDirection` a literal type; widened to string, it would not be accepted as
 * a React style.
 */
export const standInCard = {
  margin: `${h(24)} ${w(20)}`,
  padding: `${h(24)} ${w(20)}`,
  background: argb(GlobalColor.white),
  borderRadius: r(10),
  display: 'flex',
  flexDirection: 'column' as const,
  gap: h(14),
};

export function StandInHeader({ title, color }: { title: string; color: number }) {
  return (
    <div
      style={{
        background: argb(color),
        color: argb(GlobalColor.white),
        padding: `${h(48)} ${w(20)} ${h(16)}`,
        fontSize: sp(18),
        fontWeight: 700,
        textAlign: 'center',
      }}
    >
      {title}
    </div>
  );
}

/** One of the tester's answers: filled in the app's colour, or outlined. */
export function StandInChoice({
  testId,
  label,
  color,
  filled,
  disabled,
  onClick,
}: {
  testId: string;
  label: string;
  color: number;
  /**
   * False gives a white button with a grey border, where `color` has no effect.
   */
  filled: boolean;
  /**
   * Blocks clicks and dims the button to 0.4 opacity; when left out, the button is enabled.
   */
  disabled?: boolean;
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      disabled={disabled}
      onClick={onClick}
      style={{
        width: '100%',
        padding: `${h(12)} 0`,
        borderRadius: r(6),
        border: filled ? 'none' : `1px solid ${argb(GlobalColor.greyDD)}`,
        background: filled ? argb(color) : argb(GlobalColor.white),
        color: filled ? argb(GlobalColor.white) : argb(GlobalColor.grey33),
        fontSize: sp(16),
        fontWeight: 600,
        opacity: disabled ? 0.4 : 1,
      }}
    >
      {label}
    </button>
  );
}
