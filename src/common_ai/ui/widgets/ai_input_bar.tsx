/*
 * Draws the question field and its send button without keeping any state. The owner passes the
 * text in and gets each edit back through onText, so typing shows only once the owner hands the
 * new text down. Enter and the button both end in the same onSend.
 */
import type { CSSProperties } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { BrandColor } from '@/common_base/app/res/brand_paint';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import '@/common_base/widget/text_field/field_styles';
import { aiPicture } from './ai_pictures';

/** The question's hint is grey, lighter than the typed text. */
export const AI_INPUT_HINT = GlobalColor.grey99;
export const AI_INPUT_TEXT = GlobalColor.grey33;

export interface AiInputBarProps {
  /**
   * Also sets the height: its lines are counted by newline and held between 1 and 3, so an empty
   * text gives 1 row and five lines give 3.
   */
  text: string;
  onText: (text: string) => void;
  /**
   * Called with no text, since the owner already holds it.
   */
  onSend: () => void;
  /**
   * Governs only the look and aria-disabled. Clicks and Enter call onSend either way, so the owner
   * decides there whether to send.
   */
  sendEnabled: boolean;
}

/** The question field (one to three lines) with the send picture. */
export function AiInputBar({ text, onText, onSend, sendEnabled }: AiInputBarProps) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        margin: `0 ${w(15)}`,
        padding: `${h(6)} ${w(8)} ${h(6)} ${w(15)}`,
        background: argb(GlobalColor.white, 0.6),
        borderRadius: r(20),
        flex: 'none',
      }}
    >
      <textarea
        data-ai-input="1"
        className="kit-field"
        aria-label="输入问题"
        placeholder="有问题，尽管问"
        rows={Math.min(3, Math.max(1, text.split('\n').length))}
        enterKeyHint="send"
        value={text}
        onChange={(e) => onText(e.target.value)}
        onKeyDown={(e) => {
          // Shift+Enter keeps its newline. While an input method is composing, Enter confirms the
          // chosen characters and must not send a half-written question.
          if (e.key === 'Enter' && !e.shiftKey && !e.nativeEvent.isComposing) {
            // Otherwise the textarea would also insert a newline.
            e.preventDefault();
            onSend();
          }
        }}
        style={
          {
            flex: 1,
            border: 0,
            outline: 'none',
            resize: 'none',
            background: 'transparent',
            fontSize: sp(16),
            lineHeight: 1.4,
            color: argb(AI_INPUT_TEXT),
            caretColor: argb(BrandColor.primary),
            fontFamily: 'inherit',
            padding: 0,
            '--hint-color': argb(AI_INPUT_HINT),
            '--hint-size': sp(16),
            '--hint-weight': 400,
          } as CSSProperties
        }
      />
      <button
        type="button"
        aria-label="发送"
        aria-disabled={!sendEnabled}
        onClick={onSend}
        style={{ border: 0, padding: 0, marginLeft: w(8), background: 'transparent', flex: 'none' }}
      >
        <img
          src={assetUrl(aiPicture('send_icon.png'))}
          alt=""
          style={{ width: w(35), height: w(35), display: 'block', opacity: sendEnabled ? 1 : 0.5 }}
        />
      </button>
    </div>
  );
}
