import { GlobalApp } from '../../app/global_app';
import { EventBus, EventNames } from '../../event/event_bus';
import { AppUtils } from '../../utils/app_utils';
import { LocalStorage, StorageKeys } from '../../utils/local_storage';
import { BaseError } from './base_error';
import { DioFactory, type DioRequest, type QueryMap } from './dio_factory';
import { DEFAULT_DISPLAY_TEXT, displayText } from './display_text';
import type { HttpReply } from './transport_error';

/** The reply envelope of the application server. */
export interface ResponseEnvelope {
  code: unknown;
  msg?: unknown;
  data?: unknown;
}

/** The data shape a caller asks for; a reply of another shape fails the call. */
export type NetDataType = 'map' | 'list' | 'int' | 'bool' | 'text' | 'any';

export interface NetTypeOption {
  type?: NetDataType;
}

export type BodyMap = Record<string, unknown>;

const TYPE_MISMATCH = '数据格式错误';
const NOT_AN_ENVELOPE = '数据解析失败';

/** Codes whose whole reply reaches the caller (the monthly-card checks read code and data). */
const REPLY_OBJECT_CODES = new Set([1016009008, 1016009004]);
const NO_BOUND_PHONE = 1002000005;

function isObject(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

function msgOrDefault(msg: unknown): string {
  return displayText(msg, DEFAULT_DISPLAY_TEXT);
}

function matches(data: unknown, type: NetDataType): boolean {
  switch (type) {
    case 'map':
      return isObject(data);
    case 'list':
      return Array.isArray(data);
    case 'int':
      return typeof data === 'number' && Number.isInteger(data);
    case 'bool':
      return typeof data === 'boolean';
    case 'text':
      return typeof data === 'string';
    case 'any':
      return true;
  }
}

/**
 * The only way to the application server. Every call adds the constant parameters, sends the
 * login headers, checks the reply envelope and completes with the data, or fails with a
 * failure value: a display text as a rule, the whole reply for two monthly-card codes, and the
 * HTTP reply for the true/false calls whose reply is not a usable envelope.
 */
export class BaseNetManager {
  private constructor() {}

  static async get<T = unknown>(
    path: string,
    opts: { queryParameters?: QueryMap } & NetTypeOption = {},
  ): Promise<T> {
    const query = opts.queryParameters;
    BaseNetManager.configParameter(undefined, query);
    const r = await BaseNetManager.send({ method: 'GET', path, query });
    return BaseNetManager.checkSuccess<T>(r, opts.type);
  }

  static async post<T = unknown>(
    path: string,
    opts: { data?: BodyMap; security?: boolean } & NetTypeOption = {},
  ): Promise<T> {
    BaseNetManager.configParameter(opts.data, undefined);
    const body = await BaseNetManager.body(opts.data, opts.security === true);
    const r = await BaseNetManager.send({ method: 'POST', path, body });
    return BaseNetManager.checkSuccess<T>(r, opts.type);
  }

  static async put<T = unknown>(
    path: string,
    opts: { data?: BodyMap } & NetTypeOption = {},
  ): Promise<T> {
    BaseNetManager.configParameter(opts.data, undefined);
    const body = await BaseNetManager.body(opts.data, false);
    const r = await BaseNetManager.send({ method: 'PUT', path, body });
    return BaseNetManager.checkSuccess<T>(r, opts.type);
  }

  static async delete<T = unknown>(
    path: string,
    queryParameters?: QueryMap,
    opts: NetTypeOption = {},
  ): Promise<T> {
    BaseNetManager.configParameter(undefined, queryParameters);
    const r = await BaseNetManager.send({ method: 'DELETE', path, query: queryParameters });
    return BaseNetManager.checkSuccess<T>(r, opts.type);
  }

  static async postBoolean(path: string, data?: BodyMap): Promise<true> {
    BaseNetManager.configParameter(data, undefined);
    const body = await BaseNetManager.body(data, false);
    return BaseNetManager.checkBoolean(await BaseNetManager.send({ method: 'POST', path, body }));
  }

  static async putBoolean(
    path: string,
    data?: BodyMap,
    opts: { security?: boolean } = {},
  ): Promise<true> {
    BaseNetManager.configParameter(data, undefined);
    const body = await BaseNetManager.body(data, opts.security === true);
    return BaseNetManager.checkBoolean(await BaseNetManager.send({ method: 'PUT', path, body }));
  }

  static async deleteBoolean(path: string, queryParameters?: QueryMap): Promise<true> {
    BaseNetManager.configParameter(undefined, queryParameters);
    const r = await BaseNetManager.send({ method: 'DELETE', path, query: queryParameters });
    return BaseNetManager.checkBoolean(r);
  }

  /** Multipart POST to a full address (or a path under the base address); no constant parameters. */
  static async postUpload<T = unknown>(
    url: string,
    form: FormData,
    opts: NetTypeOption = {},
  ): Promise<T> {
    const r = await BaseNetManager.send({ method: 'POST', path: url, body: form });
    return BaseNetManager.checkSuccess<T>(r, opts.type);
  }

  /** Adds the constant parameters to the caller's own body map, else to its query map. */
  private static configParameter(body: BodyMap | undefined, query: QueryMap | undefined): void {
    const target = body ?? query;
    if (target) Object.assign(target, GlobalApp.dioConstParam);
  }

  private static async body(data: BodyMap | undefined, security: boolean): Promise<string> {
    const json = JSON.stringify(data ?? null);
    return security ? AppUtils.instance.encryptRSA(json) : json;
  }

  /** Sets the token headers and sends; every transport failure becomes its display text. */
  private static async send(req: DioRequest): Promise<HttpReply> {
    try {
      const token = LocalStorage.instance.getString(StorageKeys.userToken);
      const dio = DioFactory.instance;
      dio.setToken(token);
      return await dio.request(req);
    } catch (e) {
      throw BaseError.desc(e);
    }
  }

  private static checkSuccess<T>(reply: HttpReply, type: NetDataType = 'any'): T {
    if (reply.status !== 200 && reply.status !== 201) throw '链接超时';
    const env = reply.data;
    if (!isObject(env)) throw NOT_AN_ENVELOPE;
    const code = env.code;
    if (code === 0) {
      const data = env.data;
      if (data === undefined || data === null) return null as T;
      if (typeof data === 'number' && !Number.isInteger(data)) throw TYPE_MISMATCH;
      if (!matches(data, type)) throw TYPE_MISMATCH;
      return data as T;
    }
    if (code === NO_BOUND_PHONE) return { userId: 0 } as T;
    if (code === 401) {
      EventBus.instance.emit(EventNames.appLogout);
      throw msgOrDefault(env.msg);
    }
    if (typeof code === 'number' && REPLY_OBJECT_CODES.has(code)) throw env;
    throw msgOrDefault(env.msg);
  }

  private static checkBoolean(reply: HttpReply): true {
    if (reply.status !== 200 && reply.status !== 201) throw reply;
    const env = reply.data;
    if (!isObject(env)) throw reply;
    if (env.code === 0) return true;
    if (env.code === 401) EventBus.instance.emit(EventNames.appLogout);
    throw msgOrDefault(env.msg);
  }
}
