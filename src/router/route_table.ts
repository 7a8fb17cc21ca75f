import type { AnyPage } from '../framework/page';
import type { RouteName } from './route_names';

/** Loads a screen's module on first use: one chunk per screen. */
export type PageLoader = () => Promise<AnyPage>;
export type RouteTable = Partial<Record<RouteName, PageLoader>>;
