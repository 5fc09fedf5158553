import type { Browser, BrowserContext } from '@playwright/test';

/** What every measurement is given: the servers the run started. */
export interface ServersContext {
  /** The production app as `npm start` serves it. */
  appUrl: string;
  /** A static page on the same server: the header picture and the heading, nothing else. */
  floorUrl: string;
  /** A static page on the same server that draws the alert list's page 1 without a framework. */
  plainListUrl: string;
  /** The built app's folder, with Vite's manifest. */
  outDir: string;
  backEnds: { demo: string; thousandAlerts: string };
  /** The demo back-end's data folder, whose outbox holds the codes of citizens the bench signs up. */
  demoDataDir: string;
  /** A temporary folder for the run's files, removed at its end. */
  workDir: string;
}

/** What the measurements in a browser are given besides. */
export interface BenchContext extends ServersContext {
  chromiumPath: string;
  browser: Browser;
}

/** A phone-sized page as the Playwright tests use: 360 × 740, touch, three device pixels a point. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 360, height: 740 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
}
