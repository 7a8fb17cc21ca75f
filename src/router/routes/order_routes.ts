import type { RouteTable } from '../route_table';

/** The order list and its tabs, order detail, parcel tracking and evaluations. */
export const orderRoutes: RouteTable = {};
