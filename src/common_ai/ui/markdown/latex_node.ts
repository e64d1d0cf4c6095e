import type katexType from 'katex';
import { escapeHtml } from './escape_html';
import { sanitizeAnswer } from './sanitize';

let katex: typeof katexType | undefined;

/** KaTeX comes in a chunk of its own; formulas typeset once it is in. */
export const katexReady: Promise<void> = Promise.all([
  import('katex'),
  import('katex/dist/katex.min.css'),
]).then(([m]) => {
  katex = m.default;
});

/**
 * What one formula may cost. A formula over any of these shows as its source: an answer is
 * text someone else wrote, and a deep or huge formula took over a second per typesetting.
 */
export const FORMULA_CAP = {
  /** Characters of TeX between the delimiters. */
  maxLength: 4000,
  /** Groups inside groups: braces, \left…\right and \begin…\end. */
  maxDepth: 20,
  /** Characters of typeset HTML. */
  maxOutput: 100_000,
  /** KaTeX's macro expansions. */
  maxExpand: 300,
  /** KaTeX's largest size of a rule or space, in em. */
  maxSize: 20,
} as const;

/** How deep the TeX's groups nest; escaped braces do not count. */
export function formulaDepth(tex: string): number {
  let depth = 0;
  let max = 0;
  const tokens = /\\(?:left|begin)(?![a-zA-Z])|\\(?:right|end)(?![a-zA-Z])|\\.|[{}]/g;
  for (const [t] of tex.matchAll(tokens)) {
    if (t === '{' || t === '\\left' || t === '\\begin') max = Math.max(max, ++depth);
    else if (t === '}' || t === '\\right' || t === '\\end') depth = Math.max(0, depth - 1);
  }
  return max;
}

/** Typeset formulas by kind and TeX; most recently used last. */
const typeset = new Map<string, string>();
const KEPT_FORMULAS = 500;

/** The formulas of the text being rendered, held out of its sanitising. */
let held: string[] | undefined;
const HELD = /<span data-ai-formula="(\d+)"><\/span>/g;

/**
 * Renders a text with its formulas held out of `clean`: each formula's HTML is sanitised once,
 * when it is typeset, and put back afterwards, so that drawing a growing answer again does not
 * sanitise its typeset formulas again.
 */
export function withFormulasHeldOut(render: () => string, clean: (html: string) => string): string {
  const formulas: string[] = [];
  held = formulas;
  let html: string;
  try {
    html = clean(render());
  } finally {
    held = undefined;
  }
  return html.replace(HELD, (_m, i: string) => formulas[Number(i)] ?? '');
}

function placed(html: string): string {
  if (!held) return html;
  held.push(html);
  return `<span data-ai-formula="${String(held.length - 1)}"></span>`;
}

/**
 * One formula as HTML: typeset by KaTeX with nothing trusted (no links, ids, classes or
 * styles from the source) within `FORMULA_CAP`; a formula that cannot be typeset or is over the
 * cap shows its source, delimiters included, in red. Each formula is typeset once while its
 * text stays the same, however often the answer around it is drawn again.
 */
export function LatexNode(source: string, content: string, isInline: boolean): string {
  if (content.trim() === '' || !katex) return escapeHtml(source);
  const key = `${isInline ? 'i' : 'd'}${content}`;
  let html = typeset.get(key);
  if (html !== undefined) {
    typeset.delete(key);
  } else {
    html = typesetOrUndefined(katex, content, isInline);
    if (typeset.size >= KEPT_FORMULAS) typeset.delete(typeset.keys().next().value!);
  }
  typeset.set(key, html ?? '');
  if (!html) return sourceBox(source);
  return placed(isInline ? html : `<span class="ai-latex-display">${html}</span>`);
}

/**
 * The source of a formula that is not typeset, in red, on one line of a box of its own that
 * scrolls sideways (and takes focus for the keyboard): a source of thousands of characters
 * wrapped over hundreds of lines cost more to lay out on each drawing than a frame allows.
 */
function sourceBox(source: string): string {
  return (
    `<span class="ai-latex-error" role="group" tabindex="0" aria-label="公式">` +
    `${escapeHtml(source)}</span>`
  );
}

function typesetOrUndefined(
  k: typeof katexType,
  content: string,
  isInline: boolean,
): string | undefined {
  if (content.length > FORMULA_CAP.maxLength) return undefined;
  if (formulaDepth(content) > FORMULA_CAP.maxDepth) return undefined;
  try {
    const html = k.renderToString(content, {
      displayMode: !isInline,
      throwOnError: true,
      trust: false,
      strict: 'ignore',
      maxSize: FORMULA_CAP.maxSize,
      maxExpand: FORMULA_CAP.maxExpand,
      output: 'htmlAndMathml',
    });
    return html.length > FORMULA_CAP.maxOutput ? undefined : sanitizeAnswer(html);
  } catch {
    return undefined;
  }
}
