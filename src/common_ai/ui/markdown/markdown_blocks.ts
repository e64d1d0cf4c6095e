/** One top-level block of an answer: its source, and whether more of it may still come. */
export interface MarkdownBlock {
  source: string;
  /** The last block of the text so far. */
  last: boolean;
  /** Inside a code fence or a display formula that has not been closed. */
  unclosed: boolean;
}

const FENCE = /^ {0,3}(`{3,}|~{3,})/;

interface Scan {
  /** Start of each finished block, and where the last one starts. */
  starts: number[];
  ends: number[];
  lastStart: number;
}

/** Counts of display delimiters outside inline code decide whether a formula is open. */
function opensFormula(line: string, open: boolean): boolean {
  const bare = line.replace(/`[^`]*`/g, '');
  let state = open;
  for (const m of bare.matchAll(/\$\$|\\\[|\\\]/g)) {
    if (m[0] === '$$') state = !state;
    else state = m[0] === '\\[';
  }
  return state;
}

/**
 * Splits an answer into top-level blocks at blank lines outside code fences and display
 * formulas. When the text grows, only what follows the last block's start is scanned again:
 * the finished blocks before it keep their sources, so their renderings can be kept.
 */
export class MarkdownBlocks {
  private text = '';
  private scan: Scan = { starts: [], ends: [], lastStart: 0 };

  update(text: string): MarkdownBlock[] {
    const grows = text.length >= this.text.length && text.startsWith(this.text);
    const from = grows ? this.scan.lastStart : 0;
    if (!grows) this.scan = { starts: [], ends: [], lastStart: 0 };
    const { unclosed } = this.scanFrom(text, from);
    this.text = text;
    const blocks: MarkdownBlock[] = this.scan.starts.map((s, i) => ({
      source: text.slice(s, this.scan.ends[i]),
      last: false,
      unclosed: false,
    }));
    const tail = text.slice(this.scan.lastStart);
    if (tail.trim() !== '') blocks.push({ source: tail, last: true, unclosed });
    return blocks;
  }

  private scanFrom(text: string, from: number): { unclosed: boolean } {
    let fence: string | undefined;
    let formula = false;
    let blockStart = from;
    let hasContent = false;
    let at = from;
    while (at < text.length) {
      const nl = text.indexOf('\n', at);
      // The last line may still grow: it counts for the open state, not as a blank line.
      const end = nl < 0 ? text.length : nl;
      const line = text.slice(at, end);
      const complete = nl >= 0;
      if (fence) {
        const close = FENCE.exec(line);
        if (
          close &&
          close[1]![0] === fence[0] &&
          close[1]!.length >= fence.length &&
          line.trim() === close[1]
        )
          fence = undefined;
      } else if (FENCE.test(line) && !formula) {
        fence = FENCE.exec(line)![1]!;
        hasContent = true;
      } else if (line.trim() === '' && complete && !formula) {
        if (hasContent) {
          this.scan.starts.push(blockStart);
          // Without the line break that ends its last line.
          this.scan.ends.push(at - 1);
        }
        blockStart = end + 1;
        hasContent = false;
      } else {
        formula = opensFormula(line, formula);
        if (line.trim() !== '') hasContent = true;
      }
      at = complete ? end + 1 : end;
      if (!complete) break;
    }
    this.scan.lastStart = blockStart;
    return { unclosed: fence !== undefined || formula };
  }
}
