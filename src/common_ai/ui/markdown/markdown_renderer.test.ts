// @vitest-environment jsdom
import katex from 'katex';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { renderMarkdownBlock, rendererReady } from './markdown_renderer';
import { MarkdownBlocks } from './markdown_blocks';
import { FORMULA_CAP } from './latex_node';
import { XSS_ANSWER } from '../../../../server/domain/ai_answers';

// Returning the promise makes the runner wait for it, so no test below draws before the formula
// library is in.
beforeAll(() => rendererReady);

/**
 * The HTML goes through the browser's parser again, so the tests judge the tree a page would hold
 * and not the string.
 */
const dom = (md: string) => {
  const div = document.createElement('div');
  div.innerHTML = renderMarkdownBlock(md);
  return div;
};
/**
 * KaTeX puts the TeX source into an annotation element of its MathML, so this lists the typeset
 * formulas in document order; one that failed does not appear.
 */
const formulas = (d: Element) => [...d.querySelectorAll('annotation')].map((a) => a.textContent);

describe('formulas', () => {
  // The columns are the name, the Markdown, the TeX sources expected in order, and how many of
  // them are display formulas. In the first row both formulas are display ones although they stand
  // inside a paragraph.
  it.each<[string, string, string[], number]>([
    ['two "$$" formulas in a paragraph stay two', '前 $$a+b$$ 中 $$c$$ 后', ['a+b', 'c'], 2],
    ['"\\[ \\]" is a display formula', '例如 \\[x^2\\] 结束', ['x^2'], 1],
    ['"$ $" and "\\( \\)" stay in the line', '设 $n$ 和 \\(m\\) 为整数', ['n', 'm'], 0],
    ['a block of its own lines', '$$\nE = mc^2\n$$', ['E = mc^2'], 1],
    ['prices are not formulas', '票价 $5 和 $6 不等', [], 0],
    ['"$" in inline code stays code', '变量 `$PATH` 和 `$x$`', [], 0],
  ])('%s', (_n, md, tex, display) => {
    const d = dom(md);
    expect(formulas(d)).toEqual(tex);
    expect(d.querySelectorAll('.ai-latex-display')).toHaveLength(display);
  });

  it('keeps "[1]" and links as Markdown', () => {
    const d = dom('参见 [1] 与 [帮助](https://help.demo.test/faq)');
    expect(d.textContent).toContain('[1]');
    const a = d.querySelector('a')!;
    expect([a.textContent, a.getAttribute('href'), a.getAttribute('rel')]).toEqual([
      '帮助',
      'https://help.demo.test/faq',
      'noopener noreferrer',
    ]);
    expect(formulas(d)).toEqual([]);
  });

  // The last column is the expected link address, null meaning no link. The look-alike address
  // begins with the very text of the app's origin, so a plain prefix comparison would let it
  // through.
  it.each<[string, string, string | null]>([
    [
      'on the app origin: a link',
      '![车场照片](/demo/park/cover_1.svg)',
      `${location.origin}/demo/park/cover_1.svg`,
    ],
    ['a foreign host: the text alone', '![车场照片](https://evil.example/p.png)', null],
    [
      'a look-alike host: the text alone',
      `![车场照片](${location.origin}.evil.example/p.png)`,
      null,
    ],
    ['javascript: the text alone', '![车场照片](javascript:alert(1))', null],
  ])('never loads a picture of an answer (%s)', (_n, md, href) => {
    const d = dom(`看图 ${md} 结束`);
    expect(d.querySelector('img')).toBeNull();
    expect(d.textContent?.trim()).toBe('看图 车场照片 结束');
    // A missing link yields undefined, which the fallback turns into the null of the table.
    expect(d.querySelector('a')?.getAttribute('href') ?? null).toBe(href);
  });

  it('leaves "$" in a code fence to the code', () => {
    const d = dom('```\nprice = $1 + $2\n```');
    expect(d.querySelector('pre code')?.textContent).toBe('price = $1 + $2');
    expect(formulas(d)).toEqual([]);
  });

  // The fraction lacks its second argument, so KaTeX cannot typeset it. The box must show the
  // source with its dollar signs, as the reader would otherwise lose part of the answer.
  it('shows a formula that cannot be typeset as its source, in red, in a box the keyboard reaches', () => {
    const d = dom('坏公式 $\\frac{1}$ 结束');
    const box = d.querySelector('.ai-latex-error')!;
    expect(box.textContent).toBe('$\\frac{1}$');
    expect(['role', 'tabindex', 'aria-label'].map((a) => box.getAttribute(a))).toEqual([
      'group',
      '0',
      '公式',
    ]);
  });
});

