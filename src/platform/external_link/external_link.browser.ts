import type { ExternalLink } from './external_link.port';

/** A new tab that cannot reach back into the app's page. */
export class BrowserExternalLink implements ExternalLink {
  async open(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener');
  }
}
