import type { RouteTable } from '../route_table';

export const catalogueRoutes: RouteTable = {};
