import type { RouteTable } from '../route_table';

/** The shop front: home, categories, search, brands. */
export const homeRoutes: RouteTable = {};
