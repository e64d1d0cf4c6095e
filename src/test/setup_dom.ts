import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { liveBlocs } from '@/common_base/bloc/bloc';
import { resetApp } from './reset';
import { UNIT_WAIT_MS } from './waits';

// One wait for every find…/waitFor; see waits.ts.
configure({ asyncUtilTimeout: UNIT_WAIT_MS });

afterEach(() => {
  cleanup();
  // Every bloc a page made is closed once the page is gone.
  const left = liveBlocs('rendered');
  for (const bloc of left) bloc.close();
  resetApp();
  if (left.length > 0) {
    throw new Error(`blocs left running: ${left.map((b) => b.constructor.name).join(', ')}`);
  }
});
