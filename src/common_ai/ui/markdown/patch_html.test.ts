// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { patchHtml } from './patch_html';

/**
 * Also used for the expected side, so both pass through the same parser and differ only where the
 * patch went wrong.
 */
const holder = (html: string) => {
  const div = document.createElement('div');
  div.innerHTML = html;
  return div;
};

describe('patchHtml', () => {
  // The columns are the name, the HTML already shown, and the HTML it is patched to.
  it.each<[string, string, string]>([
    ['text that grows', '<p>前文</p>', '<p>前文，后文</p>'],
    ['text that shrinks or changes', '<p>前文，后文</p>', '<p>别的</p>'],
    ['a new element at the end', '<p>a</p>', '<p>a <strong>b</strong></p><p>c</p>'],
    ['elements that are gone', '<p>a <em>b</em> c</p><ul><li>x</li></ul>', '<p>a</p>'],
    ['an element of another kind', '<p><em>a</em></p>', '<p><code>a</code></p>'],
    [
      'attributes added, changed and removed',
      '<a href="https://a.test/" title="t">x</a>',
      '<a href="https://b.test/" target="_blank">x</a>',
    ],
    [
      'SVG beside HTML',
      '<svg><path d="M0 0"></path></svg>',
      '<svg><path d="M1 1"></path></svg><p>p</p>',
    ],
    ['everything away', '<p>a</p><p>b</p>', ''],
  ])('%s: ends as the new HTML', (_n, before, after) => {
    const div = holder(before);
    patchHtml(div, after);
    expect(div.innerHTML).toBe(holder(after).innerHTML);
  });

  it('keeps the nodes that stay, and the focus on them, as the text grows', () => {
    const box = '<span class="ai-latex-error" tabindex="0">$$x$$</span>';
    const div = holder(`<p>先看 ${box} 说</p>`);
    // Only an element within the document can take focus, so the holder has to be attached first.
    document.body.append(div);
    // The paragraph holds three nodes: the text before the box, the box, and the text after it.
    const [head, kept, tail] = [...div.querySelector('p')!.childNodes];
    (kept as HTMLElement).focus();
    patchHtml(div, `<p>先看 ${box} 说明文字</p><p>下一段</p>`);
    const now = [...div.querySelector('p')!.childNodes];
    // toBe compares identity: an equal but newly made node would fail, and replacing the box would
    // lose its focus.
    expect(now[0]).toBe(head);
    expect(now[1]).toBe(kept);
    expect(now[2]).toBe(tail);
    expect(tail!.textContent).toBe(' 说明文字');
    expect(document.activeElement).toBe(kept);
    // Takes the holder out again so that the body is left as it was found.
    div.remove();
  });
});
