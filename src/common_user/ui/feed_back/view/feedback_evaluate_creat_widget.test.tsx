/*
 * Exercises the evaluation sheet through the rendered DOM: choosing tags, changing the level and
 * submitting. The sheet() helper renders a new widget with mock callbacks, and its tag, submit and
 * disabled functions query the DOM at each call, so they see the state after the latest click.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FeedbackEvaluateCreatWidget } from './feedback_evaluate_creat_widget';

// Unmounts the sheet after each test, so that the page-wide screen queries don't match a leftover
// one.
afterEach(cleanup);

function sheet() {
  const onSubmit = vi.fn();
  const onClose = vi.fn();
  render(<FeedbackEvaluateCreatWidget onSubmit={onSubmit} onClose={onClose} />);
  const tag = (name: string) => screen.getByRole('button', { name });
  const submit = () => screen.getByTestId('evaluate-submit');
  // The mere presence of aria-disabled counts, whatever its value.
  const disabled = () => submit().getAttribute('aria-disabled') !== null;
  return { onSubmit, onClose, tag, submit, disabled };
}

describe('the evaluation sheet', () => {
  it('opens at level 5 with the praise tags and "提交" disabled until a tag is chosen', () => {
    const s = sheet();
    expect(screen.getAllByRole('button', { pressed: false }).map((b) => b.textContent)).toEqual(
      expect.arrayContaining(['问题已解决', '处理速度快', '处理结果清晰', '容服态度好']),
    );
    expect(screen.getByPlaceholderText('说点什么吧~')).toBeTruthy();
    expect(s.disabled()).toBe(true);
    fireEvent.click(s.tag('问题已解决'));
    expect(s.disabled()).toBe(false);
    fireEvent.click(s.tag('问题已解决'));
    expect(s.disabled()).toBe(true);
  });

  it('a new level rebuilds its tags unselected; the same level keeps the choice', () => {
    const s = sheet();
    fireEvent.click(s.tag('处理速度快'));
    fireEvent.click(screen.getByTestId('score-star-5'));
    expect(s.disabled()).toBe(false);
    fireEvent.click(screen.getByTestId('score-star-3'));
    expect(s.disabled()).toBe(true);
    expect(s.tag('客服态度差')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '处理速度快' })).toBeNull();
    expect(screen.getByPlaceholderText('说出你的困扰，我们会尽快联系')).toBeTruthy();
  });

  it('hands no note when none was typed, the empty text when one was erased', () => {
    const s = sheet();
    fireEvent.click(s.tag('问题已解决'));
    fireEvent.click(s.submit());
    expect(s.onSubmit).toHaveBeenLastCalledWith(5, ['问题已解决'], undefined);
    expect(s.onClose).toHaveBeenCalled();
    // Two mounted sheets would make the single-element queries below throw.
    cleanup();
    const t = sheet();
    fireEvent.click(t.tag('处理速度快'));
    const note = screen.getByPlaceholderText('说点什么吧~');
    fireEvent.change(note, { target: { value: '不错' } });
    // The text goes in first because React reports no change when an already empty field is set to
    // empty.
    fireEvent.change(note, { target: { value: '' } });
    fireEvent.click(t.submit());
    expect(t.onSubmit).toHaveBeenLastCalledWith(5, ['处理速度快'], '');
  });
});
