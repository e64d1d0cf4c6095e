/*
 * Lays out one message as a row of avatar, bubble and empty space, mirrored for the user. The
 * model decides side, colours and avatar, while the text itself is read by ChatContent through the
 * bloc and the index.
 */
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { BrandColor } from '@/common_base/app/res/brand_paint';
import { r, w } from '@/common_base/app/res/screen_util';
import { assetUrl } from '@/common_base/app/res/asset_url';
import type { AiBloc } from '../bloc/ai_bloc';
import { ChatBubbleDirection, type MsgItemModel } from '../model/msg_item_model';
import { aiPicture } from './ai_pictures';
import { ChatContent } from './chat_content';
import type { MarkdownActions } from './markdown';

export interface ChatMsgItemProps extends MarkdownActions {
  bloc: AiBloc;
  /**
   * Has to point at the same message as the model, or the text would appear in another message's
   * bubble.
   */
  index: number;
  model: MsgItemModel;
}

/** One row of the conversation: avatar and bubble on the speaker's side. */
export function ChatMsgItem({ bloc, index, model, ...actions }: ChatMsgItemProps) {
  const left = model.direction === ChatBubbleDirection.left;
  const ten = r(10);
  // The box keeps its width without a picture, so bubbles on both sides keep the same distance
  // from the edge.
  const avatar = (
    <div style={{ width: w(35), height: w(35), flex: 'none' }}>
      {model.isAi && (
        <img
          src={assetUrl(aiPicture('head_msg.png'))}
          alt=""
          style={{ width: w(35), height: w(35) }}
        />
      )}
    </div>
  );
  // A minimum width of 0 lets the bubble shrink below its content, so wide code or tables do not
  // push the row outwards. The square corner is the upper one on the speaker's side.
  const bubble = (
    <div
      style={{
        flex: 8,
        minWidth: 0,
        display: 'flex',
        justifyContent: left ? 'flex-start' : 'flex-end',
      }}
    >
      <div
        data-testid={left ? 'ai-bubble' : 'user-bubble'}
        style={{
          maxWidth: '100%',
          minWidth: 0,
          boxSizing: 'border-box',
          padding: `${w(10)} ${w(12)}`,
          margin: `0 ${w(8)}`,
          background: argb(left ? GlobalColor.white : BrandColor.primary),
          borderRadius: left ? `0 ${ten} ${ten} ${ten}` : `${ten} 0 ${ten} ${ten}`,
        }}
      >
        <ChatContent bloc={bloc} index={index} direction={model.direction} {...actions} />
      </div>
    </div>
  );
  // Shares the width beside the avatar 2 to 8 with the bubble's column: of 300 pixels, 60 stay
  // empty.
  const space = <div style={{ flex: 2 }} />;
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      {left ? avatar : space}
      {bubble}
      {left ? space : avatar}
    </div>
  );
}
