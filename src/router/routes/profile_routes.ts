import type { RouteTable } from '../route_table';

/** Membership, profile and self-introduction, account deletion, invitations. */
export const profileRoutes: RouteTable = {};