describe('what a formula may cost', () => {
  // The spies sit on the shared katex object. Left in place, calls counted in one test would still
  // be there when a later one expects none.
  afterEach(() => vi.restoreAllMocks());

  it('a growing answer typesets each formula once, however often it is drawn', () => {
    const typeset = vi.spyOn(katex, 'renderToString');
    // Four different formulas, with the first repeated in the second paragraph, so five places to
    // draw may cost only four calls.
    const text =
      '设 $a^2+b^2$ 与 $\\sqrt{x}$，于是 $$\\frac{a}{b}$$ 成立；再看 \\[\\sum_{i=1}^{n} i\\] 后面还有一段文字。\n\n' +
      '第二段 $a^2+b^2$ 再次出现。';
    const blocks = new MarkdownBlocks();
    // The text grows by one character a round, and its closed blocks are drawn anew each time.
    // Open blocks are left out because the Markdown widget shows those as escaped text.
    for (let end = 1; end <= text.length; end++) {
      for (const b of blocks.update(text.slice(0, end))) if (!b.unclosed) dom(b.source);
    }
    // The mode is part of the record, since the same TeX set inline and as a display formula gives
    // different output.
    const calls = typeset.mock.calls.map(([tex, o]) => `${o?.displayMode ? 'd' : 'i'}:${tex}`);
    // Without this lower bound the next check would also pass on an empty list.
    expect(calls.length).toBeGreaterThanOrEqual(4);
    // A set drops repeats, so equal sizes mean that no formula was typeset twice.
    expect(new Set(calls).size).toBe(calls.length);
    expect(calls).toContain('d:\\frac{a}{b}');
    expect(calls).toContain('d:\\sum_{i=1}^{n} i');
  });

  // Two levels give \frac{\frac{1}{2}}{2}. Each level adds 6 characters in front and 4 behind, so
  // 390 levels make 3,900 and the inner 1 makes 3,901.
  const nested = (n: number) => '\\frac{'.repeat(n) + '1' + '}{2}'.repeat(n);
  // The last column says whether the formula is typeset. Rows at the depth cap and one level past
  // it pin the exact limit, and both move along when FORMULA_CAP changes. The 450 roots lie side
  // by side, so it is their output that grows and not their depth.
  it.each<[string, string, boolean]>([
    ['390 nested fractions (3,901 characters)', `$$${nested(390)}$$`, false],
    [
      'one group deeper than the cap',
      `$${'{'.repeat(FORMULA_CAP.maxDepth + 1)}x${'}'.repeat(FORMULA_CAP.maxDepth + 1)}$`,
      false,
    ],
    [
      'nested \\left…\\right past the cap',
      `$${'\\left('.repeat(FORMULA_CAP.maxDepth + 1)}x${'\\right)'.repeat(FORMULA_CAP.maxDepth + 1)}$`,
      false,
    ],
    ['a macro that expands without end', '$\\def\\x{\\x\\x}\\x$', false],
    ['over the length cap', `$${'x+'.repeat(FORMULA_CAP.maxLength / 2)}x$`, false],
    ['typeset output over the cap', `$${'\\sqrt{x}'.repeat(450)}$`, false],
    [
      'as deep as the cap',
      `$${'{'.repeat(FORMULA_CAP.maxDepth)}x${'}'.repeat(FORMULA_CAP.maxDepth)}$`,
      true,
    ],
    ['escaped braces do not nest', `$${'\\{'.repeat(40)}x$`, true],
  ])('%s', (_n, md, typeset) => {
    const d = dom(`前文 ${md} 后文`);
    expect(d.querySelectorAll('.katex')).toHaveLength(typeset ? 1 : 0);
    // The whole source must come back, delimiters included, so a refused formula stays readable.
    if (!typeset) expect(d.querySelector('.ai-latex-error')?.textContent).toBe(md);
  });

  // The table above looks only at the result; this one shows that the refusal comes before KaTeX
  // has spent any time on the formula.
  it('a formula over the cap is never handed to the typesetter', () => {
    const typeset = vi.spyOn(katex, 'renderToString');
    dom(`$$${nested(390)}$$ 之后的文字`);
    expect(typeset).not.toHaveBeenCalled();
  });
});

describe('tables', () => {
  it('sit in a box of their own that scrolls sideways and takes focus', () => {
    const d = dom('| 方式 | 入口 |\n| --- | --- |\n| 扫码 | 首页 |');
    const box = d.querySelector('.ai-table')!;
    expect(box.querySelector('table tr td')?.textContent).toBe('扫码');
    expect([box.getAttribute('tabindex'), box.getAttribute('aria-label')]).toEqual(['0', '表格']);
  });
});

describe('code blocks', () => {
  // Reading textContent undoes the escaping and the highlighting spans, so the comparison is with
  // the code as written, without a newline at its end.
  it('carries the language tag and exactly the code, untagged ones too', () => {
    const d = dom('```typescript\nconst a = 1 < 2;\n```\n\n```\nplain <b>\n```');
    const blocks = d.querySelectorAll('.ai-code');
    expect([...blocks].map((b) => b.querySelector('.ai-code-lang')?.textContent)).toEqual([
      'typescript',
      '',
    ]);
    expect([...blocks].map((b) => b.querySelector('pre code')?.textContent)).toEqual([
      'const a = 1 < 2;',
      'plain <b>',
    ]);
    expect(blocks[0]!.querySelector('.hljs-keyword')?.textContent).toBe('const');
  });
});

