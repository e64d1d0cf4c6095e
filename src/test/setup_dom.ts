import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { resetApp } from './reset';

// Pages load their package's chunk on first use; on a cold, busy machine the first load of a
// test file can take seconds, so waits for what a page shows allow for it.
configure({ asyncUtilTimeout: 8000 });

afterEach(() => {
  cleanup();
  resetApp();
});
