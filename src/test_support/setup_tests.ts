import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { resetSingletons } from './reset_singletons';

// Screens loaded as chunks of their own arrive through a dynamic import, which on a busy machine
// can take longer than Testing Library's default second of waiting.
configure({ asyncUtilTimeout: 5_000 });

afterEach(() => {
  cleanup();
  resetSingletons();
});