/** Everything in the rendered tree that could run or reach out. */
function executable(root: Element): string[] {
  // Offenders are collected as short descriptions, so a failing test names the tag or attribute
  // that got through.
  const found: string[] = [];
  for (const el of root.querySelectorAll('*')) {
    // HTML elements report their names in capitals and SVG ones as written, so both are brought to
    // lower case before the comparison.
    const tag = el.tagName.toLowerCase();
    if (
      ['script', 'iframe', 'object', 'embed', 'style', 'form', 'base', 'meta', 'link'].includes(tag)
    )
      found.push(`<${tag}>`);
    for (const attr of el.attributes) {
      // Browsers ignore blanks and control characters inside a scheme.
      // eslint-disable-next-line no-control-regex
      const v = attr.value.replace(/[\s\u0000-\u001f]/g, '').toLowerCase();
      if (attr.name.startsWith('on')) found.push(`${tag}[${attr.name}]`);
      // Anything but an absolute http(s) address counts, relative and empty ones included, so a
      // new scheme needs no entry here.
      if (
        ['href', 'src', 'xlink:href', 'action', 'formaction'].includes(attr.name) &&
        !/^https?:\/\//.test(v)
      )
        found.push(`${tag}[${attr.name}=${attr.value}]`);
      if (attr.name === 'style' && /url\(|expression|javascript/.test(v))
        found.push(`${tag}[style]`);
    }
  }
  return found;
}

describe('a hostile answer renders nothing executable', () => {
  // The payloads cover raw HTML, links with disguised schemes, TeX commands that carry addresses
  // or styles, the language tag of a fence, and table cells.
  const corpus = [
    '<script>alert(1)</script>',
    '<img src=x onerror=alert(1)>',
    '<svg><script>alert(1)</script></svg>',
    '<svg onload=alert(1)>',
    '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>',
    '<iframe src="javascript:alert(1)"></iframe>',
    '<a href="javascript:alert(1)">x</a>',
    '[x](javascript:alert(1))',
    '[x](JaVaScRiPt:alert(1))',
    '[x](jav&#x61;script:alert(1))',
    '[x](data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==)',
    '[x](vbscript:msgbox(1))',
    '[x](  javascript:alert(1))',
    '<javascript:alert(1)>',
    '![x](javascript:alert(1))',
    '![x](data:image/svg+xml,<svg onload=alert(1)>)',
    '[x]: javascript:alert(1)\n\n[y][x]',
    '<details open ontoggle=alert(1)>',
    '<form action="javascript:alert(1)"><button>x</button></form>',
    '&lt;script&gt;alert(1)&lt;/script&gt;',
    '$\\href{javascript:alert(1)}{x}$',
    '$$\\url{javascript:alert(1)}$$',
    '$\\htmlId{x}{y}\\htmlStyle{background:url(javascript:alert(1))}{z}$',
    '\\[\\href{javascript:alert(1)}{x}\\]',
    '```html\n<script>alert(1)</script>\n```',
    '```"><img src=x onerror=alert(1)>\ncode\n```',
    '| a |\n| - |\n| <img src=x onerror=alert(1)> |',
    '**<img src=x onerror=alert(1)>**',
    '<div style="background:url(javascript:alert(1))">x</div>',
    '<base href="javascript:alert(1)//">',
  ];

  it.each(corpus)('%s', (payload) => {
    const d = dom(payload);
    expect(executable(d)).toEqual([]);
  });

  it('the stand-in XSS answer in every cut of its growing text', () => {
    const blocks = new MarkdownBlocks();
    const text = XSS_ANSWER.content;
    for (let end = 1; end <= text.length; end += 7) {
      for (const b of blocks.update(text.slice(0, end))) {
        // An open block never reaches the renderer in the Markdown widget, so only closed ones are
        // checked.
        if (!b.unclosed) expect(executable(dom(b.source))).toEqual([]);
      }
    }
  });
});

describe('MarkdownBlocks', () => {
  it('splits at blank lines outside fences and display formulas; keeps finished sources', () => {
    const blocks = new MarkdownBlocks();
    const text = '一段\n\n```\na\n\nb\n```\n\n$$\nx\n\ny\n$$\n\n尾';
    const cut = (t: string) => blocks.update(t).map((b) => [b.source, b.unclosed]);
    // The first 12 characters end right after the "b" inside the fence. The blank line before it
    // does not split, and the block counts as unclosed.
    expect(cut(text.slice(0, 12))).toEqual([
      ['一段', false],
      ['```\na\n\nb', true],
    ]);
    // The same instance gets the longer text, so the block left open above has to be finished here
    // and not repeated.
    expect(cut(text)).toEqual([
      ['一段', false],
      ['```\na\n\nb\n```', false],
      ['$$\nx\n\ny\n$$', false],
      ['尾', false],
    ]);
    // Another text entirely is split afresh.
    expect(cut('新的')).toEqual([['新的', false]]);
  });
});
