/*
 * Turns the bytes of a PDF into pages of simple drawing steps and paints such a page on a canvas.
 * parsePdf converts the bytes to a string, walks from the catalog through the page tree with
 * Reader, joins each page's content streams and lets marksOf run the operators against a small
 * graphics state. Marks leave it measured from the page's lower left corner, and drawPdfPage flips
 * them for the canvas. Operators that marksOf does not know are skipped, and text is painted in a
 * generic serif font, so the result approximates the page.
 */
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import {
  PdfDict,
  PdfLexer,
  PdfName,
  PdfOp,
  PdfRef,
  PdfString,
  readObjects,
  type PdfObject,
  type PdfValue,
} from './pdf_objects';

/** One step of a page's drawing, in page units (points, origin at the bottom left). */
export type PdfMark =
  | { kind: 'text'; x: number; y: number; size: number; text: string; fill: string }
  | {
      /**
       * Holds one point list per subpath, already transformed. A missing stroke or fill means that
       * part is not painted.
       */
      kind: 'path';
      points: Array<[number, number][]>;
      stroke?: string;
      fill?: string;
      width: number;
    };

export interface PdfPage {
  width: number;
  height: number;
  marks: PdfMark[];
}

export interface PdfDocument {
  pages: PdfPage[];
}

/** Fonts whose codes are two bytes of UCS-2 (the CJK encodings of the standard fonts). */
const TWO_BYTE = /UCS2|Identity-H|UTF16/;

/**
 * Components run from 0 to 1 and are clamped; missing ones count as 0. So [1, 0.5] becomes
 * rgb(255, 128, 0).
 */
function rgb(parts: number[]): string {
  const [r = 0, g = 0, b = 0] = parts.map((v) => Math.round(Math.min(1, Math.max(0, v)) * 255));
  return `rgb(${String(r)}, ${String(g)}, ${String(b)})`;
}

async function inflate(bytes: string): Promise<string> {
  // Each character holds one byte, so its char code is that byte.
  const data = Uint8Array.from(bytes, (c) => c.charCodeAt(0));
  const stream = new Blob([data]).stream().pipeThrough(new DecompressionStream('deflate'));
  const out = new Uint8Array(await new Response(stream).arrayBuffer());
  let text = '';
  // Converts in chunks of 32768, because spreading a large array into one call can exceed the
  // engine's argument limit.
  for (let i = 0; i < out.length; i += 0x8000) {
    text += String.fromCharCode(...out.subarray(i, i + 0x8000));
  }
  return text;
}

class Reader {
  constructor(private readonly objects: Map<number, PdfObject>) {}

  get(v: PdfValue | undefined): PdfValue | undefined {
    // The hop limit ends a chain of references that loops. A reference to an unknown object gives
    // undefined.
    for (let i = 0; v instanceof PdfRef && i < 32; i++) v = this.objects.get(v.num)?.value;
    return v;
  }

  dict(v: PdfValue | undefined): PdfDict | undefined {
    const d = this.get(v);
    return d instanceof PdfDict ? d : undefined;
  }

  async stream(v: PdfValue | undefined): Promise<string> {
    // Needs the reference itself: the stream hangs on the object, and a resolved value would be
    // only its dictionary.
    if (!(v instanceof PdfRef)) return '';
    const obj = this.objects.get(v.num);
    if (!obj?.stream || !(obj.value instanceof PdfDict)) return '';
    const filter = this.get(obj.value.get('Filter'));
    // No filter becomes one empty name, which leaves the data as it is. Several filters are
    // applied in the order listed.
    const names = (Array.isArray(filter) ? filter : [filter]).map((f) =>
      f instanceof PdfName ? f.name : '',
    );
    let data = obj.stream;
    for (const n of names) {
      if (n === 'FlateDecode') data = await inflate(data);
      else if (n !== '') throw new Error(`不支持的压缩方式：${n}`);
    }
    return data;
  }

