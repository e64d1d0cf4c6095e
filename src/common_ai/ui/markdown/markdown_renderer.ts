import { Marked, type Tokens } from 'marked';
import { markedHighlight } from 'marked-highlight';
import hljs from 'highlight.js/lib/core';
import bash from 'highlight.js/lib/languages/bash';
import css from 'highlight.js/lib/languages/css';
import java from 'highlight.js/lib/languages/java';
import javascript from 'highlight.js/lib/languages/javascript';
import json from 'highlight.js/lib/languages/json';
import plaintext from 'highlight.js/lib/languages/plaintext';
import python from 'highlight.js/lib/languages/python';
import sql from 'highlight.js/lib/languages/sql';
import typescript from 'highlight.js/lib/languages/typescript';
import xml from 'highlight.js/lib/languages/xml';
import { isAllowedPicture } from '@/common_base/utils/picture_address';
import { CodeWrapperWidget } from './code_wrapper_widget';
import { escapeHtml } from './escape_html';
import { LatexBlockSyntax, LatexSyntax } from './latex_syntax';
import { katexReady, withFormulasHeldOut } from './latex_node';

/** Resolves once everything the renderer draws with has loaded. */
export const rendererReady = katexReady;
import { sanitizeAnswer } from './sanitize';

const LANGUAGES = { bash, css, java, javascript, json, plaintext, python, sql, typescript, xml };
for (const [name, lang] of Object.entries(LANGUAGES)) hljs.registerLanguage(name, lang);

/** The grammar of a block without a (known) language tag. */
export const DEFAULT_CODE_LANGUAGE = 'plaintext';

const WEB = /^https?:\/\//i;

const marked = new Marked(
  { gfm: true, breaks: false },
  markedHighlight({
    langPrefix: 'hljs language-',
    highlight(code, lang) {
      const language = hljs.getLanguage(lang) ? lang : DEFAULT_CODE_LANGUAGE;
      return hljs.highlight(code, { language, ignoreIllegals: true }).value;
    },
  }),
  {
    extensions: [LatexBlockSyntax, LatexSyntax],
    renderer: {
      // Raw HTML of an answer or a question is shown as the text it is.
      html: ({ text }: Tokens.HTML | Tokens.Tag) => escapeHtml(text),
      link({ href, title, tokens }: Tokens.Link) {
        const text = this.parser.parseInline(tokens);
        if (!WEB.test(href)) return text;
        const t = title ? ` title="${escapeHtml(title)}"` : '';
        return `<a href="${escapeHtml(href)}"${t} target="_blank" rel="noopener noreferrer">${text}</a>`;
      },
      // A picture never loads inside an answer: its alt text shows, a link to it only on the
      // app's own picture hosts.
      image({ href, text }: Tokens.Image) {
        const alt = escapeHtml(text);
        if (!isAllowedPicture(href)) return alt;
        const url = new URL(href.trim(), location.href).href;
        return `<a href="${escapeHtml(url)}" target="_blank" rel="noopener noreferrer">${alt}</a>`;
      },
      code({ text, lang, escaped }: Tokens.Code) {
        const language = (lang ?? '').match(/\S*/)?.[0] ?? '';
        const body = escaped ? text : escapeHtml(text);
        return CodeWrapperWidget({
          codeBlock: `<pre><code class="hljs">${body.replace(/\n$/, '')}</code></pre>`,
          language,
        });
      },
      table(token: Tokens.Table) {
        const head = token.header.map((c) => this.tablecell(c)).join('');
        const rows = token.rows.map((r) => `<tr>${r.map((c) => this.tablecell(c)).join('')}</tr>`);
        return (
          // A wide table scrolls sideways in its own box, which takes focus for the keyboard.
          `<div class="ai-table" role="group" tabindex="0" aria-label="表格">` +
          `<table><thead><tr>${head}</tr></thead>` +
          `<tbody>${rows.join('')}</tbody></table></div>`
        );
      },
    },
  },
);

/** One block of Markdown as safe HTML. */
export function renderMarkdownBlock(source: string): string {
  return withFormulasHeldOut(() => marked.parse(source, { async: false }), sanitizeAnswer);
}
