import { debugLog } from '../net/debug_log';
import { FolderKind, FolderStatus, getDirectoryKit, type FolderHandle } from '../platform/directory';
import { AsyncLock } from './async_lock';

export type { FolderHandle } from '../platform/directory';

/** Which folders the first `getInstance` resolves. */
export interface FolderSwitches {
  tempDir: boolean;
  appDocDir: boolean;
  appSupportDir: boolean;
  storageDir: boolean;
}

const DOWNLOAD_FOLDER = '/download';

const folders = new Map<FolderKind, FolderHandle>();
const lock = new AsyncLock();
let instance: DirectoryUtil | undefined;

async function resolveFolder(kind: FolderKind): Promise<FolderHandle | undefined> {
  const known = folders.get(kind);
  if (known) return known;
  const answer = await getDirectoryKit().folder(kind);
  if (answer.status === FolderStatus.failed) debugLog(`DirectoryUtil: ${kind} folder: ${answer.reason}`);
  if (answer.status !== FolderStatus.available) return undefined;
  folders.set(kind, answer.folder);
  return answer.folder;
}

/**
 * The application folders, resolved once. A folder the platform cannot give stays none (the
 * storage folder exists on Android only, and a browser has none at all); callers expect that.
 */
export class DirectoryUtil {
  /** Turn a folder on before the first `getInstance` to have it resolved there. */
  static readonly initOnStart: FolderSwitches = {
    tempDir: false,
    appDocDir: false,
    appSupportDir: false,
    storageDir: false,
  };

  private constructor() {}

  /** The singleton; concurrent first calls wait for one set-up. */
  static async getInstance(): Promise<DirectoryUtil> {
    if (instance) return instance;
    return lock.synchronized(async () => {
      if (!instance) {
        const created = new DirectoryUtil();
        await created.init();
        instance = created;
      }
      return instance;
    });
  }

  static initTempDir(): Promise<FolderHandle | undefined> {
    return resolveFolder(FolderKind.temporary);
  }

  static initAppDocDir(): Promise<FolderHandle | undefined> {
    return resolveFolder(FolderKind.appDocuments);
  }

  static initAppSupportDir(): Promise<FolderHandle | undefined> {
    return resolveFolder(FolderKind.appSupport);
  }

  static initStorageDir(): Promise<FolderHandle | undefined> {
    return resolveFolder(FolderKind.storage);
  }

  /** The storage folder + "/download" [+ "/" + fileName] [+ "." + format]; none without a storage folder. */
  static getStoragePath({ fileName, format }: { fileName?: string; format?: string } = {}):
    string | undefined {
    const storage = folders.get(FolderKind.storage);
    if (!storage) return undefined;
    let path = storage.path + DOWNLOAD_FOLDER;
    if (fileName) path += `/${fileName}`;
    if (format) path += `.${format}`;
    return path;
  }

  /** The storage folder's "download" subfolder, created when missing; none without a storage folder. */
  static createStorageDir(): Promise<FolderHandle | undefined> {
    return DirectoryUtil.createDir(DirectoryUtil.getStoragePath());
  }

  /** The folder at `path`, created with its missing parents when there is none. */
  static async createDir(path: string | null | undefined): Promise<FolderHandle | undefined> {
    if (!path) return undefined;
    const answer = await getDirectoryKit().createDir(path);
    if (answer.status === FolderStatus.failed) debugLog(`DirectoryUtil: create ${path}: ${answer.reason}`);
    return answer.status === FolderStatus.available ? answer.folder : undefined;
  }

  private async init(): Promise<void> {
    const started = Date.now();
    const on = DirectoryUtil.initOnStart;
    if (on.tempDir) await DirectoryUtil.initTempDir();
    if (on.appDocDir) await DirectoryUtil.initAppDocDir();
    if (on.appSupportDir) await DirectoryUtil.initAppSupportDir();
    if (on.storageDir) await DirectoryUtil.initStorageDir();
    debugLog(`DirectoryUtil init: ${Date.now() - started} ms`);
  }
}