  /**
   * Each result is a page followed by its ancestors, nearest first, so that a caller can look up
   * inherited entries by taking the first hit.
   */
  pages(node: PdfDict | undefined, inherited: PdfDict[] = [], out: PdfDict[][] = []): PdfDict[][] {
    if (!node || out.length > 2000) return out;
    const type = this.get(node.get('Type'));
    if (type instanceof PdfName && type.name === 'Page') out.push([node, ...inherited]);
    else {
      const kids = this.get(node.get('Kids'));
      if (Array.isArray(kids))
        for (const k of kids) this.pages(this.dict(k), [node, ...inherited], out);
    }
    return out;
  }
}

function numbers(v: PdfValue | undefined): number[] {
  return Array.isArray(v) ? v.filter((x): x is number => typeof x === 'number') : [];
}

/** Reads the content operators of one page into marks. */
function marksOf(content: string, twoByte: (font: string) => boolean): PdfMark[] {
  const marks: PdfMark[] = [];
  const lexer = new PdfLexer(content);
  // Operands precede their operator, so values collect here until an operator uses them.
  const args: PdfValue[] = [];
  type State = { ctm: number[]; stroke: string; fill: string; width: number };
  const black = argb(GlobalColor.black);
  let g: State = { ctm: [1, 0, 0, 1, 0, 0], stroke: black, fill: black, width: 1 };
  const saved: State[] = [];
  let path: Array<[number, number][]> = [];
  let tm = [1, 0, 0, 1, 0, 0];
  let line = [1, 0, 0, 1, 0, 0];
  let font = '';
  let size = 12;
  let leading = 0;
  // Points are transformed as they are read, so a later cm leaves them alone. With the matrix [2 0
  // 0 2 10 0], (5, 5) becomes (20, 10).
  const at = (x: number, y: number): [number, number] => {
    const [a, b, c, d, e, f] = g.ctm as [number, number, number, number, number, number];
    return [a * x + c * y + e, b * x + d * y + f];
  };
  // A non-number becomes 0 instead of being dropped, which keeps positions: "/F1 12 Tf" gives [0,
  // 12], with the size still at index 1.
  const nums = () => args.map((a) => (typeof a === 'number' ? a : 0));
  // Moves from the start of the line, not from the text matrix, and in the line's own scale: from
  // [2 0 0 2 10 10], a move by (5, 0) lands at (20, 10).
  const moveLine = (tx: number, ty: number) => {
    line = [
      line[0]!,
      line[1]!,
      line[2]!,
      line[3]!,
      line[4]! + tx * line[0]! + ty * line[2]!,
      line[5]! + tx * line[1]! + ty * line[3]!,
    ];
    tm = [...line];
  };
  const show = (s: PdfString) => {
    let text = '';
    const b = s.bytes;
    // Two-byte codes have the high byte first: 0x4E 0x2D gives U+4E2D. An odd last byte is
    // dropped.
    if (twoByte(font))
      for (let i = 0; i + 1 < b.length; i += 2)
        text += String.fromCharCode((b.charCodeAt(i) << 8) | b.charCodeAt(i + 1));
    else text = b;
    const [x, y] = at(tm[4]!, tm[5]!);
    const scale = Math.hypot(tm[0]!, tm[1]!) * Math.hypot(g.ctm[0]!, g.ctm[1]!);
    marks.push({ kind: 'text', x, y, size: size * scale, text, fill: g.fill });
  };
  for (let t = lexer.value(); t !== undefined; t = lexer.value()) {
    if (!(t instanceof PdfOp)) {
      args.push(t);
      continue;
    }
    const n = nums();
    switch (t.op) {
      case 'q':
        // Saves a copy, since the operators below write into g itself and would change the saved
        // state too.
        saved.push({ ...g, ctm: [...g.ctm] });
        break;
      case 'Q':
        // A Q without a matching q keeps the current state.
        g = saved.pop() ?? g;
        break;
      case 'cm': {
        const [a = 1, b = 0, c = 0, d = 1, e = 0, f = 0] = n;
        const [A, B, C, D, E, F] = g.ctm as [number, number, number, number, number, number];
        // The new matrix applies before the current one: under a scale of 2, a shift by 5 moves
        // the origin by 10.
        g.ctm = [
          a * A + b * C,
          a * B + b * D,
          c * A + d * C,
          c * B + d * D,
          e * A + f * C + E,
          e * B + f * D + F,
        ];
        break;
      }
      case 'w':
        g.width = n[0] ?? 1;
        break;
      case 'RG':
        g.stroke = rgb(n);
        break;
      case 'rg':
        g.fill = rgb(n);
        break;
      case 'G':
        g.stroke = rgb([n[0] ?? 0, n[0] ?? 0, n[0] ?? 0]);
        break;
      case 'g':
        g.fill = rgb([n[0] ?? 0, n[0] ?? 0, n[0] ?? 0]);
        break;
      case 'm':
        path.push([at(n[0] ?? 0, n[1] ?? 0)]);
        break;
      case 'l':
        path[path.length - 1]?.push(at(n[0] ?? 0, n[1] ?? 0));
        break;
      case 'h': {
        const sub = path[path.length - 1];
        if (sub?.[0]) sub.push(sub[0]);
        break;
      }
      case 're': {
        const [x = 0, y = 0, w = 0, h = 0] = n;
        // Each corner is transformed on its own, so a rotated rectangle keeps its shape; the first
        // is repeated to close it.
        path.push([at(x, y), at(x + w, y), at(x + w, y + h), at(x, y + h), at(x, y)]);
        break;
      }
      case 'S':
      case 's':
        marks.push({ kind: 'path', points: path, stroke: g.stroke, width: g.width });
        // Takes a new array, because the mark just pushed still holds the old one.
        path = [];
        break;
      case 'f':
      case 'F':
      case 'f*':
        marks.push({ kind: 'path', points: path, fill: g.fill, width: 0 });
        path = [];
        break;
      case 'B':
      case 'b':
      case 'B*':
        marks.push({ kind: 'path', points: path, fill: g.fill, stroke: g.stroke, width: g.width });
        path = [];
        break;
      case 'n':
        path = [];
        break;
      case 'BT':
        tm = [1, 0, 0, 1, 0, 0];
        line = [...tm];
        break;
      case 'Tf':
        font = args[0] instanceof PdfName ? args[0].name : '';
        size = n[1] ?? 12;
        break;
      case 'TL':
        leading = n[0] ?? 0;
        break;
      case 'Td':
        moveLine(n[0] ?? 0, n[1] ?? 0);
        break;
      case 'TD':
        // "0 -14 TD" sets the leading to 14, so a following T* moves down by 14 again.
        leading = -(n[1] ?? 0);
        moveLine(n[0] ?? 0, n[1] ?? 0);
        break;
      case 'Tm':
        line = n.length === 6 ? n : [1, 0, 0, 1, 0, 0];
        tm = [...line];
        break;
      case 'T*':
        moveLine(0, -leading);
        break;
      case 'Tj':
        if (args[0] instanceof PdfString) show(args[0]);
        break;
      case "'":
        moveLine(0, -leading);
        if (args[0] instanceof PdfString) show(args[0]);
        break;
      case 'TJ': {
        const list = Array.isArray(args[0]) ? args[0] : [];
        // The spacing numbers between the strings are left out, and the bytes are joined before
        // decoding.
        const joined = list
          .filter((x): x is PdfString => x instanceof PdfString)
          .map((x) => x.bytes)
          .join('');
        show(new PdfString(joined));
        break;
      }
      default:
        break;
    }
    // Runs after unknown operators too, or their operands would be taken for those of the next
    // one.
    args.length = 0;
  }
  return marks;
}

