/** Bytes received so far and the full size; a total of -1 means the server gave no length. */
export interface DownloadProgress {
  readonly received: number;
  readonly total: number;
}

/** A downloaded installation package, by its path in the client's storage. */
export interface PackageFile {
  readonly path: string;
}

export type PackageDownload =
  | { readonly status: 'done'; readonly file: PackageFile }
  | { readonly status: 'unavailable' }
  | { readonly status: 'cancelled' }
  | { readonly status: 'failed'; readonly message: string };

export type UpdateOutcome =
  | { readonly status: 'done' }
  | { readonly status: 'unavailable' }
  | { readonly status: 'failed'; readonly message: string };

/** The client's version, and the ways to get a newer one. */
export interface AppUpdateKit {
  /** The installed client's version text. */
  currentVersion(): Promise<string>;
  /** Whether this platform downloads and installs packages inside the client (Android builds with an installer). */
  readonly installsPackages: boolean;
  /**
   * Downloads the package over a plain HTTP client (no base address, no token) into the
   * storage folder as corvane.apk, replacing an earlier one.
   */
  downloadPackage(
    url: string,
    onProgress: (progress: DownloadProgress) => void,
    signal: AbortSignal,
  ): Promise<PackageDownload>;
  /** SHA-256 of the file, as lower-case hex. */
  sha256(file: PackageFile): Promise<string>;
  /** Starts the system's package installer with the file. */
  installPackage(file: PackageFile): Promise<UpdateOutcome>;
  /** Opens the client's page in the App Store. */
  openStorePage(appStoreId: string): Promise<UpdateOutcome>;
}
