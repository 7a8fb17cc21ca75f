/*
 * Answers folder requests on a device by mapping a kind to a plugin directory, asking for its URI
 * and turning the outcome into a status. Plugin errors come back as failed results rather than
 * rejections, so callers branch on the status. Creating a folder first checks whether one is
 * there.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { errorText } from '../../net/debug_log';
import { Device } from '../../util/device_util';
import { FolderKind, FolderStatus, type DirectoryKit, type FolderResult } from './directory_kit';

const DIRECTORY_TYPE = 'directory';

/** Where each folder lives; the external-storage folder exists on Android only. */
function directoryOf(kind: FolderKind): Directory | undefined {
  switch (kind) {
    case FolderKind.temporary:
      return Directory.Cache;
    case FolderKind.appDocuments:
      // Android's "Documents" is the shared public folder; the app's own files are "Data".
      return Directory.Data;
    case FolderKind.appSupport:
      return Directory.Library;
    case FolderKind.storage:
      return Device.isAndroid ? Directory.External : undefined;
  }
}

function failed(error: unknown): FolderResult {
  return { status: FolderStatus.failed, reason: errorText(error) };
}

/**
 * Any stat error counts as no folder, so createDir goes on to mkdir, and the error from that call
 * is the one reported.
 */
async function isFolder(path: string): Promise<boolean> {
  try {
    return (await Filesystem.stat({ path })).type === DIRECTORY_TYPE;
  } catch {
    return false;
  }
}

/** The folders of a device build, through @capacitor/filesystem. */
export const capacitorDirectory: DirectoryKit = {
  async folder(kind) {
    const directory = directoryOf(kind);
    if (directory === undefined) return { status: FolderStatus.unavailable };
    try {
      const { uri } = await Filesystem.getUri({ path: '', directory });
      return { status: FolderStatus.available, folder: { path: uri.replace(/\/+$/, '') } };
    } catch (error) {
      return failed(error);
    }
  },

  async createDir(path) {
    if (await isFolder(path)) return { status: FolderStatus.available, folder: { path } };
    try {
      await Filesystem.mkdir({ path, recursive: true });
      return { status: FolderStatus.available, folder: { path } };
    } catch (error) {
      return failed(error);
    }
  },
};
