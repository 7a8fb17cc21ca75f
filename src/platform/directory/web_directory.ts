import { FolderStatus, type DirectoryKit } from './directory_kit';

/** A browser has no application folders; every request says so. */
export const webDirectory: DirectoryKit = {
  folder: async () => ({ status: FolderStatus.unavailable }),
  createDir: async () => ({ status: FolderStatus.unavailable }),
};
