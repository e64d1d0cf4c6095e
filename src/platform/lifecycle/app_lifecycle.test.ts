// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { AppLifecycle, type AppLifecycleState } from './app_lifecycle';

function recorder() {
  const seen: AppLifecycleState[] = [];
  return { seen, didChangeAppLifecycleState: (s: AppLifecycleState) => void seen.push(s) };
}

function setVisibility(v: 'hidden' | 'visible') {
  // An own property hides the document's read-only getter, and configurable lets the next call
  // define it again.
  Object.defineProperty(document, 'visibilityState', { value: v, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('AppLifecycle', () => {
  // Observers and the last state live in the module, so without this they would carry over into
  // the next test.
  afterEach(() => AppLifecycle.reset());

  it('turns the page visibility into inactive, paused and resumed for every observer', () => {
    const a = recorder();
    const b = recorder();
    AppLifecycle.addObserver(a);
    const removeB = AppLifecycle.addObserver(b);
    setVisibility('hidden');
    // B leaves between the two changes, so it has the two states of hiding but not 'resumed'.
    removeB();
    setVisibility('visible');
    expect(a.seen).toEqual(['inactive', 'paused', 'resumed']);
    expect(b.seen).toEqual(['inactive', 'paused']);
    expect(AppLifecycle.current).toBe('resumed');
  });

  it('lets an observer leave while it is being told', () => {
    const seen: string[] = [];
    const first = {
      didChangeAppLifecycleState: () => {
        seen.push('first');
        // Naming second before its declaration works because this runs only once toForeground
        // reports. By then second is already in the copy report walks, so only report's fresh
        // membership check keeps it from being told.
        AppLifecycle.removeObserver(second);
      },
    };
    const second = { didChangeAppLifecycleState: () => void seen.push('second') };
    AppLifecycle.addObserver(first);
    AppLifecycle.addObserver(second);
    AppLifecycle.toForeground();
    expect(seen).toEqual(['first']);
  });
});
