/*
 * Covers the order of calls and the ways to remove a listener. EventBus() hands out one shared
 * instance, so a listener left behind by one test would still be there in the next; each test
 * therefore ends with its own removed.
 */
import { describe, expect, it } from 'vitest';
import { BusEvent, EventBus } from './event_bus';

describe('event bus', () => {
  it('calls listeners last added first, and an event without listeners does nothing', () => {
    const calls: string[] = [];
    const stopA = EventBus().on(BusEvent.pageWave, () => calls.push('A'));
    const stopB = EventBus().on(BusEvent.pageWave, () => calls.push('B'));
    EventBus().emit(BusEvent.pageWave);
    EventBus().emit(BusEvent.userCacheChanged);
    expect(calls).toEqual(['B', 'A']);
    stopA();
    stopB();
  });

  it('removes only the listener of the screen that goes away', () => {
    const calls: string[] = [];
    const mine = () => calls.push('mine');
    EventBus().on(BusEvent.userCacheChanged, mine);
    const stopOther = EventBus().on(BusEvent.userCacheChanged, () => calls.push('other'));
    // Removal goes by identity, so it needs the very function that was added.
    EventBus().off(BusEvent.userCacheChanged, mine);
    EventBus().emit(BusEvent.userCacheChanged);
    expect(calls).toEqual(['other']);
    stopOther();
  });

  it('off without a listener clears the event; on without one changes nothing', () => {
    let heard = 0;
    EventBus().on(BusEvent.pageWave, () => heard++);
    // Null returns before the list is touched, so the counting listener stays until the off below
    // drops the whole event.
    EventBus().on(BusEvent.pageWave, null);
    EventBus().off(BusEvent.pageWave);
    EventBus().emit(BusEvent.pageWave);
    expect(heard).toBe(0);
  });
});
