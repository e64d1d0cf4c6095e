import 'fake-indexeddb/auto';
import { afterEach } from 'vitest';

// A node test file may still ask for a DOM with a `@vitest-environment jsdom` comment.
if (typeof document !== 'undefined') await import('./setup_dom');

// Runs after each test's own after-hooks, so no test leaves a stored login behind.
afterEach(() => {
  globalThis.localStorage?.clear();
});
