import { escapeHtml } from './escape_html';

/**
 * A code block under its header row: the language tag and the copy button. The copy takes
 * the code element's text, which is exactly the code.
 */
export function CodeWrapperWidget(p: { codeBlock: string; language: string }): string {
  return (
    `<div class="ai-code"><div class="ai-code-head"><span class="ai-code-lang">` +
    `${escapeHtml(p.language)}</span><button type="button" class="ai-code-copy" ` +
    `aria-label="复制代码" data-ai-copy="1"></button></div>${p.codeBlock}</div>`
  );
}
