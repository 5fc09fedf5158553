import { assertPlainFileName } from './file_name';
import type { Files, FilesDirectory } from './files.port';

interface KeptFile {
  file: File;
  uri: string;
  writtenAt: number;
}

/**
 * A browser has no storage of the app's own for files it hands on, so each file is kept in
 * memory as a `File` for the run, behind an object URL; the share sheet takes it back by that URL.
 */
export class BrowserFiles implements Files {
  private readonly kept = new Map<string, KeptFile>();

  async write(directory: FilesDirectory, folder: string, name: string, bytes: Uint8Array): Promise<string> {
    assertPlainFileName(name);
    const path = `${directory}/${folder}/${name}`;
    this.forget(path);
    const file = new File([bytes.slice()], name, { type: mimeTypeOf(name) });
    const uri = URL.createObjectURL(file);
    this.kept.set(path, { file, uri, writtenAt: Date.now() });
    return uri;
  }

  async deleteOlderThan(directory: FilesDirectory, folder: string, ageMs: number): Promise<void> {
    const cutoff = Date.now() - ageMs;
    const prefix = `${directory}/${folder}/`;
    for (const [path, kept] of this.kept) {
      if (path.startsWith(prefix) && kept.writtenAt < cutoff) this.forget(path);
    }
  }

  async read(uri: string): Promise<Uint8Array> {
    const file = this.file(uri);
    if (file === undefined) throw new Error('No file is kept under this address');
    return new Uint8Array(await file.arrayBuffer());
  }

  /** The file written under `uri`, while it is kept. */
  file(uri: string): File | undefined {
    for (const kept of this.kept.values()) if (kept.uri === uri) return kept.file;
    return undefined;
  }

  private forget(path: string): void {
    const kept = this.kept.get(path);
    if (kept === undefined) return;
    URL.revokeObjectURL(kept.uri);
    this.kept.delete(path);
  }
}

/** The type the share targets see; the app writes pictures and PDFs. */
export function mimeTypeOf(name: string): string {
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  if (extension === 'png') return 'image/png';
  if (extension === 'jpg' || extension === 'jpeg') return 'image/jpeg';
  if (extension === 'pdf') return 'application/pdf';
  return 'application/octet-stream';
}
