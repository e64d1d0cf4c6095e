import type { RequestContext, ServerRouter } from '../router';
import { HANDLED } from '../router';
import { isRefusal } from '../domain/refusal';
import { AI_PROFILE, type AiEvent, type AiSwitches } from '../domain/ai_chat';
import { cannedAnswer, XSS_ANSWER } from '../domain/ai_answers';
import type { AiSettings } from '../ai_settings';
import type { RouteEnv } from './index';

const PREFIX = '/api';
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The AI server's envelope: code 200 is success. */
function reply(ctx: RequestContext, status: number, body: unknown): typeof HANDLED {
  const text = JSON.stringify(body);
  ctx.res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  ctx.res.end(text);
  return HANDLED;
}

const success = (ctx: RequestContext, data: unknown): typeof HANDLED =>
  reply(ctx, 200, { code: 200, message: 'success', data });

/** A failing GET as the switches ask: code 500, with or without a message. */
function failing(ctx: RequestContext, f: { message?: string }): typeof HANDLED {
  return reply(ctx, 200, { code: 500, ...(f.message !== undefined && { message: f.message }) });
}

/** Where a character's UTF-8 bytes begin past the first, so that a cut lands inside it. */
function insideCharacter(bytes: Buffer): number {
  for (let i = 0; i < bytes.length; i++) if (bytes[i]! >= 0xc0) return i + 1;
  return Math.floor(bytes.length / 2);
}

/** The chunks of one answer, cut as the switches ask. */
export function chunksOf(events: AiEvent[], s: AiSwitches): Buffer[][] {
  const lines = events.map((e) => Buffer.from(`data: ${JSON.stringify(e)}\n\n`, 'utf8'));
  if (s.mergeEvents) return [[Buffer.concat(lines)]];
  return lines.map((b) => {
    if (s.splitCharacters) {
      const at = insideCharacter(b);
      return [b.subarray(0, at), b.subarray(at)];
    }
    if (s.splitEvents) {
      const text = b.toString('utf8');
      const half = Math.floor(text.length / 2);
      return [Buffer.from(text.slice(0, half)), Buffer.from(text.slice(half))];
    }
    return [b];
  });
}

async function streamAnswer(ctx: RequestContext, events: AiEvent[], s: AiSwitches) {
  const { res } = ctx;
  res.writeHead(200, {
    'Content-Type': 'text/event-stream; charset=utf-8',
    'Cache-Control': 'no-store',
    'X-Accel-Buffering': 'no',
  });
  res.flushHeaders();
  let closed = false;
  res.on('close', () => (closed = true));
  const groups = chunksOf(events, s);
  for (let i = 0; i < groups.length && !closed; i++) {
    if (s.breakAfter !== undefined && i >= s.breakAfter) {
      // Ends the connection without the stream's last chunk: the client meets a broken body.
      res.socket?.destroySoon();
      return;
    }
    if (s.delayMs) await sleep(s.delayMs);
    for (const chunk of groups[i]!) {
      if (closed) return;
      res.write(chunk);
      // Lets each piece leave as its own packet, so the client meets the cuts.
      if (groups[i]!.length > 1) await sleep(2);
    }
  }
  res.end();
}

/** Passes an AI call through to the configured AI server, adding the key there only. */
async function forward(ctx: RequestContext, ai: Required<AiSettings>): Promise<typeof HANDLED> {
  const search = ctx.req.url?.includes('?') ? ctx.req.url.slice(ctx.req.url.indexOf('?')) : '';
  const url = ai.upstream.replace(/\/+$/, '') + ctx.path.slice(PREFIX.length) + search;
  const abort = new AbortController();
  ctx.res.on('close', () => abort.abort());
  let upstream: Response;
  try {
    upstream = await fetch(url, {
      method: ctx.method,
      headers: { 'Content-Type': 'application/json', AUTHORIZATION: ai.key },
      body: ctx.method === 'POST' ? ctx.rawBody : undefined,
      signal: abort.signal,
    });
  } catch {
    return reply(ctx, 502, { code: 502, message: 'AI服务暂不可用' });
  }
  ctx.res.writeHead(upstream.status, {
    'Content-Type': upstream.headers.get('content-type') ?? 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  try {
    if (upstream.body) for await (const chunk of upstream.body) ctx.res.write(chunk);
  } catch {
    // The upstream broke off: so does this answer.
  }
  ctx.res.end();
  return HANDLED;
}

const OPEN = /^\/api\/application\/([^/]+)\/chat\/open$/;
const MESSAGE = /^\/api\/application\/chat_message\/([^/]+)$/;

const idOf = (re: RegExp, path: string) => {
  try {
    return decodeURIComponent(re.exec(path)?.[1] ?? '');
  } catch {
    return '';
  }
};

/**
 * The AI chat server's paths under "/api/": the profile, opening a chat and the streamed
 * answer. The same for every member; no login. With an upstream set, they are forwarded.
 */
export function aiRoutes(router: ServerRouter, env: RouteEnv): void {
  const ai = env.ai;
  if (ai?.upstream) {
    const upstream = { upstream: ai.upstream, key: ai.key };
    router.get(`${PREFIX}/application/profile`, (ctx) => forward(ctx, upstream));
    router.pattern('GET', OPEN, (ctx) => forward(ctx, upstream));
    router.pattern('POST', MESSAGE, (ctx) => forward(ctx, upstream));
    return;
  }
  router.get(`${PREFIX}/application/profile`, (ctx) => {
    const f = ctx.state.aiChat.switches.profileFails;
    return f ? failing(ctx, f) : success(ctx, AI_PROFILE);
  });
  router.pattern('GET', OPEN, (ctx) => {
    const s = ctx.state.aiChat.switches;
    if (s.openFails) return failing(ctx, s.openFails);
    if (s.openNull) return success(ctx, null);
    const chat = ctx.state.aiChat.open(idOf(OPEN, ctx.path));
    if (isRefusal(chat)) return reply(ctx, 200, { code: chat.code, message: chat.msg });
    return success(ctx, chat.id);
  });
  router.pattern('POST', MESSAGE, async (ctx): Promise<typeof HANDLED> => {
    const s = ctx.state.aiChat.switches;
    const body = ctx.body as { message?: unknown } | undefined;
    const events = ctx.state.aiChat.ask(idOf(MESSAGE, ctx.path), body?.message);
    if (isRefusal(events)) return reply(ctx, 400, { code: events.code, message: events.msg });
    if (s.streamStatus !== undefined) {
      return reply(ctx, s.streamStatus, { code: s.streamStatus, message: '服务繁忙' });
    }
    await streamAnswer(ctx, events, s);
    return HANDLED;
  });
}

const ANSWERS = { xss: XSS_ANSWER, fee: cannedAnswer('停车费') } as const;

/** The switches of the AI stream: POST /__test__/ai with the switches; {} clears them. */
export function aiTestRoutes(
  router: ServerRouter,
  plain: (ctx: RequestContext, status: number, value: unknown) => typeof HANDLED,
): void {
  router.post('/__test__/ai', (ctx) => {
    const b = (ctx.body ?? {}) as AiSwitches & { answerOf?: keyof typeof ANSWERS };
    if (typeof b !== 'object' || Array.isArray(b)) return plain(ctx, 400, { error: 'an object' });
    const { answerOf, ...switches } = b;
    if (answerOf !== undefined && !(answerOf in ANSWERS)) {
      return plain(ctx, 400, { error: 'answerOf: xss or fee' });
    }
    ctx.state.aiChat.switches = { ...switches, ...(answerOf && { answer: ANSWERS[answerOf] }) };
    return plain(ctx, 200, { ok: true });
  });
}
