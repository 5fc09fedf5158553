import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { resetSingletons } from './reset_singletons';

afterEach(() => {
  cleanup();
  resetSingletons();
});
