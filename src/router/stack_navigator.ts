import { RouteKind, RoutePhase, type Navigator, type RouteEntry, type RouteSpec } from './navigator';

/** How long each kind of route takes to come in and go out, in ms. */
export const transitionMs: Record<RouteKind, { enter: number; exit: number }> = {
  [RouteKind.slide]: { enter: 350, exit: 300 },
  [RouteKind.fade]: { enter: 300, exit: 300 },
  [RouteKind.none]: { enter: 0, exit: 0 },
  [RouteKind.transparent]: { enter: 250, exit: 250 },
  [RouteKind.login]: { enter: 350, exit: 300 },
  [RouteKind.sheet]: { enter: 250, exit: 200 },
  [RouteKind.dialog]: { enter: 150, exit: 150 },
  [RouteKind.popup]: { enter: 0, exit: 0 },
};

/** Kinds whose screen hides the routes beneath once it has arrived. */
export const opaqueKinds = new Set([RouteKind.slide, RouteKind.fade, RouteKind.login]);

/** The route stack; views subscribe and draw every entry, so covered screens stay alive. */
export class StackNavigator implements Navigator {
  private entries: RouteEntry[] = [];
  private leaving: RouteEntry[] = [];
  /** What `prepare` drew out of sight: the route a replace is given to show it, its entry, its future. */
  private prepared?: { route: RouteSpec; entry: RouteEntry; result: Promise<unknown>; show: () => void };
  /** Settles once the replace under way has removed the screen it replaces. */
  private replacing?: Promise<void>;
  private snapshot: readonly RouteEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  constructor(private readonly schedule: (ms: number, task: () => void) => void = defaultSchedule) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Every entry to draw, bottom first, including those still on their way out. */
  drawn = (): readonly RouteEntry[] => this.snapshot;

  routes(): readonly RouteEntry[] {
    return this.entries;
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  push<R = unknown>(spec: RouteSpec): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      const entry = this.makeEntry(spec, resolve as (result: unknown) => void);
      this.entries = [...this.entries, entry];
      this.arrive(entry);
    });
  }

  prepare(spec: RouteSpec): void {
    this.dropPrepared();
    let resolveResult: (result: unknown) => void = () => undefined;
    const result = new Promise<unknown>((resolve) => (resolveResult = resolve));
    let show: () => void = () => undefined;
    const shown = new Promise<void>((resolve) => (show = resolve));
    const entry = { ...this.makeEntry(spec, resolveResult), phase: RoutePhase.prepared, shown };
    this.prepared = { route: spec, entry, result, show };
    this.changed();
  }

  replace<R = unknown>(spec: RouteSpec): Promise<R | undefined> {
    const old = this.entries[this.entries.length - 1];
    let replaced: () => void = () => undefined;
    const replacing = new Promise<void>((resolve) => (replaced = resolve));
    this.replacing = replacing;
    const leave = () => {
      if (this.replacing === replacing) this.replacing = undefined;
      replaced();
      if (!old) return;
      this.entries = this.entries.filter((e) => e !== old);
      old.settle(undefined);
      this.changed();
    };
    const ready = this.prepared?.route === spec ? this.prepared : undefined;
    if (ready) {
      this.prepared = undefined;
      ready.entry.phase = RoutePhase.entering;
      this.entries = [...this.entries, ready.entry];
      ready.show();
      this.arrive(ready.entry, leave);
      return ready.result as Promise<R | undefined>;
    }
    this.dropPrepared();
    return new Promise<R | undefined>((resolve) => {
      const entry = this.makeEntry(spec, resolve as (result: unknown) => void);
      this.entries = [...this.entries, entry];
      this.arrive(entry, leave);
    });
  }

  pop(result?: unknown): void {
    if (!this.canPop()) return;
    const top = this.entries[this.entries.length - 1];
    this.remove(top, result);
  }

  popUntil(keep: (entry: RouteEntry, index: number) => boolean): void {
    for (let i = this.entries.length - 1; i > 0; i--) {
      const entry = this.entries[i];
      if (keep(entry, i)) return;
      this.remove(entry, undefined);
    }
  }

  async untilReplaced(): Promise<void> {
    while (this.replacing) await this.replacing;
  }

  async handleBack(): Promise<void> {
    // Mid-replace the top route is not yet the only one there: popping it would leave the
    // replaced screen alone, so back waits and is answered by the route that arrived.
    if (this.replacing) await this.untilReplaced();
    const top = this.entries[this.entries.length - 1];
    if (!top) return;
    for (const guard of [...top.guards].reverse()) {
      if (!(await guard())) return;
    }
    // The guards may have taken their time; pop only the route they were asked about.
    if (this.entries[this.entries.length - 1] === top) this.pop();
  }

  private dropPrepared(): void {
    const dropped = this.prepared;
    if (!dropped) return;
    this.prepared = undefined;
    dropped.entry.settle(undefined);
    this.changed();
  }

  private makeEntry(spec: RouteSpec, resolve: (result: unknown) => void): RouteEntry {
    let settled = false;
    return {
      ...spec,
      id: this.nextId++,
      guards: [],
      phase: RoutePhase.entering,
      settle: (result) => {
        if (settled) return;
        settled = true;
        resolve(result);
      },
    };
  }

  private arrive(entry: RouteEntry, then?: () => void): void {
    this.changed();
    this.schedule(transitionMs[entry.kind].enter, () => {
      if (entry.phase === RoutePhase.entering) entry.phase = RoutePhase.active;
      then?.();
      this.changed();
    });
  }

  private remove(entry: RouteEntry, result: unknown): void {
    this.entries = this.entries.filter((e) => e !== entry);
    entry.phase = RoutePhase.exiting;
    this.leaving = [...this.leaving, entry];
    entry.settle(result);
    this.changed();
    this.schedule(transitionMs[entry.kind].exit, () => {
      this.leaving = this.leaving.filter((e) => e !== entry);
      this.changed();
    });
  }

  private changed(): void {
    // Leaving entries keep their place in the drawing order until they are gone.
    const order = (e: RouteEntry) => e.id;
    const drawn = [...this.entries, ...this.leaving].sort((a, b) => order(a) - order(b));
    // A prepared route is drawn above the others, out of sight, until it is shown.
    this.snapshot = this.prepared ? [...drawn, this.prepared.entry] : drawn;
    for (const listener of [...this.listeners]) listener();
  }
}

function defaultSchedule(ms: number, task: () => void): void {
  if (ms <= 0) queueMicrotask(task);
  else setTimeout(task, ms);
}
