/**
 * Where the app keeps a file, in both cases readable by the app alone: the cache, which the
 * system may empty when it runs short of room, or the app's private data folder, which stays
 * until the app removes it or is uninstalled.
 */
export type FilesDirectory = 'cache' | 'data';

/** The device's file storage, for files the app hands to other apps (a shared picture, a PDF) or keeps (a report's photo). */
export interface Files {
  /**
   * Writes `bytes` to `folder/name` in `directory`, making the folder when it is missing and
   * replacing a file of that name, and answers the file's URI. Rejects when the file cannot be
   * written, and for a name that is not a plain file name.
   */
  write(directory: FilesDirectory, folder: string, name: string, bytes: Uint8Array): Promise<string>;
  /** Deletes the files of `folder` written more than `ageMs` ago; a missing folder holds none. */
  deleteOlderThan(directory: FilesDirectory, folder: string, ageMs: number): Promise<void>;
  /** The bytes of the file `write` answered `uri` for; rejects when it is not there. */
  read(uri: string): Promise<Uint8Array>;
}
