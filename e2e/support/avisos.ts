import { expect, type Locator } from '@playwright/test';

/**
 * A notice shown for a while: it stays at least `minimoMs` and is gone by `maximoMs`, both
 * counted from now. The test waits for it to go rather than sleeping a fixed time.
 */
export async function seQuedaMientras(aviso: Locator, minimoMs: number, maximoMs: number): Promise<void> {
  const desde = Date.now();
  await expect(aviso).toBeHidden({ timeout: maximoMs });
  expect(Date.now() - desde).toBeGreaterThanOrEqual(minimoMs);
}
