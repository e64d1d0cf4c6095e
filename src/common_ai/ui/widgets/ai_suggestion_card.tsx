/*
 * Shows a titled card with a button for each suggested question. The list comes from the owner,
 * and a tap hands the question's text back through onAsk; the card itself neither sends nor
 * remembers anything.
 */
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';

/** "你可以这样问" with one row per suggested question; a tap asks it. */
export function AiSuggestionCard({
  questions,
  onAsk,
}: {
  /**
   * The same question may occur twice, because the row keys join position and text. An empty list
   * leaves the title in a card of minimum height.
   */
  questions: readonly string[];
  onAsk: (question: string) => void;
}) {
  // The colour strip has a negative top margin equal to its height, which pulls it up behind the
  // foot of the title. The first row has no line above it, so three questions show two dividing
  // lines.
  return (
    <div
      data-testid="ai-suggestions"
      style={{
        background: argb(GlobalColor.white),
        borderRadius: r(10),
        minHeight: h(100),
        padding: `${h(14)} ${w(15)} ${h(4)}`,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ display: 'inline-block', position: 'relative', marginBottom: h(6) }}>
        <div style={{ fontSize: sp(16), fontWeight: 700, color: argb(GlobalColor.grey1A) }}>
          你可以这样问
        </div>
        <div
          style={{
            height: h(6),
            marginTop: h(-6),
            borderRadius: r(3),
            background: `linear-gradient(to right, ${argb(GlobalColor.aiTitleCyan)}, ${argb(GlobalColor.white)})`,
          }}
        />
      </div>
      {questions.map((q, i) => (
        <button
          key={`${i}-${q}`}
          type="button"
          onClick={() => onAsk(q)}
          style={{
            display: 'flex',
            width: '100%',
            alignItems: 'center',
            justifyContent: 'space-between',
            padding: `${h(12)} 0`,
            border: 0,
            borderTop: i === 0 ? 0 : `1px solid ${argb(GlobalColor.greyEE)}`,
            background: 'transparent',
            fontSize: sp(14),
            color: argb(GlobalColor.grey33),
            textAlign: 'left',
            cursor: 'pointer',
          }}
        >
          <span>{q}</span>
          <span aria-hidden="true" style={{ color: argb(GlobalColor.grey99), fontSize: sp(16) }}>
            ›
          </span>
        </button>
      ))}
    </div>
  );
}
