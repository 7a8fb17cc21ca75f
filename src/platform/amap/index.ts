/*
 * Holds one shared map kit, built on first request unless one was set earlier.
 */
import type { AmapKit } from './amap_kit';
import { webAmap } from './web_amap';

export * from './amap_kit';

let kit: AmapKit | undefined;

export function getAmapKit(): AmapKit {
  kit ??= webAmap();
  return kit;
}

export function setAmapKit(impl: AmapKit): void {
  kit = impl;
}
