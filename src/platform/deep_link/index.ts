/*
 * Keeps one deep-link kit, chosen on first use: Capacitor's on native platforms, the browser's
 * otherwise; a setter can replace it.
 */
import { Capacitor } from '@capacitor/core';
import type { DeepLinkKit } from './deep_link_kit';
import { capacitorDeepLink } from './capacitor_deep_link';
import { webDeepLink } from './web_deep_link';

let kit: DeepLinkKit | undefined;

export function getDeepLinkKit(): DeepLinkKit {
  kit ??= Capacitor.isNativePlatform() ? capacitorDeepLink : webDeepLink;
  return kit;
}

export function setDeepLinkKit(next: DeepLinkKit): void {
  kit = next;
}
