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

/** Kinds that belong to the screen that opened them (its sheets, dialogs, popups, picture viewer): they close with it. */
const ownedKinds = new Set([RouteKind.sheet, RouteKind.dialog, RouteKind.popup, RouteKind.transparent]);

/** The routes the screen of `entry` opened over itself that close with it (its sheets, dialogs...). */
export function openedOver(routes: readonly RouteEntry[], entry: RouteEntry): RouteEntry[] {
  return routes.filter((route) => route.openedBy === entry && ownedKinds.has(route.kind));
}

/** The route stack; views subscribe and draw every entry, so covered screens stay alive. */
export class StackNavigator implements Navigator {
  private entries: RouteEntry[] = [];
  /** Every entry to draw, bottom first: the live ones and those still on their way out, in place. */
  private layers: RouteEntry[] = [];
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

  push<R = unknown>(spec: RouteSpec, openedBy?: RouteEntry): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      const entry = this.makeEntry(spec, resolve as (result: unknown) => void, openedBy);
      this.entries = [...this.entries, entry];
      this.layers = [...this.layers, entry];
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

  replace<R = unknown>(spec: RouteSpec, at?: RouteEntry): Promise<R | undefined> {
    const old = at ?? this.entries[this.entries.length - 1];
    if (at && !this.entries.includes(at)) return Promise.resolve(undefined);
    if (old && old !== this.entries[this.entries.length - 1]) return this.replaceUnderTop<R>(spec, old);
    let replaced: () => void = () => undefined;
    const replacing = new Promise<void>((resolve) => (replaced = resolve));
    this.replacing = replacing;
    const leave = () => {
      if (this.replacing === replacing) this.replacing = undefined;
      replaced();
      if (!old) return;
      this.entries = this.entries.filter((e) => e !== old);
      this.layers = this.layers.filter((e) => e !== old);
      old.settle(undefined);
      this.changed();
    };
    const ready = this.prepared?.route === spec ? this.prepared : undefined;
    if (ready) {
      this.prepared = undefined;
      ready.entry.phase = RoutePhase.entering;
      this.entries = [...this.entries, ready.entry];
      this.layers = [...this.layers, ready.entry];
      ready.show();
      this.arrive(ready.entry, leave);
      return ready.result as Promise<R | undefined>;
    }
    this.dropPrepared();
    return new Promise<R | undefined>((resolve) => {
      const entry = this.makeEntry(spec, resolve as (result: unknown) => void, old?.openedBy);
      this.entries = [...this.entries, entry];
      this.layers = [...this.layers, entry];
      this.arrive(entry, leave);
    });
  }

  pop(result?: unknown): void {
    this.remove(this.entries.slice(-1), result);
  }

  remove(targets: readonly RouteEntry[], result?: unknown): void {
    const gone = this.closing(targets);
    if (gone.length === 0) return;
    const top = this.entries[this.entries.length - 1];
    this.entries = this.entries.filter((e) => !gone.includes(e));
    // Beneath the top they are out of sight, or about to be: they go at once, with no transition.
    const under = gone.filter((e) => e !== top);
    this.layers = this.layers.filter((e) => !under.includes(e));
    for (const entry of under) entry.settle(targets.includes(entry) ? result : undefined);
    if (top && gone.includes(top)) this.leave(top, targets.includes(top) ? result : undefined);
    else this.changed();
  }

  popUntil(keep: (entry: RouteEntry, index: number) => boolean): void {
    for (let i = this.entries.length - 1; i > 0; i--) {
      const entry = this.entries[i];
      if (keep(entry, i)) return;
      this.remove([entry]);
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

  /** `old` lies under the top: the new route takes its place there at once, arrived. */
  private replaceUnderTop<R>(spec: RouteSpec, old: RouteEntry): Promise<R | undefined> {
    this.dropPrepared();
    return new Promise<R | undefined>((resolve) => {
      const entry = this.makeEntry(spec, resolve as (result: unknown) => void, old.openedBy);
      entry.phase = RoutePhase.active;
      const swap = (list: RouteEntry[]) => list.map((e) => (e === old ? entry : e));
      this.entries = swap(this.entries);
      this.layers = swap(this.layers);
      old.settle(undefined);
      // What the replaced screen opened over itself goes with it.
      this.remove(openedOver(this.entries, old));
      this.changed();
    });
  }

  /** The live routes among `targets` and the ones their screens opened over them, never the first. */
  private closing(targets: readonly RouteEntry[]): RouteEntry[] {
    const gone: RouteEntry[] = [];
    this.entries.forEach((entry, index) => {
      if (index === 0) return;
      const owner = entry.openedBy;
      if (targets.includes(entry) || (owner && gone.includes(owner) && ownedKinds.has(entry.kind))) {
        gone.push(entry);
      }
    });
    return gone;
  }

  private dropPrepared(): void {
    const dropped = this.prepared;
    if (!dropped) return;
    this.prepared = undefined;
    dropped.entry.settle(undefined);
    this.changed();
  }

  private makeEntry(spec: RouteSpec, resolve: (result: unknown) => void, openedBy?: RouteEntry): RouteEntry {
    let settled = false;
    return {
      ...spec,
      id: this.nextId++,
      openedBy,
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

  /** The top route, already off the stack, goes out with its transition. */
  private leave(entry: RouteEntry, result: unknown): void {
    entry.phase = RoutePhase.exiting;
    entry.settle(result);
    this.changed();
    this.schedule(transitionMs[entry.kind].exit, () => {
      this.layers = this.layers.filter((e) => e !== entry);
      this.changed();
    });
  }

  private changed(): void {
    // A new list each time: a change of phase alone is a change to draw. A prepared route is
    // drawn above the others, out of sight, until it is shown.
    this.snapshot = this.prepared ? [...this.layers, this.prepared.entry] : [...this.layers];
    for (const listener of [...this.listeners]) listener();
  }
}

function defaultSchedule(ms: number, task: () => void): void {
  if (ms <= 0) queueMicrotask(task);
  else setTimeout(task, ms);
}
