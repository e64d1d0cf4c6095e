import { createParser } from 'eventsource-parser';
import { ChatMessageBean } from '../../bean/chat_message_bean';

/** The pieces one event adds to the answer. */
export interface AiStreamPieces {
  reasoning: string;
  content: string;
}

/** One "data:" line's pieces; undefined for a line that is not a readable event. */
export function piecesOf(data: string): AiStreamPieces | undefined {
  let bean: ChatMessageBean;
  try {
    bean = ChatMessageBean.fromJson(JSON.parse(data));
  } catch {
    return undefined;
  }
  return { reasoning: bean.reasoning, content: bean.content };
}

/**
 * Reads a streamed answer: UTF-8 decoded across chunks, split into lines with the unfinished
 * tail kept; each "data:" line is one event, blank, comment and unreadable lines are skipped.
 * `onChunk` runs after each chunk of bytes, once its events were handed over. Fails with the
 * stream's own failure; an abort of `signal` ends the reading and the request quietly.
 */
export async function readAiStream(
  body: ReadableStream<Uint8Array>,
  onEvent: (pieces: AiStreamPieces) => void,
  onChunk: () => void = () => {},
  signal?: AbortSignal,
): Promise<void> {
  const parser = createParser({
    onEvent: (event) => {
      // Lines without a blank line between them arrive as one event of several data lines.
      for (const line of event.data.split('\n')) {
        const pieces = piecesOf(line);
        if (pieces) onEvent(pieces);
      }
    },
  });
  const decoder = new TextDecoderStream() as ReadableWritablePair<string, Uint8Array>;
  const reader = body.pipeThrough(decoder).getReader();
  const stop = () => void reader.cancel().catch(() => undefined);
  signal?.addEventListener('abort', stop);
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done || signal?.aborted) break;
      parser.feed(value);
      onChunk();
    }
    if (signal?.aborted) return;
    // The last line may come without its line break.
    parser.feed('\n\n');
    onChunk();
  } finally {
    signal?.removeEventListener('abort', stop);
  }
}
