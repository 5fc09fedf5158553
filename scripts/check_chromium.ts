import { findChromium } from './lib/find_chromium';

/** Fails early, with the way out, when the end-to-end tests have no browser to drive. */
const chromium = findChromium();
if (chromium === null) {
  console.error(
    [
      'The end-to-end tests need Chromium, and none was found.',
      process.env.CHROME_PATH ? `CHROME_PATH points at ${process.env.CHROME_PATH}, which does not exist.` : '',
      'On Debian or Ubuntu:  sudo apt-get update && sudo apt-get install -y chromium',
      'Or point CHROME_PATH at a Chromium or Chrome executable.',
    ]
      .filter(Boolean)
      .join('\n'),
  );
  process.exit(1);
}
console.log(`End-to-end tests will drive ${chromium}`);
