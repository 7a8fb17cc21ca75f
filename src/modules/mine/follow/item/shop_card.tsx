import { type ReactNode, type SyntheticEvent } from 'react';
import type { RowProps } from '../../../../framework/adapter';
import type { BannerProduct } from '../../../../dto/follow_entity';
import { InkWell } from '../../../../widget/ink_well';
import { ImageShape, LoadImage } from '../../../../widget/load_image';
import { LoadAssetImage } from '../../../../widget/load_asset_image';
import { DecimalUtil } from '../../../../util/decimal_util';
import { ImageNames } from '../../../../res/images';
import { AppColors } from '../../../../res/colors';
import { dp, screenSize, sp } from '../../../../util/screen_util';
import { FollowAction } from '../action';
import type { FollowRow } from '../state';
import { memoSized } from '../../../../framework/screen_size';

/** A shop: its name, "已关注" on the followed list, and the strip of its showcase goods. */
export const ShopCard = memoSized(function ShopCard({ item, dispatch }: RowProps<FollowRow>): ReactNode {
  const { data, isFollowList } = item;
  const shopId = data.id ?? -1;
  const goods = data.bannerproductIds ?? [];
  const nameWidth = screenSize().width - dp(isFollowList ? 214 : 74);
  return (
    <InkWell onTap={() => dispatch(FollowAction.onOpenShop(shopId))} testId="shop-card" style={cardStyle()}>
      <div style={{ display: 'flex', alignItems: 'center', minHeight: dp(56) }}>
        <span data-testid="shop-name" style={{ ...nameStyle(), maxWidth: nameWidth }}>
          {data.name}
        </span>
        <span style={{ width: dp(10), flex: 'none' }} />
        <LoadAssetImage name={ImageNames.shopBadge} width={dp(24)} />
        <span style={{ flex: 1 }} />
        {isFollowList && (
          <OwnTaps>
            <InkWell
              onTap={() => dispatch(FollowAction.onCancelFollow(shopId))}
              testId="shop-unfollow"
              style={followedStyle()}
            >
              已关注
            </InkWell>
          </OwnTaps>
        )}
      </div>
      {goods.length > 0 && (
        <OwnTaps>
          <Showcase goods={goods} dispatch={dispatch} />
        </OwnTaps>
      )}
    </InkWell>
  );
});

/** Taps inside stay there: they don't also open the shop. */
function OwnTaps({ children }: { children: ReactNode }): ReactNode {
  const stop = (event: SyntheticEvent) => event.stopPropagation();
  return (
    <div onClick={stop} onKeyDown={stop}>
      {children}
    </div>
  );
}

function Showcase({
  goods,
  dispatch,
}: {
  goods: readonly BannerProduct[];
  dispatch: RowProps<FollowRow>['dispatch'];
}) {
  const side = (screenSize().width - dp(130)) / 3.4;
  return (
    <div
      data-testid="shop-showcase"
      style={{
        display: 'flex',
        gap: dp(10),
        height: side,
        marginTop: dp(24),
        overflowX: 'auto',
        scrollbarWidth: 'none',
      }}
    >
      {goods.map((product, i) => (
        <InkWell
          key={`${product.id ?? ''}:${i}`}
          onTap={() => product.id !== undefined && dispatch(FollowAction.onOpenGoods(product.id))}
          testId="showcase-goods"
          style={{ position: 'relative', flex: 'none', width: side, height: side }}
        >
          <LoadImage
            src={product.thumbUrl}
            width={side}
            height={side}
            fit="cover"
            shape={ImageShape.rectangle}
            borderRadius={dp(16)}
            style={{ background: '#F5F5F5' }}
          />
          {product.vipPrice !== undefined && (
            <span style={priceStyle()}>{DecimalUtil.formatPrice(product.vipPrice)}</span>
          )}
        </InkWell>
      ))}
    </div>
  );
}

const cardStyle = () =>
  ({
    margin: `${dp(20)}px ${dp(24)}px 0`,
    padding: dp(26),
    borderRadius: dp(20),
    background: AppColors.white,
  }) as const;

const nameStyle = () =>
  ({
    color: AppColors.black,
    fontSize: sp(32),
    fontWeight: 600,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'clip',
  }) as const;

const followedStyle = () =>
  ({
    flex: 'none',
    height: dp(52),
    padding: `0 ${dp(24)}px`,
    display: 'flex',
    alignItems: 'center',
    border: `1px solid ${AppColors.hint}`,
    borderRadius: dp(26),
    color: AppColors.textSecondary,
    fontSize: sp(24),
  }) as const;

const priceStyle = () =>
  ({
    position: 'absolute',
    right: dp(12),
    bottom: dp(12),
    padding: `${dp(2)}px ${dp(10)}px`,
    borderRadius: dp(18),
    background: 'rgba(0, 0, 0, 0.5)',
    color: AppColors.white,
    fontSize: sp(22),
    lineHeight: 1.4,
  }) as const;
