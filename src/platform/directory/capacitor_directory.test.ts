/*
 * Runs the device folder kit against mocks of Capacitor and its filesystem plugin, which share one
 * mutable record: tests set the platform and the existing paths, and the mocked mkdir logs what it
 * was asked to make. Both path lists are emptied before each test, while the platform stays as
 * last set.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FolderKind, FolderStatus, type FolderResult } from './directory_kit';

/**
 * Hoisted because vi.mock calls are moved above the imports, and their factories read this record.
 */
const device = vi.hoisted(() => ({
  platform: 'android',
  existing: new Set<string>(),
  made: [] as string[],
}));

vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => device.platform } }));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE', Data: 'DATA', Library: 'LIBRARY', External: 'EXTERNAL' },
  Filesystem: {
    getUri: async ({ directory }: { directory: string }) => ({ uri: `file:///${directory.toLowerCase()}/` }),
    // Rejects for an unknown path, which the kit takes as no folder there and goes on to mkdir.
    stat: async ({ path }: { path: string }) => {
      if (!device.existing.has(path)) throw new Error('File does not exist');
      return { type: 'directory' };
    },
    mkdir: async ({ path }: { path: string }) => void device.made.push(path),
  },
}));

const { capacitorDirectory } = await import('./capacitor_directory');

const at = (path: string): FolderResult => ({ status: FolderStatus.available, folder: { path } });

beforeEach(() => {
  device.existing.clear();
  device.made.length = 0;
});

describe('capacitorDirectory', () => {
  it.each<[string, FolderKind, FolderResult]>([
    ['android', FolderKind.storage, at('file:///external')],
    ['ios', FolderKind.storage, { status: FolderStatus.unavailable }],
    ['android', FolderKind.appDocuments, at('file:///data')],
    ['ios', FolderKind.temporary, at('file:///cache')],
  ])('on %s the %s folder', async (platform, kind, result) => {
    device.platform = platform;
    expect(await capacitorDirectory.folder(kind)).toEqual(result);
  });

  it('creates a missing folder, and leaves an existing one alone', async () => {
    expect(await capacitorDirectory.createDir('file:///external/download')).toEqual(
      at('file:///external/download'),
    );
    device.existing.add('file:///external/download');
    expect(await capacitorDirectory.createDir('file:///external/download')).toEqual(
      at('file:///external/download'),
    );
    // One entry after two calls: the second found the path through stat and skipped mkdir.
    expect(device.made).toEqual(['file:///external/download']);
  });
});
