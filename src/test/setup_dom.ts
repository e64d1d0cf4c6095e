import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { resetApp } from './reset';
import { UNIT_WAIT_MS } from './waits';

// One wait for every find…/waitFor; see waits.ts.
configure({ asyncUtilTimeout: UNIT_WAIT_MS });

afterEach(() => {
  cleanup();
  resetApp();
});
