import type katexType from 'katex';
import { escapeHtml } from './escape_html';

let katex: typeof katexType | undefined;

/** KaTeX comes in a chunk of its own; formulas typeset once it is in. */
export const katexReady: Promise<void> = Promise.all([
  import('katex'),
  import('katex/dist/katex.min.css'),
]).then(([m]) => {
  katex = m.default;
});

/** Longest formula source typeset; a longer one shows as its source. */
const MAX_FORMULA = 4000;

/**
 * One formula as HTML: typeset by KaTeX with nothing trusted (no links, ids, classes or
 * styles from the source) and its size and macro expansion bounded; a formula that cannot be
 * typeset shows its source, delimiters included, in red.
 */
export function LatexNode(source: string, content: string, isInline: boolean): string {
  if (content.trim() === '') return escapeHtml(source);
  let html: string;
  try {
    if (!katex) return escapeHtml(source);
    if (content.length > MAX_FORMULA) throw new Error('too long');
    html = katex.renderToString(content, {
      displayMode: !isInline,
      throwOnError: true,
      trust: false,
      strict: 'ignore',
      maxSize: 20,
      maxExpand: 300,
      output: 'htmlAndMathml',
    });
  } catch {
    return `<span class="ai-latex-error">${escapeHtml(source)}</span>`;
  }
  return isInline ? html : `<span class="ai-latex-display">${html}</span>`;
}
