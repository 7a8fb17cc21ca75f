// @vitest-environment node
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { svgSize } from '../../scripts/raster_svg.mjs';
import {
  ASSET_PICTURE_DENSITIES,
  ImageNames,
  assetImageFor,
  assetImagePath,
  type AssetPictureDensity,
} from './images';
import { ShopImages } from '../modules/shop/shared/shop_images';

const root = new URL('../../', import.meta.url);
const file = (path: string) => new URL(path.replace(/^\//, ''), root);
const drawings = readdirSync(file('art/images'), { recursive: true, encoding: 'utf8' })
  .filter((path) => path.endsWith('.svg'))
  .map((path) => path.replace(/\.svg$/, ''));
const drawingSize = (name: string) => svgSize(readFileSync(file(`art/images/${name}.svg`), 'utf8'));
const pictureFile = (name: string, density: AssetPictureDensity) =>
  file(`public${assetImagePath(name, density)}`);

/** Width and height in pixels from a PNG's header. */
function pngSize(path: URL): [number, number] {
  const bytes = readFileSync(path);
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

const DESIGN_WIDTH = 750;
/**
 * The widest phones today are 440 CSS pixels across, at density 3; narrower phones and density 2
 * need fewer pixels per design unit. Their top inset is 62 CSS pixels (106 units), which the
 * headers that reach under the status bar grow by.
 */
const WIDEST_PHONE = 440;

/**
 * How a screen shows a picture at its largest, in design units: a box it fills, a width with the
 * height following, or a box the picture covers or fits in (keeping its proportions).
 */
type Shown =
  | readonly [width: number, height: number]
  | { readonly width: number }
  | { readonly cover: readonly [number, number] }
  | { readonly contain: readonly [number, number] };

const square = (side: number): Shown => [side, side];

/** Every drawing under art/images, where it shows at its largest. */
const LARGEST_SHOWN: Record<string, Shown> = {
  // bottom bars: the main page's items at 48 units, its first selected at 76; the shop's at 48
  home: square(48),
  home_large: square(76),
  story: square(48),
  story_s: square(48),
  community: square(48),
  community_s: square(48),
  cart: square(48),
  cart_s: square(48),
  mine: square(48),
  mine_s: square(48),
  shop_whole: square(48),
  shop_whole_s: square(48),
  shop_category: square(48),
  shop_category_s: square(48),
  shop_chain: square(48),

  'common/arrow_right': square(24), // the rows' arrow
  'common/arrow_small': { contain: [12, 20] }, // after a cart shop's name
  'common/default_avatar': square(160), // the profile editor's avatar
  // the personal page's header: the full width, 420 units and the top inset, taller with its texts
  'common/default_background': { cover: [750, 580] },
  arrow_down: square(20),
  close: square(40),
  close2: square(40),
  dagou: square(24),
  search: square(40), // the shop front's bar
  share: square(40),
  share_invite: square(54), // the user centre's services
  heart: square(40), // the goods detail's app bar
  heart_s: square(50), // the post detail's like at 40 units pops to five quarters
  trash: square(30),
  delete: square(30),
  edit: square(40),
  settings: square(40),
  service: square(54), // the order detail
  message: square(44), // the home title bar
  clock: square(32),
  alarm: square(30),
  backTop: square(80),
  sanjiaoxing: square(20),

  // empty and failed lists
  ...Object.fromEntries(
    Object.values(ImageNames)
      .filter((name) => name.startsWith('empty/'))
      .map((name) => [name, { width: 280 }]),
  ),

  // the rating bar's stars at their default size, the evaluation's
  full: square(54),
  half: square(54),
  empty: square(54),

  aus: { width: 28 },
  cn: { width: 28 },

  app_logo: square(200), // the consent page and 关于我们
  home_logo: [150, 48],
  update_head: { cover: [562.5, 258.05] },
  // loaded ahead with the user centre's header; no screen shows them today
  notch_black_home: [750, 440],
  normal_black_home: [750, 380],
  // the user centre's header: the full width, as tall as its content with the top inset
  notch_black_mine: { cover: [750, 544] },
  normal_black_mine: { cover: [750, 472.1] }, // a top inset of 20 pixels at most

  price_up: { width: 10 },
  price_down: { width: 10 },
  price_none: { width: 10 },
  // the variant picker's quantity at 80 units; the cart's stepper at 40
  increase: square(80),
  increase_disable: square(80),
  decrease: square(80),
  decrease_disable: square(80),
  toshop: { width: 48 },
  toservice: { width: 48 },
  tocart: { width: 48 },
  buy_bag: square(40),
  pack: square(32),
  merchant: square(44), // the story detail
  xiaoyuan: { width: 24 },
  quanquan: square(40),
  address_divider: [750, 10],
  self_pick_tel: square(32),
  self_pick_people: square(40),
  self_pick_location: square(32),
  order_success_vip: { width: 750 },
  success: { width: 150 },
  most_nine: square(145), // a quarter of the evaluation's photo row
  chain_search: square(40),
  chain_cart: { width: 60 },
  chain_add_to_cart: { width: 40 },

  wechat: square(90),
  apple: square(90),
  wechatpay: square(60),
  bankcard: square(60),

  vip_bg: [750, 70], // the order confirmation's banner, stretched over it
  vip_ing: [710, 300],
  vip_expired: [710, 300],
  vip_ing_bg: { width: 750 },
  vip_expired_bg: { width: 750 },
  vip_icon: { width: 114 },

  male: square(25),
  female: square(25),
  idcard_front: { cover: [670, 422.05] },
  idcard_back: { cover: [670, 422.05] },

  // the invitation poster, 600 units wide, and the canvas that saves it
  invite_bg: { cover: [600, 1067] },
  invite_top: { width: 248 },
  invite_mine: { width: 200 },
  invite_circle: { contain: [95, 95] },
  invite_bottom: { width: 540 },
  invite_close: square(40),

  community_camera: square(40),
  community_share: square(40),
  community_location: square(40),
  community_like: square(40),
  community_comment: square(40),
  community_bulb: { width: 14 },
  camera_icon: square(40),
  drag_delete: square(44), // a cart line's delete
  location_place: square(22),
  join_kind: square(40),
  comment_report: square(35),
  comment_delete: square(35),
  comment_reply: square(35),
  comment_copy: square(35),

  wait_pay: square(54),
  wait_send: square(54),
  wait_receive: square(54),
  wait_comment: square(54),
  address: square(54),
  customer_service: square(54),
  my_baby: square(54),
  cooperation: square(54),
};

/** Width and height at which a picture of these proportions is drawn, in design units. */
function drawnSize(shown: Shown, [width, height]: readonly [number, number]): [number, number] {
  if ('cover' in shown || 'contain' in shown) {
    const cover = 'cover' in shown;
    const [boxWidth, boxHeight] = cover ? shown.cover : shown.contain;
    const scale = (cover ? Math.max : Math.min)(boxWidth / width, boxHeight / height);
    return [width * scale, height * scale];
  }
  if ('width' in shown) return [shown.width, (shown.width * height) / width];
  return [shown[0], shown[1]];
}

describe('packaged pictures', () => {
  it('has a file at each density for every picture name', () => {
    const names = [...Object.values(ImageNames), ...Object.values(ShopImages)].filter(
      (name) => name !== ImageNames.appSplash,
    );
    const missing = names.flatMap((name) =>
      ASSET_PICTURE_DENSITIES.filter((density) => !existsSync(pictureFile(name, density))).map(
        (density) => `${name} ${density}x`,
      ),
    );
    expect(missing).toEqual([]);
  });

  it('knows where every drawing shows at its largest', () => {
    expect(Object.keys(LARGEST_SHOWN).sort()).toEqual([...drawings].sort());
  });

  it('ships each drawing at each density as PNG drawn from it', () => {
    const stale = drawings.flatMap((name) =>
      ASSET_PICTURE_DENSITIES.flatMap((density) => {
        const png = pictureFile(name, density);
        if (!existsSync(png)) return [`${name} ${density}x: none`];
        const [width, height] = drawingSize(name);
        const pixels = pngSize(png);
        const perUnit = (density * WIDEST_PHONE) / DESIGN_WIDTH;
        const off = [width, height].some((units, i) => Math.abs(units * perUnit - pixels[i]) > 1);
        return off ? [`${name} ${density}x: ${pixels.join('x')} for ${width}x${height} units`] : [];
      }),
    );
    expect(stale).toEqual([]);
  });

  it('draws every picture sharp at its largest on the widest phone, at 2x and at 3x', () => {
    const blurred = drawings.flatMap((name) =>
      ASSET_PICTURE_DENSITIES.flatMap((density) => {
        const png = pictureFile(name, density);
        if (!existsSync(png)) return [`${name} ${density}x: none`];
        if (!LARGEST_SHOWN[name]) return [];
        const drawn = drawnSize(LARGEST_SHOWN[name], drawingSize(name));
        const needed = drawn.map((units) => (units * density * WIDEST_PHONE) / DESIGN_WIDTH);
        const pixels = pngSize(png);
        // The rasteriser rounds to whole pixels.
        const short = needed.some((want, i) => pixels[i] < want - 0.5);
        return short
          ? [`${name} ${density}x: ${pixels.join('x')} for ${needed.map(Math.ceil).join('x')}`]
          : [];
      }),
    );
    expect(blurred).toEqual([]);
  });

  it.each([
    [1, 'close.png'],
    [2, 'close.png'],
    [2.625, 'close@3x.png'],
    [3, 'close@3x.png'],
    [4, 'close@3x.png'],
  ])('paints a canvas at pixel ratio %s from %s', (ratio, shown) => {
    expect(assetImageFor(ImageNames.close, ratio)).toBe(`/assets/images/${shown}`);
  });

  it('keeps the splash the SVG that index.html carries', () => {
    expect(assetImagePath(ImageNames.appSplash)).toMatch(/app_splash\.svg$/);
    expect(readFileSync(file('index.html'), 'utf8')).toContain(assetImagePath(ImageNames.appSplash));
  });
});
