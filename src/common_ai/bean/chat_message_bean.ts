import { isJsonMap, type JsonMap } from '@/common_base/bean/record_fields';
import { strictField } from './strict_fields';

/** Token counts of an answer; decoded, not used. */
export class Usage {
  constructor(
    readonly completion_tokens?: number,
    readonly prompt_tokens?: number,
    readonly total_tokens?: number,
  ) {}

  static fromJson(json: JsonMap): Usage {
    return new Usage(
      strictField(json, 'completion_tokens', 'int'),
      strictField(json, 'prompt_tokens', 'int'),
      strictField(json, 'total_tokens', 'int'),
    );
  }

  toJson(): JsonMap {
    return {
      completion_tokens: this.completion_tokens,
      prompt_tokens: this.prompt_tokens,
      total_tokens: this.total_tokens,
    };
  }
}

/** One event of a streamed answer. */
export class ChatMessageBean {
  constructor(
    readonly fields: {
      chat_id?: string;
      chat_record_id?: string;
      operate?: boolean;
      /** Any value; only a text is a piece of the answer. */
      content?: unknown;
      node_id?: string;
      up_node_id_list?: unknown;
      is_end?: boolean;
      node_is_end?: boolean;
      view_type?: string;
      node_type?: string;
      real_node_id?: string;
      reasoning_content?: string;
      usage?: Usage;
    },
  ) {}

  /** The next piece of the answer; "" when the event carries none. */
  get content(): string {
    const c = this.fields.content;
    return typeof c === 'string' ? c : '';
  }

  /** The next piece of the model's reasoning; "" when none. */
  get reasoning(): string {
    return this.fields.reasoning_content ?? '';
  }

  /** Fails when a known key (but "content" and "up_node_id_list") holds a value of another kind. */
  static fromJson(json: unknown): ChatMessageBean {
    if (!isJsonMap(json)) throw new TypeError('消息格式错误');
    const text = (k: string) => strictField<string>(json, k, 'text');
    const bool = (k: string) => strictField<boolean>(json, k, 'bool');
    const usage = strictField<JsonMap>(json, 'usage', 'map');
    return new ChatMessageBean({
      chat_id: text('chat_id'),
      chat_record_id: text('chat_record_id'),
      operate: bool('operate'),
      content: json.content,
      node_id: text('node_id'),
      up_node_id_list: json.up_node_id_list,
      is_end: bool('is_end'),
      node_is_end: bool('node_is_end'),
      view_type: text('view_type'),
      node_type: text('node_type'),
      real_node_id: text('real_node_id'),
      reasoning_content: text('reasoning_content'),
      usage: usage && Usage.fromJson(usage),
    });
  }

  toJson(): JsonMap {
    const f = this.fields;
    return {
      chat_id: f.chat_id,
      chat_record_id: f.chat_record_id,
      operate: f.operate,
      content: f.content,
      node_id: f.node_id,
      up_node_id_list: f.up_node_id_list,
      is_end: f.is_end,
      node_is_end: f.node_is_end,
      view_type: f.view_type,
      node_type: f.node_type,
      real_node_id: f.real_node_id,
      reasoning_content: f.reasoning_content,
      usage: f.usage?.toJson(),
    };
  }
}
