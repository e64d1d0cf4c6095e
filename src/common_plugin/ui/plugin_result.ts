import { textOf } from '@/platform/channel/channel_text';
import type { EventMap } from '@/platform/channel/keyed_plugin_client';

/** One outcome of a native screen: state (1 success), result text and message text. */
export interface PluginResult {
  state: number;
  result: string | undefined;
  msg: string;
}

/**
 * Turns a client event into a result; undefined (the event is dropped) when its "state" is
 * not an integer. An event without "state" is the failure "其他异常".
 */
export function pluginResultOf(event: EventMap): PluginResult | undefined {
  if (!('state' in event)) return { state: 3, result: undefined, msg: '其他异常' };
  const state = event.state;
  if (typeof state !== 'number' || !Number.isInteger(state)) return undefined;
  const result =
    'result' in event && event.result !== null && event.result !== undefined
      ? textOf(event.result)
      : undefined;
  // A missing message stays empty, so that no toast ever reads "null".
  const msg = textOf(event.msg);
  return { state, result, msg };
}
