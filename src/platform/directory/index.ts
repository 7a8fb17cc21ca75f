/*
 * Picks the folder kit on first request, by the platform, and keeps it for later calls; a kit set
 * beforehand wins, and one set afterwards replaces it.
 */
import { Capacitor } from '@capacitor/core';
import type { DirectoryKit } from './directory_kit';
import { capacitorDirectory } from './capacitor_directory';
import { webDirectory } from './web_directory';
import { PlatformName } from '../../util/device_util';

export * from './directory_kit';

let kit: DirectoryKit | undefined;

export function getDirectoryKit(): DirectoryKit {
  kit ??= Capacitor.getPlatform() === PlatformName.web ? webDirectory : capacitorDirectory;
  return kit;
}

export function setDirectoryKit(impl: DirectoryKit): void {
  kit = impl;
}
