/** Notifications that cross screens without a store. */
export enum BusEvent {
  pageWave = 'pageWave',
  userCacheChanged = 'userCacheChanged',
}

type Listener = (arg: undefined) => void;

class EventBusImpl {
  private readonly listeners = new Map<BusEvent, Listener[]>();

  /** Adds a listener; the returned function removes just that one. */
  on(event: BusEvent, listener: Listener | null | undefined): () => void {
    if (!listener) return () => undefined;
    const list = this.listeners.get(event) ?? [];
    list.push(listener);
    this.listeners.set(event, list);
    return () => this.off(event, listener);
  }

  /**
   * Removes one listener, or every listener of the event when none is named.
   * Screens pass their own listener so closing one screen doesn't silence another.
   */
  off(event: BusEvent, listener?: Listener): void {
    if (!listener) {
      this.listeners.delete(event);
      return;
    }
    const list = this.listeners.get(event);
    const at = list?.lastIndexOf(listener) ?? -1;
    if (list && at >= 0) list.splice(at, 1);
  }

  /** Calls the listeners synchronously, the last added first. */
  emit(event: BusEvent): void {
    const list = this.listeners.get(event);
    if (!list) return;
    for (const listener of [...list].reverse()) listener(undefined);
  }
}

let bus: EventBusImpl | undefined;
export function EventBus(): EventBusImpl {
  bus ??= new EventBusImpl();
  return bus;
}
