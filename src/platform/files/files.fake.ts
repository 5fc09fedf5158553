import { assertPlainFileName } from './file_name';
import type { Files, FilesDirectory } from './files.port';

export interface FakeFile {
  name: string;
  bytes: Uint8Array;
  writtenAt: number;
}

export class FakeFiles implements Files {
  /** By URI, as written. */
  readonly written = new Map<string, FakeFile>();

  /** When set, every write fails, as a full or unreadable storage would. */
  failWrites = false;

  async write(directory: FilesDirectory, folder: string, name: string, bytes: Uint8Array): Promise<string> {
    assertPlainFileName(name);
    if (this.failWrites) throw new Error('The fake storage refuses writes');
    const uri = `file:///${directory}/${folder}/${name}`;
    // The bytes are copied here and again in `read`, so a caller that later changes its array does
    // not alter the stored file.
    this.written.set(uri, { name, bytes: bytes.slice(), writtenAt: Date.now() });
    return uri;
  }

  async deleteOlderThan(directory: FilesDirectory, folder: string, ageMs: number): Promise<void> {
    const cutoff = Date.now() - ageMs;
    for (const [uri, file] of this.written) {
      if (uri.startsWith(`file:///${directory}/${folder}/`) && file.writtenAt < cutoff) this.written.delete(uri);
    }
  }

  async read(uri: string): Promise<Uint8Array> {
    const file = this.written.get(uri);
    if (file === undefined) throw new Error(`Nothing was written at ${uri}`);
    return file.bytes.slice();
  }

  /**
   * Answers undefined for an unknown URI, where `read` rejects.
   */
  file(uri: string): FakeFile | undefined {
    return this.written.get(uri);
  }
}
