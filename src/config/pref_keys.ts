/** Keys of the preferences store, as the installed apps already hold them. */
export const PrefKeys = {
  token: 'keyToken',
  user: 'keyUser',
  agree: 'keyAgree',
  apiHost: 'keyApiHost',
  history: 'keyHistory',
  shopGoodsHistory: 'keyShopGoodsHistory',
} as const;
