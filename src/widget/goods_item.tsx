/*
 * Draws one goods card: a square picture, a name of at most two lines, an optional row of tags and
 * two prices. The country codes are first reduced to a limit, which picks the flag, text and
 * colour of the country tag; a positive activity type adds the promotion tag. The card itself
 * holds no state; its picture alone remembers an address that failed to load. A tap anywhere on
 * the card goes to the detail route with the goods' ids.
 */
import { useState, type ReactNode } from 'react';
import { InkWell } from './ink_well';
import { isNetworkAddress } from './load_image';
import { LoadAssetImage } from './load_asset_image';
import type { GoodsListResult } from '../dto/goods_list_entity';
import { useNavigator } from '../router/navigator';
import { AppNavigator } from '../router/app_navigator';
import { RouteNames } from '../router/route_names';
import { DecimalUtil } from '../util/decimal_util';
import { ImageUtil } from '../util/image_util';
import { ImageNames } from '../res/images';
import { AppColors } from '../res/colors';
import { dp, screenSize, sp } from '../util/screen_util';

export enum CountryLimit {
  /**
   * The string values also reach the page, as the `data-country` attribute of the tag.
   */
  australia = 'australia',
  china = 'china',
}

const AUSTRALIA = 'AUS';

/** Goods with exactly one country code are sold there only. */
export function countryLimit(productCountry: readonly string[] | null | undefined): CountryLimit | undefined {
  // A null or missing list has length `undefined`, so it leaves here together with the empty list
  // and with lists of two or more codes.
  if (productCountry?.length !== 1) return undefined;
  // Exactly one code is left at this point. `['AUS']` gives australia, and any other single code
  // gives china.
  return productCountry.includes(AUSTRALIA) ? CountryLimit.australia : CountryLimit.china;
}

/**
 * Typed as a full `Record`, so a new member of the enum does not compile until it has its flag,
 * text and colour.
 */
const countryTag: Record<CountryLimit, { flag: string; text: string; color: string }> = {
  [CountryLimit.australia]: {
    flag: ImageNames.flagAustralia,
    text: '仅限澳洲',
    color: AppColors.australiaOnly,
  },
  [CountryLimit.china]: { flag: ImageNames.flagChina, text: '仅限中国', color: AppColors.chinaOnly },
};

/** The card of one goods in a two-column grid; a tap opens its detail. */
export function GoodsItem({ goods }: { goods: GoodsListResult }): ReactNode {
  const navigator = useNavigator();
  // Half of the screen width left after `dp(80)`, used as both width and height of the picture.
  // With a width of 375 and `dp(80)` equal to 40, each side is 167.5.
  const side = (screenSize().width - dp(80)) / 2;
  const limit = countryLimit(goods.productCountry);
  // A null or missing type counts as 0 and so as not promoted.
  const promoted = (goods.activityType ?? 0) > 0;
  // `??` replaces only a null or missing `skuId`, so an id of 0 is passed on as it is; -1 tells
  // the detail route that there is none.
  const open = () =>
    AppNavigator.push(navigator, RouteNames.goodsDetail, { id: goods.id, skuId: goods.skuId ?? -1 });

  // `overflow: 'hidden'` is what cuts the picture's square corners to the card's radius.
  return (
    <InkWell
      onTap={open}
      testId="goods-item"
      style={{ borderRadius: dp(20), overflow: 'hidden', background: AppColors.white }}
    >
      <CardPicture src={goods.thumbUrl} side={side} />
      <div style={{ padding: `${dp(20)}px ${dp(20)}px ${dp(24)}px`, textAlign: 'left' }}>
        <div style={nameStyle()}>{goods.name}</div>
        {(limit || promoted) && (
          <div data-testid="goods-tags" style={{ display: 'flex', alignItems: 'center', marginTop: dp(15) }}>
            {limit && <CountryTag limit={limit} />}
            {promoted && (
              <span style={{ ...pillStyle(AppColors.accent), padding: `${dp(2)}px ${dp(8)}px` }}>
                {goods.activityDesc}
              </span>
            )}
          </div>
        )}
        <div style={{ display: 'inline-flex', alignItems: 'baseline', marginTop: dp(15), fontWeight: 500 }}>
          <span style={{ color: AppColors.black, fontSize: sp(36) }}>
            {DecimalUtil.formatPrice(goods.price ?? 0)}
          </span>
          <span style={{ width: dp(4) }} />
          <span style={{ color: AppColors.memberPrice, fontSize: sp(22) }}>
            /黑金{DecimalUtil.formatPrice(goods.vipPrice ?? 0)}
          </span>
        </div>
      </div>
    </InkWell>
  );
}

/**
 * The goods picture: the browser's own lazy loading, one element per card, so that a long grid
 * mounting cards as it scrolls pays for no observer or re-render per picture. Blank until loaded
 * and when it fails, like LoadImage without a placeholder.
 */
function CardPicture({ src, side }: { src?: string | null; side: number }): ReactNode {
  // Holds the address that failed rather than a flag, so a card given another `src` tries the new
  // picture without any reset.
  const [failed, setFailed] = useState<string | null>(null);
  // Shared by the blank box and the `img`, so the text below does not move when a picture fails.
  const box = { display: 'block', flex: 'none', width: side, height: side } as const;
  if (!src || failed === src) return <div style={box} />;
  // A name of a packaged picture goes neither through the image-host formatting nor through the
  // failure handling below.
  if (!isNetworkAddress(src)) return <LoadAssetImage name={src} width={side} height={side} fit="cover" />;
  return (
    <img
      src={ImageUtil.format(src)}
      alt=""
      loading="lazy"
      decoding="async"
      draggable={false}
      width={side}
      height={side}
      onError={() => setFailed(src)}
      style={{ ...box, objectFit: 'cover' }}
    />
  );
}

/**
 * The left padding is smaller than the right one because the flag sits at that end. The right
 * margin separates this tag from a promotion tag after it.
 */
function CountryTag({ limit }: { limit: CountryLimit }) {
  const tag = countryTag[limit];
  return (
    <span
      data-country={limit}
      style={{
        ...pillStyle(tag.color),
        display: 'inline-flex',
        alignItems: 'center',
        padding: `${dp(2)}px ${dp(8)}px ${dp(2)}px ${dp(2)}px`,
        marginRight: dp(10),
      }}
    >
      <LoadAssetImage name={tag.flag} width={dp(28)} />
      <span style={{ width: dp(4) }} />
      {tag.text}
    </span>
  );
}

/**
 * A function, so `sp` is evaluated at render and not once when the module loads. The cut after two
 * lines needs the box display, the vertical orientation, the clamp and the hidden overflow
 * together.
 */
const nameStyle = () =>
  ({
    color: AppColors.black,
    fontSize: sp(28),
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: 2,
    overflow: 'hidden',
    wordBreak: 'break-all',
  }) as const;

/**
 * One colour serves both border and text. Padding is left to the callers, since the country tag
 * needs uneven sides and the promotion tag even ones.
 */
const pillStyle = (color: string) =>
  ({
    border: `1px solid ${color}`,
    borderRadius: dp(35),
    color,
    fontSize: sp(20),
    lineHeight: 1.2,
    whiteSpace: 'nowrap',
  }) as const;
