import type { RouteTable } from '../route_table';

/** Start-up, main tabs, consent and web pages. */
export const shellRoutes: RouteTable = {};
