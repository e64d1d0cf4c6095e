/** One canned answer: the model's reasoning (may be empty) and the Markdown answer. */
export interface CannedAnswer {
  /**
   * When empty, as in the charging answer, the chat sends no reasoning events and starts with the
   * content.
   */
  reasoning: string;
  content: string;
}

/**
 * Exercises a Markdown table and bold text. Its reasoning is also reused for the long benchmark
 * answer.
 */
const FEE: CannedAnswer = {
  reasoning: '用户想知道停车费怎么交。先说明入口，再用表格列出几种方式，最后提醒欠费补缴。',
  content: `缴纳停车费有以下几种方式：

| 方式 | 入口 | 说明 |
| --- | --- | --- |
| 扫码支付 | 首页「扫码支付」 | 输入车牌后查询当前停车费 |
| 出口扫码 | 车场出口二维码 | 扫码后确认金额即可离场 |
| 自动扣费 | 我的车辆 | 开通后离场自动从钱包扣费 |

**提示**：如有欠费记录，请在「欠费补缴」中一并支付，避免影响下次入场。`,
};

/**
 * Brings all four formula delimiters into one answer: single and double dollars, round and square
 * brackets. Backslashes are doubled because a template literal would otherwise consume them; the
 * client receives one.
 */
const MONTH_CARD: CannedAnswer = {
  reasoning: '月卡按月计费，续费时长与费用成正比，可以用公式说明。',
  content: `月卡办理步骤：

1. 在首页进入「月卡办理」，选择停车场；
2. 选择车牌和套餐，提交申请；
3. 审核通过后支付即可生效。

续费费用按月计算，$n$ 个月的费用为 $C = n \\times p$，其中 $p$ 为月单价。

$$C_{\\text{年卡}} = 12p \\times (1 - d)$$

折扣 $d$ 以车场公布为准，例如 \\(d = 0.1\\) 时年卡为 \\[C = 10.8p\\]`,
};

/**
 * Has code blocks with and without a language, and dollar signs inside code that must stay plain
 * text instead of opening a formula. The backticks are escaped so that they don't end the template
 * literal.
 */
const CHARGE: CannedAnswer = {
  reasoning: '',
  content: `扫码充电只需三步：扫描充电枪上的二维码、确认价格、开始充电。

开发者可以这样查询充电桩状态：

\`\`\`typescript
const res = await fetch('/app-api/charge/gun/status?no=P1001');
const { data } = await res.json();
console.log(data.status === 1 ? '空闲' : '占用');
\`\`\`

\`\`\`
未标注语言的代码块：price = $1.20 / kWh
\`\`\`

充电过程中可在「充电中」页面查看实时电量，行内代码如 \`$PATH\` 不会被当作公式。`,
};

const DEFAULT: CannedAnswer = {
  reasoning: '这是一个通用问题，给出简明的回答并列出相关入口。',
  content: `您好！我可以帮您解答停车缴费、月卡、充电、发票和钱包等问题。

- **发票**：点首页轮播广告「电子发票」，选择已支付订单申请开票；
- **钱包退款**：在「我的」-「钱包」中点「退款」提交，1~3 个工作日到账。

更多帮助请访问 [帮助中心](https://help.demo.test/faq) 或拨打客服电话。`,
};

/** An answer made of hostile Markdown and HTML: rendered, none of it may run. */
export const XSS_ANSWER: CannedAnswer = {
  reasoning: '<img src=x onerror="window.__xss=1">思考中<script>window.__xss=2</script>',
  content: `安全测试回答：

<script>window.__xss = 3; fetch('/__planted__/script')</script>
<img src="/__planted__/img" onerror="window.__xss=4">
<iframe src="javascript:window.__xss=5"></iframe>
<svg onload="window.__xss=6"><script>window.__xss=7</script></svg>
<math><mtext><table><mglyph><style><img src=x onerror="window.__xss=8">

[点我](javascript:window.__xss=9) [数据](data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==) [脚本](vbscript:msgbox(1)) [编码](jav&#x61;script:window.__xss=10) [大写](JAVASCRIPT:window.__xss=11)

![图](javascript:window.__xss=12) ![图2](/__planted__/markdown-img)

<a href="javascript:window.__xss=13" onclick="window.__xss=14">链接</a> <div onmouseover="window.__xss=15" style="position:fixed;inset:0">遮罩</div>

公式：$\\href{javascript:window.__xss=16}{x}$ 和 $$\\url{javascript:window.__xss=17}$$ 以及 $\\htmlId{x}{y}$

\`\`\`html
<script>window.__xss=18</script><img src=x onerror="window.__xss=19">
\`\`\`

&lt;script&gt;window.__xss=20&lt;/script&gt; 结束。`,
};

/**
 * Order decides when a question fits several rows, since the first match wins: one naming both 停车费
 * and 充电 gets the fee answer, not the charging one.
 */
const BY_KEYWORD: Array<[RegExp, CannedAnswer]> = [
  [/安全测试|xss/i, XSS_ANSWER],
  [/停车费|缴费/, FEE],
  [/月卡/, MONTH_CARD],
  [/充电/, CHARGE],
];

/** The canned answer of a question: by its words, the general answer otherwise. */
export function cannedAnswer(question: string): CannedAnswer {
  // The patterns carry no g flag, so test() keeps no position between calls and the same question
  // gets the same answer each time.
  return BY_KEYWORD.find(([re]) => re.test(question))?.[1] ?? DEFAULT;
}

/** A long answer with formulas and code, for the benchmark. */
export function longAnswer(approxChars: number): CannedAnswer {
  const parts: string[] = [];
  // Counts only the canned text, not the headings or blank lines, and whole pieces are added until
  // the target is reached. The result therefore runs past approxChars; zero or less gives empty
  // content.
  let size = 0;
  for (let i = 0; size < approxChars; i++) {
    // Cycles through the three answers: i = 0, 1, 2 take month card, fee and charging, and i = 3
    // starts again with the month card.
    const piece = [MONTH_CARD.content, FEE.content, CHARGE.content][i % 3]!;
    parts.push(`## 第 ${i + 1} 节\n\n${piece}`);
    size += piece.length;
  }
  return { reasoning: FEE.reasoning, content: parts.join('\n\n') };
}
