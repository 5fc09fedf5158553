import type { ExternalLink } from './external_link.port';

export class FakeExternalLink implements ExternalLink {
  readonly opened: string[] = [];

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}
