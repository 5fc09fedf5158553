import { test as base, expect, type Page } from '@playwright/test';

/** The browser key under which the app keeps one of its preferences. */
export function preferenceKey(key: string): string {
  return `amparia.${key}`;
}

export interface AmpariaApp {
  /** Where the built app is served. */
  url: string;
  /** Where the back-end the app was built for answers. */
  apiUrl: string;
  /** The case-service stand-in's SOAP endpoint the app was built to file reports with. */
  caseServiceUrl: string;
  /** Stores preferences before the app starts, as a phone that ran the app before would have them. */
  storePreferencesBeforeStart(entries: Record<string, string>): Promise<void>;
  /** Keeps a secret (the sign-in token) where the browser build's secure store keeps it: the tab's session. */
  storeSecretBeforeStart(key: string, value: string): Promise<void>;
  open(): Promise<void>;
}

function environment(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the end-to-end tests through Playwright's global set-up`);
  return value;
}

/** The app served at `urls.url` on `page`, with what a phone that ran it before would keep. */
export function ampariaApp(page: Page, urls: Pick<AmpariaApp, 'url' | 'apiUrl' | 'caseServiceUrl'>): AmpariaApp {
  const app: AmpariaApp = {
    ...urls,
    async storePreferencesBeforeStart(entries) {
      await page.addInitScript((stored: Record<string, string>) => {
        for (const [key, value] of Object.entries(stored)) window.localStorage.setItem(key, value);
      }, Object.fromEntries(Object.entries(entries).map(([key, value]) => [preferenceKey(key), value])));
    },
    async storeSecretBeforeStart(key, value) {
      await page.addInitScript(([storedKey, storedValue]) => window.sessionStorage.setItem(storedKey, storedValue), [
        `amparia.secure.${key}`,
        value,
      ] as const);
    },
    async open() {
      await page.goto(app.url);
    },
  };
  return app;
}

export const test = base.extend<{ app: AmpariaApp }>({
  // An error the page leaves unhandled fails the test that met it, whatever the test itself checks.
  page: async ({ page }, use) => {
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(`${error.name}: ${error.message}`));
    await use(page);
    expect(pageErrors, 'errors the page left unhandled').toEqual([]);
  },
  app: async ({ page }, use) => {
    await use(
      ampariaApp(page, { url: environment('E2E_APP_URL'), apiUrl: environment('E2E_API_URL'), caseServiceUrl: environment('E2E_CASE_SERVICE_URL') }),
    );
  },
});

export { expect, type Page };
