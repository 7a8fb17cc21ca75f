/*
 * Checks which exit kit the platform name selects and what it reports, with both Capacitor modules
 * mocked. A case sets the platform before it imports the index, since the choice is made once and
 * then kept.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppExitResult } from './app_exit_kit';

/**
 * Hoisted because vitest moves the `vi.mock` calls above the imports, and their factories read
 * this object.
 */
const device = vi.hoisted(() => ({ platform: 'web', exitApp: vi.fn<() => Promise<void>>() }));

vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => device.platform } }));
vi.mock('@capacitor/app', () => ({ App: { exitApp: device.exitApp } }));

beforeEach(() => {
  // Drops the kit cached by the previous case; otherwise the first platform tested would answer
  // for the rest.
  vi.resetModules();
  device.exitApp.mockReset();
});

async function exitOn(platform: string): Promise<AppExitResult> {
  device.platform = platform;
  const { getAppExitKit } = await import('./index');
  return getAppExitKit().exit();
}

describe('getAppExitKit', () => {
  it('ends the process on Android', async () => {
    device.exitApp.mockResolvedValue();
    expect(await exitOn('android')).toBe(AppExitResult.exited);
    expect(device.exitApp).toHaveBeenCalledOnce();
  });

  it('reports a refused exit on Android as a failure, not as exited', async () => {
    device.exitApp.mockRejectedValue(new Error('not implemented'));
    expect(await exitOn('android')).toBe(AppExitResult.failed);
  });

  it.each(['ios', 'web'])('stays on %s', async (platform) => {
    expect(await exitOn(platform)).toBe(AppExitResult.unavailable);
    expect(device.exitApp).not.toHaveBeenCalled();
  });
});
