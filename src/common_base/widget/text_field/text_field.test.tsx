/*
 * Checks the text inputs through the DOM they render, and the two pure functions behind the mail
 * proposals by calling them directly. The widget tests type by firing change events on the real
 * input and then read back both the visible value and the callbacks. The proposal panel opens on a
 * timer, so its test runs on a fake clock that has to be moved by hand inside act.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AutocompleteWidget, mailCompletions, splitByTyped } from './autocomplete_widget';
import { CodeInputWidget } from './code_input_widget';
import { DefaultTextField } from './default_text_field';
import { TextEditingController } from './text_editing_controller';

afterEach(() => {
  cleanup();
  // One test switches to the fake clock; real timers come back here so that the tests after it do
  // not stand still.
  vi.useRealTimers();
});

const texts = (list: { text: string }[]) => list.map((e) => e.text);

describe('mail completions', () => {
  it.each([
    ['abc', []],
    ['abc@', ['@qq.com', '@163.com', '@126.com', '@sina.com', '@outlook.com', '@gmail.com']],
    ['abc@1', ['@163.com', '@126.com']],
    // Kept when the typed part occurs anywhere, not only at the start.
    ['abc@@', []],
    ['a@b@', []],
  ])('for %j proposes %j', (text, suffixes) => {
    expect(texts(mailCompletions(text))).toEqual(suffixes);
  });

  it('matches anywhere in a suffix and from the first "@"', () => {
    expect(texts(mailCompletions('x@q'))).toEqual(['@qq.com']);
    expect(texts(mailCompletions('x@163.com@'))).toEqual([]);
  });

  it('highlights the typed text inside the proposal', () => {
    // The pieces joined together give the proposal again, so the split loses no characters.
    expect(splitByTyped('ab@163.com', 'ab@1')).toEqual([
      { text: 'ab@1', hit: true },
      { text: '63.com', hit: false },
    ]);
    // Typed text that does not occur leaves the proposal whole, as a single piece without
    // highlight.
    expect(splitByTyped('ab@qq.com', 'zz')).toEqual([{ text: 'ab@qq.com', hit: false }]);
  });
});

describe('AutocompleteWidget', () => {
  it('shows the panel 200 ms after an "@" and replaces the whole text on a choice', () => {
    vi.useFakeTimers();
    const onChanged = vi.fn();
    render(<AutocompleteWidget hintText="请输入邮箱" initialText="old@x" onChanged={onChanged} />);
    const input = screen.getByLabelText('请输入邮箱');
    expect(input).toHaveValue('old@x');
    fireEvent.change(input, { target: { value: 'me' } });
    // 300 ms is past the panel's 200 ms delay, so the empty result comes from the missing "@" and
    // not from looking too early.
    act(() => vi.advanceTimersByTime(300));
    expect(screen.queryAllByRole('option')).toHaveLength(0);
    fireEvent.change(input, { target: { value: 'me@1' } });
    expect(screen.queryAllByRole('option')).toHaveLength(0);
    act(() => vi.advanceTimersByTime(200));
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual([
      'me@163.com',
      'me@126.com',
    ]);
    // The option is drawn in two pieces, the typed 'me@1' and the rest '63.com', so the rest can
    // be found by its own text; the click on it has to reach the whole option.
    fireEvent.click(screen.getByText('63.com'));
    expect(input).toHaveValue('me@163.com');
    expect(onChanged).toHaveBeenLastCalledWith('me@163.com');
  });
});

describe('DefaultTextField', () => {
  it('reports changes, keeps a controller in step and cuts at maxLength', () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    const onSubmitted = vi.fn();
    render(
      <DefaultTextField
        controller={controller}
        hintText="搜索"
        maxLength={5}
        onChanged={onChanged}
        onSubmitted={onSubmitted}
      />,
    );
    const input = screen.getByLabelText('搜索');
    // Seven characters go in and the first five stay; callback, controller and counter must agree
    // on the cut text.
    fireEvent.change(input, { target: { value: '朝阳公园停车场' } });
    expect(onChanged).toHaveBeenLastCalledWith('朝阳公园停');
    expect(controller.text).toBe('朝阳公园停');
    expect(screen.getByText('5/5')).toBeInTheDocument();
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(onSubmitted).toHaveBeenCalledWith('朝阳公园停');
    // The change comes from outside a React event, so act is needed for the field to have rendered
    // the emptied text before the next check.
    act(() => controller.clear());
    expect(input).toHaveValue('');
  });
});

describe('CodeInputWidget', () => {
  const cells = () => document.querySelectorAll('.adm-passcode-input-cell');

  it('shows 4 boxes by default and 6 for a pay password', () => {
    render(<CodeInputWidget />);
    expect(cells()).toHaveLength(4);
    // cells() searches the whole document, so the first widget has to go or the next count would
    // be 4 + 6 = 10.
    cleanup();
    render(<CodeInputWidget length={6} obscure />);
    expect(cells()).toHaveLength(6);
  });

  it('completes with the digits only once the last box is filled', () => {
    const onCompleted = vi.fn();
    render(<CodeInputWidget onCompleted={onCompleted} />);
    const input = document.querySelector('input')!;
    // The letter is dropped, leaving two digits for four boxes: the second box shows 2 and nothing
    // is reported as complete.
    fireEvent.change(input, { target: { value: '12a' } });
    expect(onCompleted).not.toHaveBeenCalled();
    expect(cells()[1]).toHaveTextContent('2');
    fireEvent.change(input, { target: { value: '1234' } });
    expect(onCompleted).toHaveBeenCalledWith('1234');
  });
});
