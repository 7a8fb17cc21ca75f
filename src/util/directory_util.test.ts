/*
 * Runs the folder singleton against hand-written directory kits that record what they are asked or
 * refuse everything. Each test loads the modules afresh, sets the switches, and then awaits
 * getInstance, because the set-up reads the switches only once. The cases cover concurrent first
 * calls, the order of resolving, path building, and folders that are unavailable or fail.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FolderKind, FolderStatus, type DirectoryKit } from '../platform/directory';

// Each test gets fresh folder handles and a fresh singleton.
async function load(kit: DirectoryKit) {
  // After the reset, this import and the one inside directory_util share one new module instance,
  // so the kit set here is the one the utility gets.
  const platform = await import('../platform/directory');
  platform.setDirectoryKit(kit);
  const { DirectoryUtil } = await import('./directory_util');
  return { DirectoryUtil };
}

const STORAGE = 'file:///storage/emulated/0/Android/data/app/files';

function androidKit(asked: FolderKind[], created: string[]): DirectoryKit {
  return {
    async folder(kind) {
      asked.push(kind);
      // The pause keeps the first set-up unfinished while a second caller arrives, so both start
      // out with no instance.
      await new Promise((resolve) => setTimeout(resolve, 5));
      const path = kind === FolderKind.storage ? STORAGE : `file:///${kind}`;
      return { status: FolderStatus.available, folder: { path } };
    },
    async createDir(path) {
      created.push(path);
      return { status: FolderStatus.available, folder: { path } };
    },
  };
}

/**
 * Unavailable is an ordinary answer that becomes undefined without a log line, unlike failed.
 */
const noFolders: DirectoryKit = {
  folder: async () => ({ status: FolderStatus.unavailable }),
  createDir: async () => ({ status: FolderStatus.unavailable }),
};

// The resolved folders, the singleton and the switches live at module level, so without this they
// would carry over into the next test.
beforeEach(() => vi.resetModules());

describe('DirectoryUtil', () => {
  it('resolves the folders once for concurrent first calls and gives both the same instance', async () => {
    const asked: FolderKind[] = [];
    const { DirectoryUtil } = await load(androidKit(asked, []));
    DirectoryUtil.initOnStart.storageDir = true;

    const [first, second] = await Promise.all([DirectoryUtil.getInstance(), DirectoryUtil.getInstance()]);

    expect(first).toBe(second);
    // One request is enough: the second caller waits for the lock, then finds the instance already
    // there.
    expect(asked).toEqual([FolderKind.storage]);
    expect(await DirectoryUtil.getInstance()).toBe(first);
  });

  it('resolves the switched-on folders in their order', async () => {
    const asked: FolderKind[] = [];
    const { DirectoryUtil } = await load(androidKit(asked, []));
    // The property is readonly but its object is not, so the flags are changed in place. The
    // set-up awaits the folders one by one in a fixed order, which is what asked shows.
    Object.assign(DirectoryUtil.initOnStart, {
      tempDir: true,
      appDocDir: true,
      appSupportDir: true,
      storageDir: true,
    });

    await DirectoryUtil.getInstance();

    expect(asked).toEqual([
      FolderKind.temporary,
      FolderKind.appDocuments,
      FolderKind.appSupport,
      FolderKind.storage,
    ]);
  });

  // The format is appended to whatever path exists so far, so without a file name it lands on the
  // folder itself: /download becomes /download.apk.
  it.each<[string, { fileName?: string; format?: string } | undefined, string]>([
    ['neither file name nor format', undefined, `${STORAGE}/download`],
    ['the update download', { fileName: 'corvane', format: 'apk' }, `${STORAGE}/download/corvane.apk`],
    ['a file name only', { fileName: 'corvane' }, `${STORAGE}/download/corvane`],
    ['a format only', { format: 'apk' }, `${STORAGE}/download.apk`],
  ])('storage path with %s', async (_, args, path) => {
    const { DirectoryUtil } = await load(androidKit([], []));
    DirectoryUtil.initOnStart.storageDir = true;
    await DirectoryUtil.getInstance();
    // The path is built synchronously from folders already resolved, so getInstance must have
    // finished first.
    expect(DirectoryUtil.getStoragePath(args)).toBe(path);
  });

  it('creates the download folder under the storage folder', async () => {
    const created: string[] = [];
    const { DirectoryUtil } = await load(androidKit([], created));
    DirectoryUtil.initOnStart.storageDir = true;
    await DirectoryUtil.getInstance();

    expect(await DirectoryUtil.createStorageDir()).toEqual({ path: `${STORAGE}/download` });
    expect(created).toEqual([`${STORAGE}/download`]);
  });

  it('gives none for everything where the platform has no storage folder', async () => {
    const { DirectoryUtil } = await load(noFolders);
    DirectoryUtil.initOnStart.storageDir = true;
    await DirectoryUtil.getInstance();

    // An unavailable folder is not remembered, so this call asks the kit again.
    expect(await DirectoryUtil.initStorageDir()).toBeUndefined();
    expect(DirectoryUtil.getStoragePath({ fileName: 'corvane', format: 'apk' })).toBeUndefined();
    expect(await DirectoryUtil.createStorageDir()).toBeUndefined();
    // A null path returns before the kit is asked.
    expect(await DirectoryUtil.createDir(null)).toBeUndefined();
  });

  it('reports a folder that could not be created as none', async () => {
    const { DirectoryUtil } = await load({
      ...noFolders,
      // Placed after the spread so that it replaces the createDir of noFolders. The reason goes
      // only to the debug log; the caller gets undefined.
      createDir: async () => ({ status: FolderStatus.failed, reason: 'read-only' }),
    });
    expect(await DirectoryUtil.createDir('file:///x/y')).toBeUndefined();
  });
});
