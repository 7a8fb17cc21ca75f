import { animate } from './ease';
import type { TabMotion } from './tab_geometry';

/** Duration of an animated change of the selected tab. */
export const TAB_ANIMATION_MS = 300;

let nextId = 1;

/**
 * The selected tab shared by a tab bar and its pager: an index, the index before it, and a
 * continuous animation value that the pager moves while dragged and `animateTo` moves on a tap.
 */
export class TabController {
  readonly id = nextId++;
  private motion: TabMotion;
  private stop: (() => void) | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly length: number,
    initialIndex = 0,
    private readonly durationMs = TAB_ANIMATION_MS,
  ) {
    const index = this.clampIndex(initialIndex);
    this.motion = { length, index, previousIndex: index, value: index, indexIsChanging: false };
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The current motion; a new object after every change. */
  snapshot = (): TabMotion => this.motion;

  get index(): number {
    return this.motion.index;
  }
  get previousIndex(): number {
    return this.motion.previousIndex;
  }
  get value(): number {
    return this.motion.value;
  }
  get indexIsChanging(): boolean {
    return this.motion.indexIsChanging;
  }
  get offset(): number {
    return this.motion.value - this.motion.index;
  }

  /** Selects a tab at once, without animation. */
  set index(target: number) {
    const index = this.clampIndex(target);
    if (index === this.motion.index) return;
    this.stopAnimation();
    this.set({ index, previousIndex: this.motion.index, value: index, indexIsChanging: false });
  }

  /** Moves the value off the index by a drag, from -1 to 1; ignored during an animated change. */
  set offset(offset: number) {
    if (this.motion.indexIsChanging) return;
    const value = this.motion.index + Math.min(Math.max(offset, -1), 1);
    if (value !== this.motion.value) this.set({ value });
  }

  /** Selects a tab and moves the value there over the animation time. */
  animateTo(target: number): void {
    const index = this.clampIndex(target);
    if (index === this.motion.index || this.length < 2) return;
    this.stopAnimation();
    const from = this.motion.value;
    this.set({ index, previousIndex: this.motion.index, indexIsChanging: true });
    this.stop = animate(
      this.durationMs,
      (t) => this.set({ value: from + (index - from) * t }),
      () => {
        this.stop = undefined;
        this.set({ value: index, indexIsChanging: false });
      },
    );
  }

  /** Stops a running animation where it is. */
  dispose(): void {
    this.stopAnimation();
  }

  private stopAnimation(): void {
    this.stop?.();
    this.stop = undefined;
  }

  private clampIndex(i: number): number {
    return Math.min(Math.max(Math.round(i), 0), Math.max(this.length - 1, 0));
  }

  private set(change: Partial<TabMotion>): void {
    this.motion = { ...this.motion, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}