/** The pages of a PDF file, each with what it draws; fails on a file that is not one. */
export async function parsePdf(bytes: Uint8Array): Promise<PdfDocument> {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  if (!text.startsWith('%PDF-')) throw new Error('文件不是PDF格式');
  const reader = new Reader(readObjects(text));
  const trailerAt = text.lastIndexOf('trailer');
  // The last trailer is used, since updates appended to a PDF put the newest at the end.
  const trailer = trailerAt < 0 ? undefined : new PdfLexer(text.slice(trailerAt + 7)).value();
  let root = trailer instanceof PdfDict ? reader.dict(trailer.get('Root')) : undefined;
  if (!root) {
    // Without a usable trailer the catalog is found by its type; if several exist, the last one
    // wins.
    for (const obj of readObjects(text).values()) {
      const type = obj.value instanceof PdfDict ? obj.value.get('Type') : undefined;
      if (type instanceof PdfName && type.name === 'Catalog') root = obj.value as PdfDict;
    }
  }
  const chains = reader.pages(reader.dict(root?.get('Pages')));
  if (chains.length === 0) throw new Error('PDF文件没有页面');
  const pages: PdfPage[] = [];
  for (const chain of chains) {
    const own = (key: string) =>
      chain.map((d) => reader.get(d.get(key))).find((v) => v !== undefined);
    const [x0 = 0, y0 = 0, x1 = 595, y1 = 842] = numbers(own('MediaBox'));
    const fonts = reader.dict(reader.dict(own('Resources'))?.get('Font'));
    const twoByte = (name: string) => {
      const enc = reader.get(reader.dict(fonts?.get(name))?.get('Encoding'));
      return enc instanceof PdfName && TWO_BYTE.test(enc.name);
    };
    const contents = reader.get(chain[0]!.get('Contents'));
    // Keeps a single Contents entry as an unresolved reference, which is what stream needs.
    const refs = Array.isArray(contents) ? contents : [chain[0]!.get('Contents')];
    let content = '';
    // The newline keeps the last token of one stream from running into the first of the next.
    for (const ref of refs) content += `${await reader.stream(ref as PdfValue)}\n`;
    // Shifts marks by the box's corner: with MediaBox [10 10 210 110], the point (10, 10) becomes
    // (0, 0) on a 200 by 100 page.
    const marks = marksOf(content, twoByte).map((m) =>
      m.kind === 'text'
        ? { ...m, x: m.x - x0, y: m.y - y0 }
        : {
            ...m,
            points: m.points.map((sub) => sub.map(([x, y]): [number, number] => [x - x0, y - y0])),
          },
    );
    pages.push({ width: x1 - x0, height: y1 - y0, marks });
  }
  return { pages };
}

