/** What the client shows when a server value has no usable text. */
export const DEFAULT_DISPLAY_TEXT = '数据返回异常';

/**
 * The display text of a value that came from the server (an envelope's msg, a label field).
 * Only texts, numbers and bools have a text form here; anything else (null, objects, lists)
 * gives `fallback`. The value's own methods are never called: a reply may carry an own key
 * such as "toString" that is not a function.
 */
export function displayText(value: unknown, fallback: string = DEFAULT_DISPLAY_TEXT): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
      return Number.isFinite(value) ? `${value}` : fallback;
    case 'boolean':
      return value ? 'true' : 'false';
    default:
      return fallback;
  }
}
