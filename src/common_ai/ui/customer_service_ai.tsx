/*
 * Draws the customer service chat and turns what the user does into bloc events. Mounting adds
 * AiPageEvent; when the profile arrives, the listener adds AiChatEvent with its id, and once
 * chatId is set questions go out as AiMessageEvent. Typed and suggested questions pass through the
 * same gate, which tells its caller whether the question was taken. The bubbles sit in a memoised
 * component with its own subscription, so typing in the field does not redraw them.
 */
import { memo, useEffect, useState, type PointerEvent } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, w } from '@/common_base/app/res/screen_util';
import { useBlocListener, useBlocSelector, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { AllConfigUtils } from '@/common_base/utils/all_config_utils';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { Toast } from '@/common_base/widget/toast/toast';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { Clipboard } from '@/platform/clipboard/clipboard';
import { deviceActions } from '@/platform/device/device';
import { SnackBar } from '@/common_base/widget/snack_bar/snack_bar';
import { AiBloc } from './bloc/ai_bloc';
import { AiChatEvent, AiMessageEvent, AiPageEvent } from './bloc/ai_event';
import { AiHeadRow } from './widgets/ai_head_row';
import { AiInputBar } from './widgets/ai_input_bar';
import { AiSuggestionCard } from './widgets/ai_suggestion_card';
import { ChatMsgItem } from './widgets/chat_msg_item';
import type { MarkdownActions } from './widgets/markdown';

export const BLANK_QUESTION = '请输入内容';
export const CODE_COPIED = '代码已复制到剪贴板';
const CODE_COPIED_MS = 2000;
/**
 * Percentages matched by index to the theme's gradient colours; a colour beyond the third falls
 * back to 100.
 */
const GRADIENT_STOPS = [0, 82, 100];

/** The suggested questions of the dictionary, read at each build; none when it is missing. */
function suggestedQuestions(): string[] {
  // A failed dictionary read costs only the suggestions; the rest of the screen still draws.
  try {
    return AllConfigUtils.getList('ds_question').map((e) => e.label);
  } catch {
    return [];
  }
}

/**
 * Built once at module level, so each bubble gets the same two functions on every drawing.
 */
const actions: MarkdownActions = {
  onCopyCode: (code) => {
    void Clipboard.setText(code).then((copied) =>
      copied ? SnackBar.show(CODE_COPIED, CODE_COPIED_MS) : Toast.toast('复制失败'),
    );
  },
  onOpenLink: (url) => void deviceActions().launchUrl(url),
};

/** The conversation, newest at the bottom; drawn again only when a bubble comes or goes. */
const Conversation = memo(function Conversation({ bloc }: { bloc: AiBloc }) {
  // The value is unused, but the subscription is needed: the bloc prop stays the same object, so
  // without it memo would keep the old rows when the list changes.
  useBlocSelector(bloc, (s) => s.messageStatus);
  const list = bloc.state.msgList;
  const rows = [];
  for (let i = list.length - 1; i >= 0; i--) {
    // The key counts from the oldest message, because new ones are put at the front and shift
    // every index. With three messages the oldest has i = 2 and key 0; after a fourth it has i = 3
    // and still key 0, so its bubble is kept.
    rows.push(
      <div key={list.length - 1 - i} style={{ marginTop: h(20) }}>
        <ChatMsgItem bloc={bloc} index={i} model={list[i]!} {...actions} />
      </div>,
    );
  }
  return <div data-testid="ai-conversation">{rows}</div>;
});

/** The AI customer service: greeting, suggested questions, the conversation and the input. */
export function CustomerServiceAI() {
  const bloc = useCreateBloc(() => new AiBloc());
  const [text, setText] = useState('');
  const asking = useBlocSelector(bloc, (s) => s.asking);
  const open = useBlocSelector(bloc, (s) => s.chatId !== '');
  const openingFailed = useBlocSelector(bloc, (s) => s.openingFailed);
  // Questions wait for the chat; after a failed opening the next send tries again.
  const sendEnabled = !asking && (open || openingFailed);

  useEffect(() => bloc.add(new AiPageEvent()), [bloc]);
  useBlocListener(bloc, (prev, s) => {
    // Acts on the change to success, not on the status itself; otherwise every later state of the
    // conversation would open another chat.
    if (s.authStatus === FormzStatus.submissionSuccess && prev.authStatus !== s.authStatus) {
      bloc.add(new AiChatEvent(s.profileBean?.id ?? ''));
    }
    // Compared with the previous state as well, so a failure that persists across later states is
    // toasted once.
    const failed =
      (s.authStatus === FormzStatus.submissionFailure && prev.authStatus !== s.authStatus) ||
      (s.chatStatus === FormzStatus.submissionFailure && prev.chatStatus !== s.chatStatus);
    if (failed) Toast.toast(s.msg);
  });

  // Returns true only when the question went to the bloc. Without a chat it restarts the opening
  // and drops the question, so the caller must keep the text.
  const ask = (question: string): boolean => {
    if (!sendEnabled) return false;
    if (!open) {
      bloc.add(new AiPageEvent());
      return false;
    }
    bloc.add(new AiMessageEvent(question));
    return true;
  };
  const send = () => {
    // Checked before the blank test, so pressing send during an answer does nothing instead of
    // toasting about an empty field.
    if (!sendEnabled) return;
    if (text.trim() === '') {
      Toast.toast(BLANK_QUESTION);
      return;
    }
    if (ask(text)) setText('');
  };
  const blurOutside = (e: PointerEvent) => {
    // Only a field marked with a non-empty data-ai-input loses focus, and a press on the field
    // itself leaves it focused.
    const field = document.activeElement;
    if (field instanceof HTMLElement && field.dataset.aiInput && e.target !== field) field.blur();
  };

  const stops = GlobalColor.instance.ai.backgroundGradient
    .map((c, i) => `${argb(c)} ${GRADIENT_STOPS[i] ?? 100}%`)
    .join(', ');
  // The gradient is positioned absolutely and comes first, so the relatively positioned column
  // after it paints on top. The zero minHeight values let the conversation shrink and scroll
  // within the column instead of pushing the input bar off the screen.
  return (
    <div
      data-testid="customer-service-ai"
      onPointerDown={blurOutside}
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: argb(GlobalColor.greyF5),
        overflow: 'hidden',
      }}
    >
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: `calc(${h(200)} + env(safe-area-inset-top))`,
          background: `linear-gradient(to bottom, ${stops})`,
        }}
      />
      <div
        style={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          flex: 1,
          minHeight: 0,
        }}
      >
        <div style={{ paddingTop: 'env(safe-area-inset-top)' }}>
          <DefaultAppBar title="" backgroundColor={GlobalColor.transparent} elevation={0} />
        </div>
        <AiHeadRow />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${h(10)} ${w(15)} 0` }}>
          <AiSuggestionCard questions={suggestedQuestions()} onAsk={ask} />
          <Conversation bloc={bloc} />
          <div style={{ height: h(80) }} />
        </div>
        <AiInputBar text={text} onText={setText} onSend={send} sendEnabled={sendEnabled} />
        <div style={{ height: `calc(${h(5)} + env(safe-area-inset-bottom))`, flex: 'none' }} />
      </div>
    </div>
  );
}
