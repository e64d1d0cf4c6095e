import { useEffect, useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { w } from '@/common_base/app/res/screen_util';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { AiBloc } from '../ui/bloc/ai_bloc';
import { AiState, MessageStatus } from '../ui/bloc/ai_state';
import { MsgItemModel } from '../ui/model/msg_item_model';
import { ChatMsgItem } from '../ui/widgets/chat_msg_item';
import type { MarkdownActions } from '../ui/widgets/markdown';

/** A chat bloc whose answer the page writes itself, a code unit per state. */
class ScriptedAiBloc extends AiBloc {
  show(message: string): void {
    this.emit(
      new AiState({
        authStatus: FormzStatus.pure,
        chatStatus: FormzStatus.pure,
        messageStatus: MessageStatus.msgReceiving,
        msgList: [MsgItemModel.answer(message)],
      }),
    );
  }
}

const nextFrame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));
const actions: MarkdownActions = { onCopyCode: () => {}, onOpenLink: () => {} };

declare global {
  interface Window {
    /** The benchmark's handle: reveal a text a unit per state, or draw it at once. */
    __aiDev?: {
      /** Reveals `text` a unit per state, as many states per frame as `budgetMs` allows. */
      reveal(text: string, budgetMs: number): Promise<number>;
      once(text: string): Promise<void>;
    };
  }
}

/** One answer bubble driven from outside, for the rendering benchmark. */
export default function AiDevPage() {
  const [shown, setShown] = useState(() => ({ bloc: new ScriptedAiBloc(), n: 0 }));
  const bloc = shown.bloc;
  useEffect(() => {
    window.__aiDev = {
      async reveal(text, budgetMs) {
        let frames = 0;
        for (let at = 0; at < text.length; frames++) {
          const start = performance.now();
          while (at < text.length && performance.now() - start < budgetMs) {
            bloc.show(text.slice(0, ++at));
          }
          await nextFrame();
        }
        await nextFrame();
        return frames;
      },
      async once(text) {
        const fresh = new ScriptedAiBloc();
        fresh.show(text);
        setShown((s) => ({ bloc: fresh, n: s.n + 1 }));
        await nextFrame();
        await nextFrame();
      },
    };
    return () => {
      delete window.__aiDev;
    };
  }, [bloc]);
  return (
    <div
      data-testid="ai-dev"
      style={{
        height: '100%',
        overflowY: 'auto',
        padding: w(15),
        background: argb(GlobalColor.greyF5),
      }}
    >
      <ChatMsgItem key={shown.n} bloc={bloc} index={0} model={MsgItemModel.answer()} {...actions} />
    </div>
  );
}
