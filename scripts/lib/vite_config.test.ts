/*
 * Loads the project's Vite configuration for a production build with a logger whose two warning
 * methods fill an array, then expects the right file to be found and the array to stay empty.
 */
import { createLogger, loadConfigFromFile } from 'vite';
import { describe, expect, it } from 'vitest';

describe('the Vite configuration', () => {
  it('loads without a warning, which every build, start and test run would print', async () => {
    const logger = createLogger('warn');
    const warnings: string[] = [];
    logger.warn = (message) => warnings.push(message);
    logger.warnOnce = (message) => warnings.push(message);
    const loaded = await loadConfigFromFile({ command: 'build', mode: 'production' }, undefined, process.cwd(), 'warn', logger);
    expect(loaded?.path).toMatch(/vite\.config\.ts$/);
    expect(warnings).toEqual([]);
  });
});
