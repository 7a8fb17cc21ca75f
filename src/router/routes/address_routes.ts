import type { RouteTable } from '../route_table';

/** Addresses, customs identity cards and baby profiles. */
export const addressRoutes = {
  'page/addressList': () => import('../../modules/mine/address_list/page').then((m) => m.AddressListPage),
  'page/addressEdit': () => import('../../modules/mine/address_edit/page').then((m) => m.AddressEditPage),
  'page/idcardList': () => import('../../modules/mine/idcard_list/page').then((m) => m.IdcardListPage),
  'page/idcardEdit': () => import('../../modules/mine/idcard_edit/page').then((m) => m.IdcardEditPage),
  'page/babyList': () => import('../../modules/mine/baby_list/page').then((m) => m.BabyListPage),
  'page/babyEdit': () => import('../../modules/mine/baby_edit/page').then((m) => m.BabyEditPage),
} satisfies RouteTable;
