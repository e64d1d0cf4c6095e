/*
 * A search field that keeps the text being typed to itself and hands it out only on submit. The
 * submitted word comes back as a prop, and a change in it overwrites the draft, which is how a
 * tapped history word or a trimmed input reaches the field. Enter and the button beside the field
 * take the same path.
 */
import { useRef, useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';

export interface SelectParkingTopSearchProps {
  /** The word last submitted; written into the field whenever it changes. */
  searchText: string;
  /**
   * Decided by the parent. The picker page bases it on the submitted word, so typing alone does
   * not bring up the clear button there.
   */
  showClear: boolean;
  onSubmit: (text: string) => void;
  onClear: () => void;
}

/** The rounded search field with its clear button, and "搜索". */
export function SelectParkingTopSearch({
  searchText,
  showClear,
  onSubmit,
  onClear,
}: SelectParkingTopSearchProps) {
  const [text, setText] = useState(searchText);
  // The prop value last copied into the field. While it equals the prop, the draft is left alone,
  // so renders during typing do not undo keystrokes.
  const [shown, setShown] = useState(searchText);
  const input = useRef<HTMLInputElement>(null);
  // A new submitted word (a history pick, a clear) replaces what the field holds.
  if (shown !== searchText) {
    // Setting state during render makes React render again at once, before the old text is
    // painted. This line ends the cycle: without it the condition would stay true and React would
    // stop with an error. Submitting "  天安门 " brings back "天安门", and the field loses its spaces.
    setShown(searchText);
    setText(searchText);
  }

  const submit = () => {
    // The text goes out untrimmed and unchecked; the bloc trims it and answers a blank one with a
    // message.
    onSubmit(text);
    // Dropping the focus closes the on-screen keyboard, so the results are not covered.
    input.current?.blur();
  };

  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: w(10) }}>
      <form
        role="search"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          submit();
        }}
        style={{
          flex: 1,
          minWidth: 0,
          height: h(36),
          display: 'flex',
          alignItems: 'center',
          gap: w(6),
          padding: `0 ${w(10)}`,
          borderRadius: r(8),
          background: argb(GlobalColor.greyF5),
        }}
      >
        <SearchGlyph />
        <input
          ref={input}
          type="search"
          value={text}
          onChange={(e) => setText(e.target.value)}
          placeholder="请输入搜索内容"
          aria-label="请输入搜索内容"
          enterKeyHint="search"
          style={{
            flex: 1,
            minWidth: 0,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            fontSize: sp(14),
            color: argb(GlobalColor.grey33),
            padding: 0,
          }}
        />
        {showClear && (
          <button
            type="button"
            aria-label="清除"
            onClick={() => {
              // Needed for a draft that differs from the submitted word: the field empties at once
              // and does not wait for the prop to come back.
              setText('');
              onClear();
            }}
            style={{
              width: w(16),
              height: w(16),
              flex: 'none',
              border: 'none',
              borderRadius: '50%',
              padding: 0,
              background: argb(GlobalColor.greyBB),
              color: argb(GlobalColor.white),
              fontSize: sp(10),
              lineHeight: 1,
            }}
          >
            ✕
          </button>
        )}
      </form>
      <button
        type="button"
        onClick={submit}
        style={{
          border: 'none',
          background: 'none',
          padding: 0,
          fontSize: sp(15),
          color: argb(GlobalColor.grey33),
        }}
      >
        搜索
      </button>
    </div>
  );
}

/**
 * Decorative and hidden from screen readers, since the input carries its own label.
 */
function SearchGlyph() {
  const c = argb(GlobalColor.grey99);
  return (
    <svg width={w(16)} height={w(16)} viewBox="0 0 16 16" aria-hidden style={{ flex: 'none' }}>
      <circle cx="7" cy="7" r="5" fill="none" stroke={c} strokeWidth="1.6" />
      <path d="M11 11l3.5 3.5" stroke={c} strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}
