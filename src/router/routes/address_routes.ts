import type { RouteTable } from '../route_table';

/** Addresses, customs identity cards and baby profiles. */
export const addressRoutes: RouteTable = {};
