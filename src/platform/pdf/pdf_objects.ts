/**
 * Reading the objects of a PDF file: the tokens of its syntax, indirect objects and their
 * streams. Enough for documents made of text and lines with standard or CJK fonts.
 */

export type PdfValue =
  number | boolean | null | PdfName | PdfString | PdfRef | PdfValue[] | PdfDict;

export class PdfName {
  constructor(readonly name: string) {}
}

/** Raw bytes of a string, one char code (0 to 255) per byte. */
export class PdfString {
  constructor(readonly bytes: string) {}
}

export class PdfRef {
  constructor(
    readonly num: number,
    readonly gen: number,
  ) {}
}

export class PdfDict {
  constructor(readonly map: Map<string, PdfValue>) {}
  get(key: string): PdfValue | undefined {
    return this.map.get(key);
  }
}

/** An operator of a content stream ("Tj", "re"...). */
export class PdfOp {
  constructor(readonly op: string) {}
}

const WHITE = /[\0\t\n\f\r ]/;
const DELIM = /[()<>[\]{}/%]/;

/** Reads values (and, in content streams, operators) from `text` one at a time. */
export class PdfLexer {
  /**
   * Offset of the next unread character. readObjects sets it to start in the middle of a file, and
   * value() puts it back after a look-ahead that finds no reference.
   */
  pos = 0;
  constructor(readonly text: string) {}

  private skip(): void {
    const t = this.text;
    while (this.pos < t.length) {
      const c = t[this.pos]!;
      if (WHITE.test(c)) this.pos++;
      else if (c === '%') while (this.pos < t.length && !/[\r\n]/.test(t[this.pos]!)) this.pos++;
      else break;
    }
  }