/** Draws a page onto the canvas at `scale` canvas pixels per point. */
export function drawPdfPage(page: PdfPage, canvas: HTMLCanvasElement, scale: number): void {
  // Setting the size clears the canvas and resets its context, so it has to come before any
  // drawing.
  canvas.width = Math.ceil(page.width * scale);
  canvas.height = Math.ceil(page.height * scale);
  const ctx = canvas.getContext('2d');
  if (!ctx) return;
  ctx.fillStyle = argb(GlobalColor.white);
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  const X = (x: number) => x * scale;
  // PDF y grows upwards, canvas y downwards: on a page 842 high at scale 2, y = 800 lands at 84.
  const Y = (y: number) => (page.height - y) * scale;
  for (const m of page.marks) {
    if (m.kind === 'text') {
      ctx.fillStyle = m.fill;
      ctx.font = `${String(m.size * scale)}px serif`;
      ctx.fillText(m.text, X(m.x), Y(m.y));
      continue;
    }
    ctx.beginPath();
    for (const sub of m.points) {
      sub.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(X(x), Y(y)) : ctx.lineTo(X(x), Y(y))));
    }
    // Filled before stroked, so that the outline stays on top.
    if (m.fill) {
      ctx.fillStyle = m.fill;
      ctx.fill();
    }
    if (m.stroke) {
      ctx.strokeStyle = m.stroke;
      // Keeps hairlines visible: a width of 0.5 at scale 1 is drawn as 1 pixel.
      ctx.lineWidth = Math.max(1, m.width * scale);
      ctx.stroke();
    }
  }
}
