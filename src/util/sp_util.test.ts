/*
 * Checks that the synchronous cache and the device agree again after writes the device refuses.
 * Each test starts from a device holding one key, reopened so the cache matches it, then picks
 * which writes fail through `refuses`. Reads go through `SpUtil`, while `dump` shows what the
 * device really holds.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SpUtil } from './sp_util';
import { failingPreferences, keys } from './test_support/failing_preferences';

let device: ReturnType<typeof failingPreferences>;

beforeEach(async () => {
  device = failingPreferences({ kept: 'old' });
  await SpUtil.open(device);
});

describe('a write the device refuses', () => {
  it('reaches the caller, and the key reads as the device holds it', async () => {
    device.refuses = keys('kept');
    // Kept unawaited so the next line can read the new value before the device has answered.
    const write = SpUtil.putString('kept', 'new');
    expect(SpUtil.getString('kept')).toBe('new');
    await expect(write).rejects.toThrow('QuotaExceededError');
    // The rollback is attached to the same promise before the caller's handler, so it has already
    // run when the rejection arrives here.
    expect(SpUtil.getString('kept')).toBe('old');
    expect(device.dump()).toEqual({ kept: 'old' });
  });

  it('of a new key leaves it absent', async () => {
    device.refuses = keys('fresh');
    await expect(SpUtil.putBool('fresh', true)).rejects.toThrow();
    expect(SpUtil.has('fresh')).toBe(false);
  });

  it('does not undo a newer write of the same key, nor stop later writes', async () => {
    // Refuses by value, so that of two writes to one key only the older fails.
    device.refuses = (_key, value) => value === 'a';
    const first = SpUtil.putString('kept', 'a');
    const second = SpUtil.putString('kept', 'b');
    await expect(first).rejects.toThrow();
    await second;
    expect(SpUtil.getString('kept')).toBe('b');
    expect(device.dump()).toEqual({ kept: 'b' });
  });

  it('after two refused writes in a row, the key still reads as the device holds it', async () => {
    device.refuses = keys('kept');
    const writes = [SpUtil.putString('kept', 'a'), SpUtil.putString('kept', 'b')];
    await Promise.allSettled(writes);
    // The second failure restores the device's value, not "a", which was in the cache when that
    // write was made but never stored.
    expect(SpUtil.getString('kept')).toBe('old');
  });

  it('a refused removal keeps the key forgotten here and tells the caller', async () => {
    device.refuses = keys('kept');
    await expect(SpUtil.remove('kept')).rejects.toThrow();
    // Unlike a refused value, a refused removal isn't rolled back in the cache.
    expect(SpUtil.has('kept')).toBe(false);
  });

  it('left unawaited, passes quietly', async () => {
    device.refuses = keys('kept');
    // No unhandled rejection arises, because `persist` attaches its own failure handler to the
    // promise.
    void SpUtil.putString('kept', 'x');
    // Writes go in order: once a later one is through, the refused one has been answered.
    await SpUtil.putString('other', 'y');
    expect(SpUtil.getString('kept')).toBe('old');
  });
});

it('a write that goes through resolves once the device holds it', async () => {
  await SpUtil.putStringList('list', ['a']);
  await SpUtil.remove('kept');
  // Lists are stored as JSON text; the seeded key is gone, so only the list remains.
  expect(device.dump()).toEqual({ list: '["a"]' });
});
