/*
 * Feeds hand-made byte streams to readAiStream and compares the joined pieces. One three-event
 * answer is cut, merged and padded in many ways and must give the same text each time; further
 * cases cover content that is not text, the chunk callback and a failing stream.
 */
import { describe, expect, it } from 'vitest';
import { readAiStream } from './ai_stream_reader';

const utf8 = new TextEncoder();

/**
 * Strings are encoded whole, while byte arrays pass as they are, so a row can cut inside a
 * character. The chunks are queued up front and keep their borders.
 */
function streamOf(chunks: Array<string | Uint8Array>): ReadableStream<Uint8Array> {
  return new ReadableStream({
    start(c) {
      for (const x of chunks) c.enqueue(typeof x === 'string' ? utf8.encode(x) : x);
      c.close();
    },
  });
}

async function textOf(chunks: Array<string | Uint8Array>) {
  let reasoning = '';
  let content = '';
  let chunkCalls = 0;
  await readAiStream(
    streamOf(chunks),
    (p) => {
      reasoning += p.reasoning;
      content += p.content;
    },
    () => chunkCalls++,
  );
  return { reasoning, content, chunkCalls };
}

const e1 = 'data: {"reasoning_content":"先想"}\n\n';
const e2 = 'data: {"content":"停车费"}\n\n';
/**
 * No space follows the colon here, unlike in the other two events; both forms must be read.
 */
const e3 = 'data:{"content":"😀好"}\n\n';
const whole = e1 + e2 + e3;
const bytes = utf8.encode(whole);
// Cuts inside the four bytes of the emoji.
const emojiAt = bytes.indexOf(0xf0);

describe('readAiStream', () => {
  it.each<[string, Array<string | Uint8Array>]>([
    ['one event per chunk', [e1, e2, e3]],
    ['an event split over chunks', [e1.slice(0, 9), e1.slice(9), e2.slice(0, 3), e2.slice(3), e3]],
    ['several events in one chunk', [whole]],
    ['a character split between chunks', [bytes.slice(0, emojiAt + 2), bytes.slice(emojiAt + 2)]],
    ['byte by byte', [...bytes].map((b) => Uint8Array.of(b))],
    ['blank and comment lines', ['\n\n: keep-alive\n\n', e1, ':ping\n', '\n', e2, e3]],
    ['lines without a blank line between them', [e1.trim() + '\n' + e2.trim() + '\n' + e3]],
    ['an undecodable line among them', [e1, 'data: {not json\n\n', 'data: [1]\n\n', e2, e3]],
    ['a known key of the wrong type', [e1, 'data: {"content":"x","is_end":"yes"}\n\n', e2, e3]],
    ['the last line without its line break', [e1, e2, e3.trim()]],
    ['CRLF line ends', [whole.replace(/\n/g, '\r\n')]],
  ])('%s gives the same text', async (_name, chunks) => {
    const { reasoning, content } = await textOf(chunks);
    expect(reasoning).toBe('先想');
    expect(content).toBe('停车费😀好');
  });

  it('takes only a text as content; an event without text adds nothing', async () => {
    const { content } = await textOf([
      'data: {}\n\n',
      'data: {"content":null}\n\n',
      'data: {"content":12}\n\n',
      'data: {"content":""}\n\n',
      'data: {"content":"好"}\n\n',
    ]);
    expect(content).toBe('好');
  });

  it('reports every chunk once its events were handed over, and the end', async () => {
    // Two chunks give two calls, and the flush after the end of the stream gives the third.
    const { chunkCalls } = await textOf([e1, e2]);
    expect(chunkCalls).toBe(3);
  });

  it('fails with the failure of the stream, keeping what came before', async () => {
    let content = '';
    // The first pull delivers an event and the second fails. Failing at once after the enqueue
    // would discard the queued chunk, and nothing would have come before the failure.
    let pulls = 0;
    const broken = new ReadableStream<Uint8Array>({
      pull(c) {
        if (pulls++ === 0) c.enqueue(utf8.encode(e2));
        else c.error(new Error('reset'));
      },
    });
    await expect(readAiStream(broken, (p) => (content += p.content))).rejects.toThrow('reset');
    expect(content).toBe('停车费');
  });
});