  /** The next value or operator; undefined at the end. Closing brackets come as operators. */
  next(): PdfValue | PdfOp | undefined {
    this.skip();
    const t = this.text;
    if (this.pos >= t.length) return undefined;
    const c = t[this.pos]!;
    if (c === '/') {
      let end = this.pos + 1;
      while (end < t.length && !WHITE.test(t[end]!) && !DELIM.test(t[end]!)) end++;
      const raw = t.slice(this.pos + 1, end);
      this.pos = end;
      // #xx stands for one byte in hex, so /A#20B gives the name "A B".
      return new PdfName(
        raw.replace(/#([0-9a-fA-F]{2})/g, (_m, x: string) => String.fromCharCode(parseInt(x, 16))),
      );
    }
    if (c === '(') return this.literal();
    if (c === '<' && t[this.pos + 1] === '<') {
      this.pos += 2;
      return this.dict();
    }
    if (c === '<') return this.hex();
    if (c === '[') {
      this.pos++;
      const list: PdfValue[] = [];
      for (;;) {
        // value() rather than next(), so that [3 0 R] holds one reference and not two numbers and
        // an operator.
        const v = this.value();
        // Only ] closes the list; other operators inside it are dropped, and the end of the text
        // returns what was read so far.
        if (v instanceof PdfOp) {
          if (v.op === ']') return list;
          continue;
        }
        if (v === undefined) return list;
        list.push(v);
      }
    }
    if (c === ']' || c === '>') {
      this.pos += c === '>' && t[this.pos + 1] === '>' ? 2 : 1;
      return new PdfOp(c === ']' ? ']' : '>>');
    }
    let end = this.pos;
    while (end < t.length && !WHITE.test(t[end]!) && !DELIM.test(t[end]!)) end++;
    // A delimiter without a rule above, such as a stray ) or {, becomes a one-character operator.
    // Without this step pos would not move, and callers that loop over next() would never end.
    if (end === this.pos) end++;
    const word = t.slice(this.pos, end);
    this.pos = end;
    if (/^[+-]?(\d+\.?\d*|\.\d+)$/.test(word)) return Number(word);
    if (word === 'true' || word === 'false') return word === 'true';
    if (word === 'null') return null;
    return new PdfOp(word);
  }

  /** A value, with "n g R" read as a reference. */
  value(): PdfValue | PdfOp | undefined {
    const v = this.next();
    if (typeof v !== 'number' || !Number.isInteger(v)) return v;
    // Two more tokens are needed to tell a reference from a plain number. In [0 0 595 842] the
    // first call reads 0, 0 and 595, finds no R, and goes back to just after the first 0, so that
    // the second 0 gets its own try.
    const save = this.pos;
    const g = this.next();
    if (typeof g === 'number' && Number.isInteger(g)) {
      const r = this.next();
      if (r instanceof PdfOp && r.op === 'R') return new PdfRef(v, g);
    }
    this.pos = save;
    return v;
  }

  private dict(): PdfDict {
    const map = new Map<string, PdfValue>();
    for (;;) {
      const k = this.next();
      if (k === undefined || (k instanceof PdfOp && k.op === '>>')) return new PdfDict(map);
      // Skips anything that is not a name where a key is due, so reading picks up again at the
      // next key.
      if (!(k instanceof PdfName)) continue;
      const v = this.value();
      if (v === undefined) return new PdfDict(map);
      if (!(v instanceof PdfOp)) map.set(k.name, v);
    }
  }

  private hex(): PdfString {
    const end = this.text.indexOf('>', this.pos);
    const digits = this.text.slice(this.pos + 1, end < 0 ? undefined : end).replace(/\s/g, '');
    this.pos = end < 0 ? this.text.length : end + 1;
    let out = '';
    for (let i = 0; i < digits.length; i += 2) {
      // An odd last digit is padded with 0: <41B> gives the bytes 0x41 and 0xB0.
      out += String.fromCharCode(parseInt(digits.slice(i, i + 2).padEnd(2, '0'), 16));
    }
    return new PdfString(out);
  }

  private literal(): PdfString {
    const t = this.text;
    // Counts the open inner brackets: balanced ones belong to the string, so (a(b)c) reads as
    // a(b)c and only a ) at depth 0 ends it.
    let depth = 0;
    let out = '';
    const ESC: Record<string, string> = { n: '\n', r: '\r', t: '\t', b: '\b', f: '\f' };
    for (this.pos++; this.pos < t.length; this.pos++) {
      const c = t[this.pos]!;
      if (c === '\\') {
        const n = t[++this.pos] ?? '';
        const oct = /^[0-7]{1,3}/.exec(t.slice(this.pos, this.pos + 3));
        if (oct) {
          // \101 is octal for 65, the letter A; the mask keeps a value such as \777 (511) within a
          // byte, as 255.
          out += String.fromCharCode(parseInt(oct[0], 8) & 255);
          // One less than the digits read, as the loop's own step moves past the last one.
          this.pos += oct[0].length - 1;
        } else if (n === '\r' || n === '\n') {
          if (n === '\r' && t[this.pos + 1] === '\n') this.pos++;
        } else out += ESC[n] ?? n;
      } else if (c === '(') {
        depth++;
        out += c;
      } else if (c === ')') {
        if (depth === 0) {
          this.pos++;
          return new PdfString(out);
        }
        depth--;
        out += c;
      } else out += c;
    }
    return new PdfString(out);
  }
}

export interface PdfObject {
  value: PdfValue;
  /** The raw bytes of its stream, before any filter. */
  stream?: string;
}

/** Every indirect object of the file, by number; a later one replaces an earlier one. */
export function readObjects(text: string): Map<number, PdfObject> {
  const out = new Map<number, PdfObject>();
  const head = /(\d+)\s+(\d+)\s+obj\b/g;
  for (let m = head.exec(text); m; m = head.exec(text)) {
    const lexer = new PdfLexer(text);
    lexer.pos = m.index + m[0].length;
    const value = lexer.value();
    if (value === undefined || value instanceof PdfOp) continue;
    const obj: PdfObject = { value };
    const after = /^\s*stream\r?\n/.exec(text.slice(lexer.pos, lexer.pos + 20));
    if (after && value instanceof PdfDict) {
      const start = lexer.pos + after[0].length;
      const length = value.get('Length');
      // A Length given as a reference is not a number here, so it leads to the search below.
      let end = typeof length === 'number' ? start + length : -1;
      // A numeric Length counts only if endstream follows it after at most three whitespace
      // characters; otherwise the first endstream after the start marks the end.
      if (
        end < 0 ||
        text
          .slice(end, end + 12)
          .trimStart()
          .slice(0, 9) !== 'endstream'
      ) {
        end = text.indexOf('endstream', start);
      }
      obj.stream = text.slice(start, end < 0 ? undefined : end).replace(/\r?\n$/, '');
      // Goes on after the stream, so bytes in it that look like "7 0 obj" start no object. A
      // stream with no end takes the rest of the text and ends the scan.
      head.lastIndex = end < 0 ? text.length : end;
    }
    out.set(Number(m[1]), obj);
  }
  return out;
}
