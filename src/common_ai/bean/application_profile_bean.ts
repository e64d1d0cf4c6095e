import { isJsonMap } from '@/common_base/bean/record_fields';
import { strictField } from './strict_fields';

/** The profile of the AI application; only `id` is used, to open a chat. */
export class ApplicationProfileBean {
  constructor(
    readonly id?: string,
    readonly name?: string,
    readonly desc?: string,
    readonly prologue?: string,
    readonly dialogue_number?: number,
    readonly icon?: string,
    readonly type?: string,
    readonly tts_type?: string,
    readonly language?: string,
  ) {}

  /** Fails on a key of the wrong type, or on a value that is not an object. */
  static fromJson(json: unknown): ApplicationProfileBean {
    if (!isJsonMap(json)) throw new TypeError('AI信息格式错误');
    const text = (k: string) => strictField<string>(json, k, 'text');
    return new ApplicationProfileBean(
      text('id'),
      text('name'),
      text('desc'),
      text('prologue'),
      strictField<number>(json, 'dialogue_number', 'int'),
      text('icon'),
      text('type'),
      text('tts_type'),
      text('language'),
    );
  }
}
