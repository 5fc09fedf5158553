/*
 * Stands in for the system sheet in tests: it looks up each URI through the function it was given
 * and records the files' names and bytes with the texts.
 */
import type { FakeFile } from '../files/files.fake';
import type { ShareRequest, ShareSheet } from './share_sheet.port';

export interface SharedRecord {
  files: { name: string; bytes: Uint8Array }[];
  title: string;
  text: string;
}

export class FakeShareSheet implements ShareSheet {
  /** Every sheet that opened, in order. */
  readonly shared: SharedRecord[] = [];

  /** When set, the sheet cannot open and `share` rejects with it. */
  failure: Error | null = null;

  constructor(private readonly fileOf: (uri: string) => FakeFile | undefined) {}

  async share({ files, title, text }: ShareRequest): Promise<void> {
    // A sheet that fails to open leaves no record.
    if (this.failure !== null) throw this.failure;
    const shared = files.map((uri) => {
      const file = this.fileOf(uri);
      // One unknown URI rejects the whole request, before anything is added to `shared`.
      if (file === undefined) throw new Error(`Nothing was written at ${uri}`);
      return { name: file.name, bytes: file.bytes };
    });
    this.shared.push({ files: shared, title, text });
  }
}
