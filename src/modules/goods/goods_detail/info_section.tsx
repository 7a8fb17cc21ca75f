/*
 * Draws the name, badges and prices of the selected variant from the page state. The user in that
 * state decides between the member and the non-member price block, and only the latter gets
 * dispatch, for its way to the membership page. Without goods nothing is drawn.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '../../../framework/page';
import { CountryLimit, countryLimit } from '../../../widget/goods_item';
import { LoadAssetImage } from '../../../widget/load_asset_image';
import { ImageNames } from '../../../res/images';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';
import { MemberPrice, NormalPrice } from './price_block';
import { isMember, type GoodsDetailState } from './state';

/**
 * The Record type demands an entry for each CountryLimit, so a new country does not compile until
 * it has a badge.
 */
const countryBadge: Record<CountryLimit, { flag: string; text: string; color: string }> = {
  [CountryLimit.australia]: {
    flag: ImageNames.flagAustralia,
    text: '仅限澳洲',
    color: AppColors.australiaOnly,
  },
  [CountryLimit.china]: { flag: ImageNames.flagChina, text: '仅限中国', color: AppColors.chinaOnly },
};

/** Name, badges and the price block of the member or non-member view. */
export function InfoSection({
  state,
  dispatch,
  memberPanel = true,
}: ViewProps<Pick<GoodsDetailState, 'goods' | 'user'>> & {
  /** Whether the members' panel of the non-member price opens the membership page. */
  memberPanel?: boolean;
}): ReactNode {
  const goods = state.goods;
  if (!goods) return null;
  const sku = goods.selectedSku;
  const limit = countryLimit(sku?.productCountry);
  // A missing activity type counts as 0 and shows no badge; from 1 upwards the variant's
  // activityDesc is shown.
  const promoted = (sku?.activityType ?? 0) > 0;
  // The badge row is left out as a whole when there is neither a limit nor a promotion, so its top
  // margin takes no room.
  return (
    <div
      style={{
        background: AppColors.white,
        padding: `${dp(30)}px ${dp(30)}px ${dp(30)}px`,
        textAlign: 'left',
      }}
    >
      <div data-testid="goods-name" style={nameStyle()}>
        {goods.name}
      </div>
      {(limit || promoted) && (
        <div data-testid="goods-badges" style={{ display: 'flex', gap: dp(16), marginTop: dp(16) }}>
          {limit && (
            <span data-country={limit} style={badgeStyle(countryBadge[limit].color)}>
              <LoadAssetImage name={countryBadge[limit].flag} width={dp(28)} />
              {countryBadge[limit].text}
            </span>
          )}
          {promoted && <span style={badgeStyle(AppColors.accent)}>{sku?.activityDesc}</span>}
        </div>
      )}
      <div style={{ marginTop: dp(24) }}>
        {isMember(state) ? (
          <MemberPrice sku={sku} />
        ) : (
          <NormalPrice sku={sku} dispatch={dispatch} memberPanel={memberPanel} />
        )}
      </div>
    </div>
  );
}

/**
 * The clamp to two lines needs the box display, the vertical orientation and the hidden overflow
 * together. Breaking anywhere keeps a long unbroken name within the width.
 */
const nameStyle = () =>
  ({
    color: AppColors.black,
    fontSize: sp(32),
    fontWeight: 500,
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: 2,
    overflow: 'hidden',
    wordBreak: 'break-all',
  }) as const;

/**
 * One colour serves border and text, so a badge needs no more than that to be told apart.
 */
const badgeStyle = (color: string) =>
  ({
    display: 'inline-flex',
    alignItems: 'center',
    gap: dp(4),
    padding: `${dp(2)}px ${dp(10)}px`,
    border: `1px solid ${color}`,
    borderRadius: dp(35),
    color,
    fontSize: sp(20),
    lineHeight: 1.2,
  }) as const;
