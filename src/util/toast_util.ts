// Short centred messages. Toasts never cancel each other: each lives its own time
// and the host stacks those that overlap.

export const TOAST_SHOW_MS = 1500;
export const TOAST_FADE_MS = 250;

export interface ToastEntry {
  readonly id: number;
  readonly text: string;
  /** Set when the toast starts to fade out. */
  readonly leaving: boolean;
}

type Listener = () => void;

class ToastQueue {
  private entries: readonly ToastEntry[] = [];
  private readonly listeners = new Set<Listener>();
  private nextId = 1;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The toasts on screen, oldest first. */
  current = (): readonly ToastEntry[] => this.entries;

  add(text: string): void {
    const id = this.nextId++;
    this.update([...this.entries, { id, text, leaving: false }]);
    setTimeout(() => {
      this.update(this.entries.map((e) => (e.id === id ? { ...e, leaving: true } : e)));
      setTimeout(() => this.update(this.entries.filter((e) => e.id !== id)), TOAST_FADE_MS);
    }, TOAST_SHOW_MS);
  }

  private update(next: readonly ToastEntry[]): void {
    this.entries = next;
    for (const listener of [...this.listeners]) listener();
  }
}

export const toastQueue = new ToastQueue();

export const Toast = {
  /** Shows `text` for 1.5 s; an absent or empty text shows nothing. */
  show(text?: string | null): void {
    if (!text) return;
    toastQueue.add(text);
  },
};
