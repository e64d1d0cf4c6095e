import type { TokenizerAndRendererExtension, Tokens } from 'marked';
import { LatexNode } from './latex_node';

/** A formula token: its source with delimiters, the TeX inside, and its kind. */
export interface LatexToken extends Tokens.Generic {
  type: 'latex';
  raw: string;
  content: string;
  isInline: boolean;
}

/**
 * The formula forms, tried in this order at one position: "$$…$$" (the shortest) and "\[…\]"
 * display, "\(…\)" and "$…$" inline. A single "$" pair stays within a line and may not open
 * or close on a space, so that prices ("$5 and $6") stay text. Plain brackets are Markdown.
 */
const FORMS: Array<[RegExp, boolean]> = [
  [/^\$\$([\s\S]+?)\$\$/, false],
  [/^\\\[([\s\S]+?)\\\]/, false],
  [/^\\\(([\s\S]+?)\\\)/, true],
  [/^\$(?![\s$])([^\n$]*?[^\s$\\])\$(?!\d)/, true],
];

function matchFormula(src: string): LatexToken | undefined {
  for (const [re, isInline] of FORMS) {
    const m = re.exec(src);
    if (m) return { type: 'latex', raw: m[0], content: m[1]!.trim(), isInline };
  }
  return undefined;
}

const START = /\$|\\[[(]/;

/** The inline formula syntax, tried before the standard inline syntaxes. */
export const LatexSyntax: TokenizerAndRendererExtension = {
  name: 'latex',
  level: 'inline',
  start: (src) => {
    const at = src.search(START);
    return at < 0 ? undefined : at;
  },
  tokenizer: (src) => matchFormula(src),
  renderer: (token) => latexGenerator(token as LatexToken),
};

/** A display formula standing as a block of its own lines ("$$" or "\[" first on the line). */
export const LatexBlockSyntax: TokenizerAndRendererExtension = {
  name: 'latexBlock',
  level: 'block',
  start: (src) => {
    const at = src.search(/^(\$\$|\\\[)/m);
    return at < 0 ? undefined : at;
  },
  tokenizer: (src) => {
    const m = /^(\$\$[\s\S]+?\$\$|\\\[[\s\S]+?\\\])[ \t]*(?:\n|$)/.exec(src);
    const f = m && matchFormula(m[1]!);
    if (!m || !f || f.isInline) return undefined;
    return { ...f, type: 'latexBlock', raw: m[0] };
  },
  renderer: (token) => `<p>${latexGenerator(token as LatexToken)}</p>`,
};

/** Every formula element to its node. */
export function latexGenerator(token: LatexToken): string {
  return LatexNode(token.raw.trim(), token.content, token.isInline);
}
