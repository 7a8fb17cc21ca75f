/*
 * Stubs the platform name Capacitor reports; the Android and iOS getters ask again on every
 * access, so each case needs no module reload, and the stub is restored afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Capacitor } from '@capacitor/core';
import { Device } from './device_util';

afterEach(() => vi.restoreAllMocks());

describe('Device', () => {
  it.each<[string, boolean, boolean]>([
    ['android', true, false],
    ['ios', false, true],
    ['web', false, false],
  ])('on %s: Android %s, iOS %s, never Fuchsia', (platform, android, ios) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    expect([Device.isAndroid, Device.isIOS, Device.isFuchsia]).toEqual([android, ios, false]);
  });
});
