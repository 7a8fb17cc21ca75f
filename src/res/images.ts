// Names of the packaged pictures under public/assets/images; a name may hold one folder ("empty/no_order").
// Each is drawn into PNG files from its SVG under art/images by scripts/draw_images.mjs, as a web view
// parses every SVG picture as a whole document on its main thread; the splash alone stays SVG.

export const ImageNames = {
  // bottom bar of the main page: not selected / selected
  home: 'home',
  homeLarge: 'home_large',
  story: 'story',
  storySelected: 'story_s',
  community: 'community',
  communitySelected: 'community_s',
  cart: 'cart',
  cartSelected: 'cart_s',
  mine: 'mine',
  mineSelected: 'mine_s',

  // shared
  arrowRight: 'common/arrow_right',
  arrowSmall: 'common/arrow_small',
  defaultAvatar: 'common/default_avatar',
  defaultBackground: 'common/default_background',
  arrowDown: 'arrow_down',
  close: 'close',
  close2: 'close2',
  tick: 'dagou',
  search: 'search',
  share: 'share',
  shareInvite: 'share_invite',
  heart: 'heart',
  heartSelected: 'heart_s',
  trash: 'trash',
  delete: 'delete',
  edit: 'edit',
  settings: 'settings',
  service: 'service',
  message: 'message',
  clock: 'clock',
  alarm: 'alarm',
  backTop: 'backTop',
  triangle: 'sanjiaoxing',

  // empty states
  emptyNoSearch: 'empty/no_search',
  emptyNoOrder: 'empty/no_order',
  emptyNoCart: 'empty/no_cart',
  emptyNoFollow: 'empty/no_follow',
  emptyNoCategory: 'empty/no_category',
  emptyNoIdcard: 'empty/no_idcard',
  emptyNoBrowse: 'empty/no_browse',
  emptyNoCreate: 'empty/no_create',
  emptyNoCollect: 'empty/no_collect',
  emptyNoMessage: 'empty/no_message',
  emptyNoLike: 'empty/no_like',
  emptyNoBaby: 'empty/no_baby',
  emptyNoAddress: 'empty/no_address',

  // rating stars
  starFull: 'full',
  starHalf: 'half',
  starEmpty: 'empty',

  // country flags
  flagAustralia: 'aus',
  flagChina: 'cn',

  // brand
  appLogo: 'app_logo',
  appSplash: 'app_splash',
  homeLogo: 'home_logo',
  updateHead: 'update_head',
  notchBlackHome: 'notch_black_home',
  normalBlackHome: 'normal_black_home',
  notchBlackMine: 'notch_black_mine',
  normalBlackMine: 'normal_black_mine',

  // goods, cart and orders
  priceUp: 'price_up',
  priceDown: 'price_down',
  priceNone: 'price_none',
  increase: 'increase',
  increaseDisable: 'increase_disable',
  decrease: 'decrease',
  decreaseDisable: 'decrease_disable',
  toShop: 'toshop',
  toService: 'toservice',
  toCart: 'tocart',
  buyBag: 'buy_bag',
  pack: 'pack',
  merchant: 'merchant',
  shopBadge: 'xiaoyuan',
  sectionMark: 'quanquan',
  addressDivider: 'address_divider',
  selfPickTel: 'self_pick_tel',
  selfPickPeople: 'self_pick_people',
  selfPickLocation: 'self_pick_location',
  orderSuccessVip: 'order_success_vip',
  success: 'success',
  mostNine: 'most_nine',
  chainSearch: 'chain_search',
  chainCart: 'chain_cart',
  chainAddToCart: 'chain_add_to_cart',

  // payment and sign-in
  wechat: 'wechat',
  wechatPay: 'wechatpay',
  apple: 'apple',
  bankCard: 'bankcard',

  // membership
  vipBg: 'vip_bg',
  vipIng: 'vip_ing',
  vipIngBg: 'vip_ing_bg',
  vipExpired: 'vip_expired',
  vipExpiredBg: 'vip_expired_bg',
  vipIcon: 'vip_icon',

  // account
  male: 'male',
  female: 'female',
  idcardFront: 'idcard_front',
  idcardBack: 'idcard_back',

  // invitation poster
  inviteBg: 'invite_bg',
  inviteTop: 'invite_top',
  inviteMine: 'invite_mine',
  inviteCircle: 'invite_circle',
  inviteBottom: 'invite_bottom',
  inviteClose: 'invite_close',

  // community
  communityCamera: 'community_camera',
  communityShare: 'community_share',
  communityLocation: 'community_location',
  communityLike: 'community_like',
  communityComment: 'community_comment',
  communityBulb: 'community_bulb',
  cameraIcon: 'camera_icon',
  dragDelete: 'drag_delete',
  locationPlace: 'location_place',
  joinKind: 'join_kind',
  commentReport: 'comment_report',
  commentDelete: 'comment_delete',
  commentReply: 'comment_reply',
  commentCopy: 'comment_copy',
  // user centre
  waitPay: 'wait_pay',
  waitSend: 'wait_send',
  waitReceive: 'wait_receive',
  waitComment: 'wait_comment',
  address: 'address',
  customerService: 'customer_service',
  myBaby: 'my_baby',
  cooperation: 'cooperation',
} as const;

/**
 * The screen densities each packaged picture is drawn for (scripts/draw_images.mjs): the file
 * `<name>.png` for 2 and `<name>@3x.png` for 3, each at that many pixels per CSS pixel of the
 * picture at its drawing's size on the widest phone.
 */
export const ASSET_PICTURE_DENSITIES = [2, 3] as const;
export type AssetPictureDensity = (typeof ASSET_PICTURE_DENSITIES)[number];

// The splash stays the SVG that index.html carries inline, so that the splash screen paints it
// pixel for pixel over the page's own.
const isVector = (name: string) => name === ImageNames.appSplash;

/** Address of a packaged picture's file for a screen density; the 2x file is the one to fall back on. */
export function assetImagePath(name: string, density: AssetPictureDensity = 2): string {
  const file = isVector(name) ? `${name}.svg` : density === 2 ? `${name}.png` : `${name}@${density}x.png`;
  return `${import.meta.env.BASE_URL}assets/images/${file}`;
}

/** The files of a packaged picture with their densities, for an image's `srcset`: the browser fetches one. */
export function assetImageSrcSet(name: string): string {
  if (isVector(name)) return `${assetImagePath(name)} 1x`;
  return ASSET_PICTURE_DENSITIES.map((density) => `${assetImagePath(name, density)} ${density}x`).join(', ');
}

/** A packaged picture as a CSS image (a background or a mask): the file of the screen's density. */
export function assetImageCss(name: string): string {
  if (isVector(name)) return `url("${assetImagePath(name)}")`;
  const files = ASSET_PICTURE_DENSITIES.map(
    (density) => `url("${assetImagePath(name, density)}") ${density}x`,
  );
  // The prefixed form is the one every web view the client runs in reads.
  return `-webkit-image-set(${files.join(', ')})`;
}

/** The file to paint at `pixelRatio` device pixels per CSS pixel: the least density that covers it. */
export function assetImageFor(name: string, pixelRatio: number): string {
  const density =
    ASSET_PICTURE_DENSITIES.find((d) => d >= pixelRatio) ??
    ASSET_PICTURE_DENSITIES[ASSET_PICTURE_DENSITIES.length - 1];
  return assetImagePath(name, density);
}
