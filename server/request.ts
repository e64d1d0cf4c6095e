import { fail, ok, type Envelope } from './envelope';
import { isRefusal, type Refusal } from './domain/refusal';
import type { Member } from './domain/users';
import type { RequestContext } from './router';

/** Thrown by the request toolkit; the server answers its envelope. */
export class EnvelopeError extends Error {
  constructor(readonly envelope: Envelope) {
    super(envelope.msg);
  }
}

export const NOT_LOGGED_IN = '账号未登录';
export const BAD_PARAMS = '参数错误';

/** The member of the request's live access token; answers 401 otherwise. */
export function requireUser(ctx: RequestContext): Member {
  const user = ctx.userId === undefined ? undefined : ctx.state.users.byId(ctx.userId);
  if (!user) throw new EnvelopeError(fail(401, NOT_LOGGED_IN));
  return user;
}

/** A domain's answer as the envelope: the value, or the refusal's code and message. */
export function answer<T>(v: T | Refusal, map?: (v: T) => unknown): Envelope {
  if (isRefusal(v)) return fail(v.code, v.msg, v.data ?? null);
  return ok(map ? map(v) : v);
}

export function refuse(r: Refusal): never {
  throw new EnvelopeError(fail(r.code, r.msg));
}

/** Typed reads of a body or query object; a present value of the wrong type is refused. */
export class Fields {
  constructor(private readonly values: Record<string, unknown>) {}

  has(key: string): boolean {
    return this.values[key] !== undefined && this.values[key] !== null;
  }

  /** A text, a number read as text, or "" when absent. */
  text(key: string): string {
    return this.optText(key) ?? '';
  }

  optText(key: string): string | undefined {
    const v = this.values[key];
    if (v === undefined || v === null) return undefined;
    if (typeof v === 'string') return v;
    if (typeof v === 'number' && Number.isFinite(v)) return String(v);
    return bad(key);
  }

  /** A finite number, also from its text; undefined when absent. */
  num(key: string): number | undefined {
    const v = this.values[key];
    if (v === undefined || v === null || v === '') return undefined;
    const n = typeof v === 'number' ? v : typeof v === 'string' ? Number(v) : NaN;
    return Number.isFinite(n) ? n : bad(key);
  }

  int(key: string): number | undefined {
    const n = this.num(key);
    return n === undefined || Number.isInteger(n) ? n : bad(key);
  }

  /** An integer that must be there. */
  needInt(key: string): number {
    return this.int(key) ?? bad(key);
  }

  bool(key: string): boolean | undefined {
    const v = this.values[key];
    if (v === undefined || v === null) return undefined;
    if (typeof v === 'boolean') return v;
    if (v === 'true' || v === 'false') return v === 'true';
    return bad(key);
  }

  /** A nested object's fields; empty when absent. */
  obj(key: string): Fields {
    const v = this.values[key];
    if (v === undefined || v === null) return new Fields({});
    return isRecord(v) ? new Fields(v) : bad(key);
  }
}

function bad(key: string): never {
  throw new EnvelopeError(fail(400, `${BAD_PARAMS}：${key}`));
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The JSON body as an object; no body reads as empty, a body that is not an object is refused. */
export function bodyRecord(ctx: RequestContext): Record<string, unknown> {
  if (ctx.body === undefined || ctx.body === null) return {};
  if (!isRecord(ctx.body)) throw new EnvelopeError(fail(400, BAD_PARAMS));
  return ctx.body;
}

/** The JSON body's typed fields. */
export function bodyOf(ctx: RequestContext): Fields {
  return new Fields(bodyRecord(ctx));
}

export function queryOf(ctx: RequestContext): Fields {
  return new Fields(ctx.query);
}

/** A request header as one text ("" when absent). */
export function headerOf(ctx: RequestContext, name: string): string {
  const v = ctx.headers[name.toLowerCase()];
  return Array.isArray(v) ? (v[0] ?? '') : (v ?? '');
}
