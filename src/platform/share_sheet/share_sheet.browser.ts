import type { ShareRequest, ShareSheet } from './share_sheet.port';

/**
 * The browser's own share sheet where it takes files; elsewhere (most desktop browsers) each file
 * is downloaded under its name, so the citizen still gets the picture.
 */
export class BrowserShareSheet implements ShareSheet {
  constructor(private readonly fileOf: (uri: string) => File | undefined) {}

  async share({ files: uris, title, text }: ShareRequest): Promise<void> {
    const files = uris.map((uri) => {
      const file = this.fileOf(uri);
      if (file === undefined) throw new Error('The file to share is no longer kept');
      return file;
    });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files })) {
      try {
        await navigator.share({ files, title, text });
        return;
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return;
        // The browser lets a page share only shortly after a tap; a slow capture outlasts that.
        if (!(error instanceof DOMException && error.name === 'NotAllowedError')) throw error;
      }
    }
    for (const file of files) download(file);
  }
}

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.download = file.name;
  anchor.rel = 'noopener';
  anchor.click();
  // The download has taken the file once the click's task is over.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}
