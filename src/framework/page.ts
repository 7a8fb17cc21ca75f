import type { ComponentType } from 'react';
import type { Action, ActionSet } from './action';
import type { ArgSpecs, ArgsOf } from './route_args';
import type { ReducerTable, RemainingEffects } from './store';
import type { AppUser } from '../dto/app_user';
import type { Navigator } from '../router/navigator';

/** What a page's effects get besides the state: the navigator of the screen. */
export interface PageEnv {
  readonly navigator: Navigator;
  /** Settles when the screen's route comes into view (a prepared route is built out of sight); undefined when it is in view. */
  readonly shown?: Promise<void>;
}

export interface ViewProps<S> {
  readonly state: S;
  readonly dispatch: (action: Action) => void;
}

/** A state that carries the signed-in user and follows the global store. */
export interface GlobalBaseState {
  user?: AppUser;
}

/** What a screen of the customer's own records does when someone else signs in. */
export enum PerUser {
  /**
   * It starts again from its arguments (a new store, `init` again) once in view, also when nobody
   * is signed in now; what it opened over itself (a sheet, a dialog) closes at once.
   */
  restart = 'restart',
  /**
   * It can't start again for another customer (it holds what the last one typed or chose): it
   * closes, with what it opened over itself, as soon as someone other than its customer signs
   * in. While nobody is, it stays for its customer's return.
   */
  close = 'close',
}

export interface PageDefinition<S, P, RK extends keyof P, A extends ArgSpecs> {
  readonly name: string;
  /** Argument keys the page reads, with kinds and defaults. */
  readonly args: A;
  readonly initState: (args: ArgsOf<A>) => S;
  readonly actions: ActionSet<P>;
  readonly reducers: ReducerTable<S, P, RK>;
  /** Every action the reducer table does not handle, and none it does. */
  readonly effects: RemainingEffects<S, P, RK, PageEnv>;
  readonly view: ComponentType<ViewProps<S>>;
  /** Ties the screen to the global store: its `user` follows the signed-in user. */
  readonly connected?: S extends GlobalBaseState ? boolean : never;
  /** Shows the signed-in customer's own records: what it does when someone else signs in. */
  readonly perUser?: PerUser;
}

/** A page definition with its types erased, as the route table holds it. */
export interface AnyPage {
  readonly name: string;
  readonly args: ArgSpecs;
  readonly initState: (args: never) => unknown;
  readonly actions: ActionSet<unknown>;
  readonly reducers: unknown;
  readonly effects: unknown;
  readonly view: ComponentType<ViewProps<never>>;
  readonly connected?: boolean;
  readonly perUser?: PerUser;
}

/** A defined page: its own types, and the erased ones the route table holds (its `args` stay its own). */
export type Page<S, P, RK extends keyof P, A extends ArgSpecs> = PageDefinition<S, P, RK, A> &
  Omit<AnyPage, 'args'>;

export function definePage<S, P, RK extends keyof P, A extends ArgSpecs>(
  definition: PageDefinition<S, P, RK, A>,
): Page<S, P, RK, A> {
  return definition as Page<S, P, RK, A>;
}
