import type { RouteTable } from '../route_table';

/** Group-buy campaigns: list, search, detail, campaign goods and their goods page. */
export const chainRoutes: RouteTable = {};
