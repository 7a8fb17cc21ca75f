/** One holder at a time; later callers wait in the order they asked. */
export class AsyncLock {
  private tail: Promise<void> = Promise.resolve();

  /** Waits for the lock; the returned function releases it (a second call does nothing). */
  acquire(): Promise<() => void> {
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    const turn = this.tail.then(() => {
      let done = false;
      return () => {
        if (done) return;
        done = true;
        release();
      };
    });
    this.tail = released;
    return turn;
  }

  /** Runs `task` holding the lock, and releases it however the task ends. */
  async synchronized<T>(task: () => Promise<T> | T): Promise<T> {
    const release = await this.acquire();
    try {
      return await task();
    } finally {
      release();
    }
  }
}
