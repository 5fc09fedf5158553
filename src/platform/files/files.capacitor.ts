import { Directory, Filesystem } from '@capacitor/filesystem';
import { assertPlainFileName } from './file_name';
import type { Files, FilesDirectory } from './files.port';
import { base64ToBytes, bytesToBase64 } from './base64';

const DIRECTORIES: Record<FilesDirectory, Directory> = { cache: Directory.Cache, data: Directory.Data };

/** The phone's own storage, through the file-system plugin, which takes the bytes as base64. */
export class CapacitorFiles implements Files {
  async write(directory: FilesDirectory, folder: string, name: string, bytes: Uint8Array): Promise<string> {
    assertPlainFileName(name);
    const { uri } = await Filesystem.writeFile({
      path: `${folder}/${name}`,
      data: bytesToBase64(bytes),
      directory: DIRECTORIES[directory],
      recursive: true,
    });
    return uri;
  }

  async deleteOlderThan(directory: FilesDirectory, folder: string, ageMs: number): Promise<void> {
    const cutoff = Date.now() - ageMs;
    let listed;
    try {
      listed = await Filesystem.readdir({ path: folder, directory: DIRECTORIES[directory] });
    } catch {
      // Before the first file the folder does not exist: there is nothing to delete.
      return;
    }
    for (const file of listed.files) {
      if (file.type !== 'file' || file.mtime >= cutoff) continue;
      await Filesystem.deleteFile({ path: `${folder}/${file.name}`, directory: DIRECTORIES[directory] });
    }
  }

  async read(uri: string): Promise<Uint8Array> {
    // Without a directory the plugin reads the full URI that `write` answered.
    const { data } = await Filesystem.readFile({ path: uri });
    if (typeof data !== 'string') return new Uint8Array(await data.arrayBuffer());
    return base64ToBytes(data);
  }
}
