/*
 * Draws an e-mail input with a list of full addresses above it, built from what stands before the
 * "@" and a fixed set of domains. Each keystroke updates the text and tells the caller at once,
 * while the search for matching domains waits for a short pause in typing. The matches are stored
 * as suffixes and joined to the current text only when drawn. Picking one replaces the whole text,
 * closes the list and reports the address the same way as typing does.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { argb } from '../../app/res/argb';
import { BaseTxtStyle } from '../../app/res/base_txt_style';
import { GlobalColor } from '../../app/res/global_color';
import { h, r, sp, w } from '../../app/res/screen_util';
import { CustomButton } from '../custom_button';
import './field_styles';

/** Mail-domain suffixes offered after "@", in this order. */
export const MAIL_SUFFIXES: readonly string[] = [
  '@qq.com',
  '@163.com',
  '@126.com',
  '@sina.com',
  '@outlook.com',
  '@gmail.com',
];

/** One completion: a suffix such as "@qq.com", or a full address. */
export class Email {
  constructor(readonly text: string) {}
  toString(): string {
    return `Email{text: ${this.text}}`;
  }
}

/** Suffixes that contain the text from its first "@" on; none without an "@". */
export function mailCompletions(text: string): Email[] {
  const at = text.indexOf('@');
  if (at < 0) return [];
  const part = text.slice(at);
  return MAIL_SUFFIXES.filter((s) => s.includes(part)).map((s) => new Email(s));
}

/** The proposal cut where the typed text occurs, for highlighting. */
export function splitByTyped(proposal: string, typed: string): { text: string; hit: boolean }[] {
  // An empty string is contained in every proposal, and splitting by it would cut the text into
  // single characters.
  if (typed === '' || !proposal.includes(typed)) return [{ text: proposal, hit: false }];
  const parts: { text: string; hit: boolean }[] = [];
  proposal.split(typed).forEach((piece, i) => {
    if (i > 0) parts.push({ text: typed, hit: true });
    if (piece) parts.push({ text: piece, hit: false });
  });
  return parts;
}

const DEBOUNCE_MS = 200;

export interface AutocompleteWidgetProps {
  hintText?: string;
  onChanged?: (text: string) => void;
  initialText?: string;
  enabled?: boolean;
}

/** An e-mail field that proposes mail domains once "@" is typed. */
export function AutocompleteWidget(props: AutocompleteWidgetProps) {
  const [text, setText] = useState('');
  const [options, setOptions] = useState<Email[]>([]);
  const [open, setOpen] = useState(false);
  const field = useRef<HTMLInputElement>(null);
  const [width, setWidth] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Keeps the value from the first render, so a later change of initialText does not overwrite
  // what the user typed.
  const initial = useRef(props.initialText);

  // Runs before the browser paints, so the field never flashes empty. The initial text is not
  // reported through onChanged. The width is measured here once, and while it is 0 the list falls
  // back to 100%.
  useLayoutEffect(() => {
    if (initial.current) setText(initial.current);
    setWidth(field.current?.offsetWidth ?? 0);
  }, []);
  // Cancels a pending search on unmount, so it cannot set state afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);

  const change = (value: string) => {
    setText(value);
    props.onChanged?.(value);
    // Each keystroke drops the previous search, so only the last text of a burst is looked up.
    // Without an "@" the list closes at once instead of after the delay.
    clearTimeout(timer.current);
    if (!value.includes('@')) {
      setOpen(false);
      return;
    }
    timer.current = setTimeout(() => {
      const found = mailCompletions(value);
      setOptions(found);
      setOpen(found.length > 0);
    }, DEBOUNCE_MS);
  };
  const select = (email: Email) => {
    const address = email.text;
    setText(address);
    setOpen(false);
    // Setting the value from code fires no input event, so the caller has to be told here.
    props.onChanged?.(address ?? '');
  };

  // "bob@q" gives "bob". Without an "@" the index is -1, and the clamp to 0 gives an empty string
  // instead of cutting off the last character.
  const before = text.slice(0, Math.max(0, text.indexOf('@')));
  const hint = BaseTxtStyle.color_999(14, { opacity: 0.5, fontWeight: 500 });
  const primary = GlobalColor.instance.primary.primaryColor;
  return (
    <div style={{ position: 'relative', width: '100%' }}>
      <div
        role="listbox"
        aria-hidden={!open}
        style={{
          position: 'absolute',
          left: 0,
          bottom: '100%',
          width: width || '100%',
          maxHeight: h(150),
          overflowY: 'auto',
          background: argb(GlobalColor.white),
          borderRadius: r(8),
          boxShadow: `0 2px 8px ${argb(GlobalColor.black, 0.2)}`,
          zIndex: 10,
          opacity: open ? 1 : 0,
          transform: open ? 'scaleY(1)' : 'scaleY(0.8)',
          transformOrigin: 'bottom',
          pointerEvents: open ? 'auto' : 'none',
          transition: 'opacity 200ms, transform 200ms',
        }}
      >
        {open &&
          options.map((o) => {
            const proposal = before + o.text;
            return (
              <CustomButton
                key={o.text}
                color={GlobalColor.white}
                alignment="centerLeft"
                padding={`${h(6)} ${w(10)}`}
                onTap={() => select(new Email(proposal))}
              >
                <span role="option" aria-selected={false}>
                  {splitByTyped(proposal, text).map((p, i) => (
                    <span
                      key={i}
                      style={{
                        color: argb(p.hit ? primary : GlobalColor.grey22),
                        fontSize: sp(14),
                        fontWeight: p.hit ? 700 : 500,
                      }}
                    >
                      {p.text}
                    </span>
                  ))}
                </span>
              </CustomButton>
            );
          })}
      </div>
      <input
        ref={field}
        className="kit-field"
        type="email"
        inputMode="email"
        value={text}
        placeholder={props.hintText}
        aria-label={props.hintText}
        disabled={props.enabled === false}
        onChange={(e) => change(e.target.value)}
        style={
          {
            ...BaseTxtStyle.color_666(14),
            textAlign: 'right',
            padding: `${h(14)} 0`,
            background: argb(GlobalColor.white),
            '--hint-color': hint.color,
            '--hint-size': hint.fontSize,
            '--hint-weight': hint.fontWeight,
          } as React.CSSProperties
        }
      />
    </div>
  );
}
