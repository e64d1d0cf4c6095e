import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { liveBlocs } from '@/common_base/bloc/bloc';
import { resetApp } from './reset';

// Pages load their package's chunk on first use; on a cold, busy machine the first load of a
// test file can take seconds, so waits for what a page shows allow for it.
configure({ asyncUtilTimeout: 8000 });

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
