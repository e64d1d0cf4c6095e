/*
 * Chooses what a bubble shows as its message fills up. The item is looked up by bloc and index:
 * with nothing to read yet it shows a waiting line with a spinner, then the answer as Markdown,
 * with the reasoning in a box above it if there is any. Copy and link actions pass through
 * untouched to the Markdown widget.
 */
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { BrandColor } from '@/common_base/app/res/brand_paint';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import '@/common_base/widget/kit_styles';
import type { AiBloc } from '../bloc/ai_bloc';
import type { ChatBubbleDirection } from '../model/msg_item_model';
import { Markdown, type MarkdownActions } from './markdown';
import { useItemPerFrame } from './use_item_per_frame';

export interface ChatContentProps extends MarkdownActions {
  bloc: AiBloc;
  index: number;
  direction: ChatBubbleDirection;
}

/** A small spinner in the brand's primary colour, 15 by 15. */
function SmallSpinner() {
  // Three sides of the ring are faint and the top one is in full colour; without that difference
  // the turning could not be seen.
  return (
    <span
      role="progressbar"
      aria-label="加载中"
      style={{
        display: 'inline-block',
        width: w(15),
        height: w(15),
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `${w(2)} solid ${argb(BrandColor.primary, 0.2)}`,
        borderTopColor: argb(BrandColor.primary),
        animation: 'kit-spin 800ms linear infinite',
        marginLeft: w(6),
      }}
    />
  );
}

/** The text of one bubble: waiting, the reasoning box over the answer, or the answer. */
export function ChatContent({ bloc, index, direction, ...actions }: ChatContentProps) {
  // The hook stands before the early returns, since React needs the same hooks in the same order
  // on each render.
  const item = useItemPerFrame(bloc, index);
  // A missing item counts as empty text and so shows the waiting line.
  const message = item?.message ?? '';
  const reasoning = item?.reasoning ?? '';
  // Blanks alone do not end the waiting: an empty message with a reasoning of one newline still
  // shows the spinner.
  if (message.trim() === '' && reasoning.trim() === '') {
    return (
      <div
        data-testid="ai-thinking"
        style={{
          display: 'flex',
          alignItems: 'center',
          fontSize: sp(14),
          color: argb(GlobalColor.black, 0.54),
        }}
      >
        正在思考...
        <SmallSpinner />
      </div>
    );
  }
  const answer = (
    <Markdown markdownText={message} isReasoning={false} direction={direction} {...actions} />
  );
  if (reasoning === '') return answer;
  // The answer keeps its place under the box even while its text is still empty.
  return (
    <div>
      <div
        data-testid="ai-reasoning"
        style={{
          background: argb(GlobalColor.greyF5),
          border: `1px solid ${argb(GlobalColor.greyE0)}`,
          borderRadius: r(8),
          padding: w(10),
          marginBottom: h(10),
        }}
      >
        <div style={{ fontSize: sp(14), fontWeight: 700, color: argb(GlobalColor.black, 0.54) }}>
          深度思考
        </div>
        <div style={{ height: h(4) }} />
        <Markdown markdownText={reasoning} isReasoning direction={direction} {...actions} />
      </div>
      {answer}
    </div>
  );
}
