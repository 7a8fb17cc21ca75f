/** The application folders the client may ask for. */
export enum FolderKind {
  temporary = 'temporary',
  appDocuments = 'appDocuments',
  appSupport = 'appSupport',
  /** The app's own folder on external storage (Android only). */
  storage = 'storage',
}

export interface FolderHandle {
  /** The folder's address as the folder service takes it back (a file: URI on a device). */
  readonly path: string;
}

export enum FolderStatus {
  available = 'available',
  /** The platform has no such folder. */
  unavailable = 'unavailable',
  failed = 'failed',
}

export type FolderResult =
  | { readonly status: FolderStatus.available; readonly folder: FolderHandle }
  | { readonly status: FolderStatus.unavailable }
  | { readonly status: FolderStatus.failed; readonly reason: string };

/** The device's folder service. */
export interface DirectoryKit {
  folder(kind: FolderKind): Promise<FolderResult>;
  /** The folder at `path`, created together with its missing parents when there is none. */
  createDir(path: string): Promise<FolderResult>;
}
