import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AllConfigUtils } from '@/common_base/utils/all_config_utils';
import { Clipboard } from '@/platform/clipboard/clipboard';
import { renderApp } from '@/test/render_app';
import { standInServer } from '@/test/stand_in_server';
import { AiDioFactory } from '../data/net/ai_dio_factory';

const server = standInServer({
  onStart: (s) => AiDioFactory.configure({ baseUrl: `${s.url}/api/` }),
});
const entry = (value: string, label: string) => ({
  dictType: 'ds_question',
  value,
  label,
  colorType: '',
  cssClass: '',
});

// Both are held outside the rendered tree, so one test's dictionary or writer would otherwise
// carry over into the next.
afterEach(() => {
  AllConfigUtils.allConfig = undefined;
  Clipboard.setWriter();
});

/**
 * Waits until send is enabled, because a question asked before the chat has opened is dropped. A
 * failed opening enables the button too, so this suits only tests whose opening succeeds.
 */
async function open() {
  await renderApp({ path: '/ai/customerService', strict: true });
  await screen.findByTestId('customer-service-ai');
  const send = screen.getByRole('button', { name: '发送' });
  await waitFor(() => expect(send).toHaveAttribute('aria-disabled', 'false'));
  return send;
}

describe('the AI customer service', () => {
  it('asks a suggestion, shows the answer, copies its code with the snack bar', async () => {
    AllConfigUtils.allConfig = { ds_question: [entry('1', '充电桩如何扫码充电？')] };
    server.state.aiChat.switches = {
      answer: { reasoning: '', content: '看代码：\n\n```json\n{"a": 1}\n```' },
    };
    const copied: string[] = [];
    // Resolving to true is what leads to the snack bar; false would show the failure toast
    // instead.
    Clipboard.setWriter(async (t) => (copied.push(t), true));
    const send = await open();
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: '充电桩如何扫码充电？' })),
    );
    expect(screen.getByTestId('user-bubble')).toHaveTextContent('充电桩如何扫码充电？');
    expect(send).toHaveAttribute('aria-disabled', 'true');
    expect(await screen.findByText('正在思考...')).toBeVisible();
    // Send is enabled again once the message status has left both msgSended and msgReceiving.
    await waitFor(() => expect(send).toHaveAttribute('aria-disabled', 'false'));
    // The bubble redraws on the next frame; found afresh each try.
    const copy = await waitFor(() =>
      within(screen.getByTestId('ai-bubble')).getByRole('button', { name: '复制代码' }),
    );
    expect(within(screen.getByTestId('ai-bubble')).getByText('看代码：')).toBeVisible();
    await act(async () => fireEvent.click(copy));
    expect(await screen.findByTestId('snack-bar')).toHaveTextContent('代码已复制到剪贴板');
    // Only the code itself is copied: no fence, language tag or closing line break.
    expect(copied).toEqual(['{"a": 1}']);
    const asked = server.requests.find((r) => r.path.startsWith('/api/application/chat_message/'));
    expect(asked?.body).toEqual({ message: '充电桩如何扫码充电？', re_chat: false, stream: true });
  });

  it('refuses a blank question; sends one with spaces as typed; an empty dictionary leaves the title', async () => {
    await open();
    expect(within(screen.getByTestId('ai-suggestions')).queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByText('你可以这样问')).toBeVisible();
    const field = screen.getByRole('textbox', { name: '输入问题' });
    fireEvent.change(field, { target: { value: '   ' } });
    // Send is enabled here, so the press gets as far as the blank check, which toasts before
    // anything reaches the bloc.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '发送' })));
    expect(await screen.findByText('请输入内容')).toBeVisible();
    expect(screen.queryByTestId('user-bubble')).toBeNull();
    // Trimming serves only the blank check; the spaces must still be there in the request body.
    fireEvent.change(field, { target: { value: ' 你好 ' } });
    await act(async () => fireEvent.keyDown(field, { key: 'Enter' }));
    // The field empties only when the question was handed to the bloc, so this also shows that
    // Enter was accepted.
    expect(field).toHaveValue('');
    await waitFor(() => {
      const asked = server.requests.find((r) =>
        r.path.startsWith('/api/application/chat_message/'),
      );
      expect((asked?.body as { message?: string } | undefined)?.message).toBe(' 你好 ');
    });
  });

  it('toasts a failed opening and tries again at the next send, keeping the question', async () => {
    server.state.aiChat.switches = { openNull: true };
    await renderApp({ path: '/ai/customerService', strict: true });
    expect(await screen.findByText('新会话创建失败')).toBeVisible();
    // Cleared before the press, so that the second opening is answered normally.
    server.state.aiChat.switches = {};
    const field = screen.getByRole('textbox', { name: '输入问题' });
    fireEvent.change(field, { target: { value: '月卡' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '发送' })));
    // This send only restarts the opening and reports the question as not taken, so the text stays
    // for the user to send again.
    expect(field).toHaveValue('月卡');
    // One request comes from the failed opening and one from the retry.
    await waitFor(() =>
      expect(server.requests.filter((r) => r.path.endsWith('/chat/open'))).toHaveLength(2),
    );
    expect(screen.queryByTestId('user-bubble')).toBeNull();
  });
});
