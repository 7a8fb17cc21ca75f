/*
 * Plays the chat service in memory: requests are logged in order and answered as done, with no
 * window opened. The unread count lives here as well, and a change to it is passed to the
 * registered listeners. Logging out clears the count by the same route, so listeners hear of it.
 */
import type {
  CustomerServiceKit,
  CustomerServiceRegistration,
  CustomerServiceUserInfo,
  KitOutcome,
  ServiceWindowParams,
  UnreadCount,
  UnreadCountListener,
} from './customer_service_kit';

export type CustomerServiceCall =
  | { readonly op: 'register'; readonly registration: CustomerServiceRegistration }
  | { readonly op: 'setUserInfo'; readonly info: CustomerServiceUserInfo }
  | { readonly op: 'logout' }
  | { readonly op: 'openServiceWindow'; readonly params: ServiceWindowParams };

const done: KitOutcome = { status: 'done' };

/** Web and demo stand-in: records every call and keeps an unread count that the demo can set. */
export class WebCustomerServiceKit implements CustomerServiceKit {
  readonly calls: CustomerServiceCall[] = [];
  private unread = 0;
  /**
   * A set, so adding the same listener twice still gives one call per change, and one removal is
   * enough.
   */
  private readonly listeners = new Set<UnreadCountListener>();

  async register(registration: CustomerServiceRegistration): Promise<KitOutcome> {
    this.calls.push({ op: 'register', registration });
    return done;
  }

  async setUserInfo(info: CustomerServiceUserInfo): Promise<KitOutcome> {
    this.calls.push({ op: 'setUserInfo', info });
    return done;
  }

  async logout(): Promise<KitOutcome> {
    this.calls.push({ op: 'logout' });
    // Notifies listeners with 0 only if something was unread.
    this.setUnreadCount(0);
    return done;
  }

  async openServiceWindow(params: ServiceWindowParams): Promise<KitOutcome> {
    this.calls.push({ op: 'openServiceWindow', params });
    return done;
  }

  async getUnreadCount(): Promise<UnreadCount> {
    return { status: 'done', count: this.unread };
  }

  addUnreadCountListener(listener: UnreadCountListener): void {
    this.listeners.add(listener);
  }

  removeUnreadCountListener(listener: UnreadCountListener): void {
    this.listeners.delete(listener);
  }

  /** Demo hook standing in for messages arriving. */
  setUnreadCount(count: number): void {
    if (count === this.unread) return;
    this.unread = count;
    // Goes through a copy, so listeners may add or remove others meanwhile without changing this
    // round. The count is stored first, so a listener that asks for it gets the new value.
    for (const listener of [...this.listeners]) listener(count);
  }
}
