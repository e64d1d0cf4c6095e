/*
 * Checks how the navigator treats a page that another route covers: when it is shielded, inert,
 * hidden, stripped of focus or selection, and when readers of its flags draw again. Each case
 * starts with '/a' at rest on top of the rendered app, opens something over it, and looks at the
 * DOM before and after the fake clock has passed the slide. Pushes and clock steps run inside act,
 * so React has drawn before the assertions.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from './application';
import { TransitionType } from './route';
import { useIsRouteVisible, useIsTopRoute } from './navigator_view';
import { renderApp } from '@/test/render_app';

/**
 * The counter shows whether a page still responds and has kept its state; the input gives a test
 * something to focus.
 */
function Field({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return (
    <div>
      <button type="button" onClick={() => setN((x) => x + 1)}>
        {label}:{n}
      </button>
      <input aria-label={`${label}-field`} />
    </div>
  );
}

const page = (name: string) => document.querySelector<HTMLElement>(`[data-route="${name}"]`)!;
const shield = () => screen.queryByTestId('nav-shield');
/** What a tap at the page's place reaches: the last drawn of the navigator's layers that lie over it. */
const layers = () =>
  [...screen.getByTestId('navigator').children].map((el) =>
    el.classList.contains('nav-shield') ? 'shield' : (el.getAttribute('data-route') ?? ''),
  );
/**
 * Reads two independent marks, since a page can be inert yet in sight: under a dialog it gives
 * 'inert:seen', under a finished opaque slide 'inert:hidden'.
 */
const state = (name: string) =>
  `${page(name).hasAttribute('inert') ? 'inert' : 'live'}:${page(name).classList.contains('nav-hidden') ? 'hidden' : 'seen'}`;

beforeEach(async () => {
  await renderApp();
  for (const p of ['/a', '/b', '/c']) Application.router.define(p, () => <Field label={p} />);
  // The page to be covered comes in without a slide, so that each case starts at rest.
  act(() => void Application.pushWithParam('/a', {}, { transition: TransitionType.none }));
  // Comes last because renderApp is awaited on real timers.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a page sliding in over another', () => {
  it('shields the page below without making it inert, then hides it and makes it inert', () => {
    const field = screen.getByLabelText('/a-field');
    field.focus();
    act(() => void Application.push('/b'));
    // The shield lies over every covered page and under the entering one.
    expect(layers().slice(-3)).toEqual(['/a', 'shield', '/b']);
    expect(state('/a')).toBe('live:seen');
    // The covered page is not inert yet, so the focus has to be taken from it by the view's own
    // blur.
    expect(document.activeElement).not.toBe(field);
    act(() => vi.advanceTimersByTime(250));
    expect(shield()).toBeNull();
    expect(state('/a')).toBe('inert:hidden');
    expect(state('/b')).toBe('live:seen');
  });

  it('a second push during the slide moves the one shield under the newest page', () => {
    // At 100 ms '/b' is still sliding, so two entering pages are on the stack at once; the shield
    // goes under the last of them, and '/b' counts as covered like '/a'.
    act(() => void Application.push('/b'));
    act(() => vi.advanceTimersByTime(100));
    act(() => void Application.push('/c'));
    expect(layers().slice(-4)).toEqual(['/a', '/b', 'shield', '/c']);
    expect([state('/a'), state('/b')]).toEqual(['live:seen', 'live:seen']);
    act(() => vi.advanceTimersByTime(250));
    expect(shield()).toBeNull();
    expect([state('/a'), state('/b'), state('/c')]).toEqual([
      'inert:hidden',
      'inert:hidden',
      'live:seen',
    ]);
  });

  it('a pop during the slide takes the shield away and gives the page below back', () => {
    act(() => void Application.push('/b'));
    act(() => vi.advanceTimersByTime(100));
    // The pop turns '/b' from active to leaving, which ends its claim to a shield although it is
    // still drawn until its exit is over.
    act(() => Application.pop());
    expect(shield()).toBeNull();
    expect(state('/a')).toBe('live:seen');
    // This click is sent straight to the button without a hit test, so it proves that the page
    // still works; that nothing lies over it is what the shield check above shows.
    fireEvent.click(screen.getByText('/a:0'));
    expect(screen.getByText('/a:1')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(250));
    expect(screen.queryByText('/b:0')).not.toBeInTheDocument();
  });

  // A shield needs an opaque page that is still entering. Each row breaks one of those conditions,
  // so the page below has to become inert in the same draw; the last column tells whether it also
  // goes out of sight.
  it.each([
    ['a see-through page', () => Application.pushWithParam('/b', {}, { opaque: false }), 'seen'],
    [
      'a page without a slide',
      () => Application.pushWithParam('/b', {}, { transition: TransitionType.none }),
      'hidden',
    ],
    ['a dialog', () => Application.showPopup(() => <p>dialog</p>, { kind: 'dialog' }), 'seen'],
  ])('%s makes the page below inert at once, with no shield', (_, open, sight) => {
    const field = screen.getByLabelText('/a-field');
    field.focus();
    act(() => void open());
    expect(shield()).toBeNull();
    expect(state('/a')).toBe(`inert:${sight}`);
    expect(document.activeElement).not.toBe(field);
    act(() => vi.advanceTimersByTime(250));
    // Same value as before the wait: the end of an entering transition changes nothing here.
    expect(state('/a')).toBe(`inert:${sight}`);
  });
});

describe('a caret left in a page', () => {
  const carets = () => document.getSelection()!.rangeCount;

  // The two numbers are the selection ranges left right after opening and after 250 ms. A sliding
  // page gives 1 then 0, because '/a' stays in sight until the slide ends.
  it.each([
    ['a sliding page hides it after the slide', () => Application.push('/b'), 1, 0],
    [
      'a page without a slide hides it at once',
      () => Application.pushWithParam('/b', {}, { transition: TransitionType.none }),
      0,
      0,
    ],
    [
      'a see-through page leaves it seen',
      () => Application.pushWithParam('/b', {}, { opaque: false }),
      1,
      1,
    ],
    [
      'a dialog leaves it seen',
      () => Application.showPopup(() => <p>dialog</p>, { kind: 'dialog' }),
      1,
      1,
    ],
  ])('%s: dropped only once the page is hidden', (_, open, during, after) => {
    // The button's first child is the text node '/a', so offset 1 puts the caret between its two
    // characters.
    document.getSelection()!.collapse(screen.getByText('/a:0').firstChild, 1);
    act(() => void open());
    expect(carets()).toBe(during);
    act(() => vi.advanceTimersByTime(250));
    expect(carets()).toBe(after);
  });

  it('stays on the page on top when a page below it changes', () => {
    act(() => void Application.pushWithParam('/b', {}, { transition: TransitionType.none }));
    document.getSelection()!.collapse(screen.getByText('/b:0').firstChild, 1);
    const below = Application.navigator.routes.find((r) => r.settings.name === '/a')!;
    // Removing '/a' changes the stack and so runs the selection check again, this time with the
    // caret in a page that is not hidden.
    act(() => Application.navigator.removeRoute(below));
    act(() => vi.advanceTimersByTime(250));
    expect(carets()).toBe(1);
  });
});

describe("a page's flags", () => {
  it('draw their readers again only when the flag they read changes', () => {
    // One entry per draw, so the array's length counts the draws and its text tells what each one
    // saw.
    const drawn: string[] = [];
    function Reader() {
      const seen = useIsRouteVisible();
      const top = useIsTopRoute();
      drawn.push(`${seen ? 'seen' : 'hidden'}:${top ? 'top' : 'under'}`);
      return null;
    }
    Application.router.define('/r', () => <Reader />);
    act(() => void Application.pushWithParam('/r', {}, { transition: TransitionType.none }));
    // Forgets the draws made while '/r' was opening, so that what follows counts from zero.
    drawn.length = 0;
    // Under a sliding page it is still seen but no longer the top: one draw.
    act(() => void Application.push('/b'));
    expect(drawn).toEqual(['seen:under']);
    // A dialog over the sliding page changes neither flag of the page under both.
    act(() => void Application.showPopup(() => <p>dialog</p>, { kind: 'dialog' }));
    expect(drawn).toEqual(['seen:under']);
    act(() => vi.advanceTimersByTime(250));
    // The end of the slide hides '/r' and flips the visible flag alone, which adds exactly one
    // draw.
    expect(drawn).toEqual(['seen:under', 'hidden:under']);
  });
});
