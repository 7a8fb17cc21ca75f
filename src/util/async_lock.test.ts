/*
 * Drives the lock with real timers to check the order of turns, the release after a rejected task,
 * and a release function called twice.
 */
import { describe, expect, it } from 'vitest';
import { AsyncLock } from './async_lock';

/**
 * A zero timeout runs as a later task, so promise callbacks already queued finish before it
 * resolves.
 */
const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('AsyncLock', () => {
  it('lets one holder in at a time and the waiters in the order they came', async () => {
    const lock = new AsyncLock();
    const log: string[] = [];
    const task = (name: string, ms: number) =>
      lock.synchronized(async () => {
        log.push(`${name} in`);
        await new Promise((resolve) => setTimeout(resolve, ms));
        log.push(`${name} out`);
        return name;
      });

    // Task a sleeps longest, so without the lock b would enter before a is out. Promise.all keeps
    // argument order whatever finishes first, so the log is what proves the turns.
    const results = await Promise.all([task('a', 20), task('b', 0), task('c', 5)]);

    expect(results).toEqual(['a', 'b', 'c']);
    expect(log).toEqual(['a in', 'a out', 'b in', 'b out', 'c in', 'c out']);
  });

  it('is free again after a holder fails', async () => {
    const lock = new AsyncLock();
    await expect(lock.synchronized(() => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    await expect(lock.synchronized(() => 'next')).resolves.toBe('next');
  });

  it('keeps a waiter out until the holder releases, and a second release frees nobody early', async () => {
    const lock = new AsyncLock();
    const releaseFirst = await lock.acquire();
    let second = false;
    let third = false;
    const secondTurn = lock.acquire().then((release) => {
      second = true;
      return release;
    });
    void lock.acquire().then(() => (third = true));
    await tick();
    expect(second).toBe(false);

    // Both calls come from the first holder; third depends on the second holder's release, so it
    // must stay false here.
    releaseFirst();
    releaseFirst();
    const releaseSecond = await secondTurn;
    await tick();
    expect(third).toBe(false);

    releaseSecond();
    await tick();
    expect(third).toBe(true);
  });
});
