/*
 * Shows one product line of an order and opens the product's page from its picture. Two plain
 * functions make the decisions, the badge from the order's type and the route from its campaign
 * id, and the component only draws the one and pushes the other. Fields the product lacks are
 * shown as blanks.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { OrderListResultsPackageProduct } from '../../../dto/order_list_entity';
import { useNavigator } from '../../../router/navigator';
import { AppNavigator, type RouteTo } from '../../../router/app_navigator';
import { RouteNames } from '../../../router/route_names';
import { InkWell } from '../../../widget/ink_well';
import { LoadImage } from '../../../widget/load_image';
import { DecimalUtil } from '../../../util/decimal_util';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';
import { OrderType, isGift } from './order_status';
import { StopTap } from './stop_tap';

/**
 * Both gift types share one badge; types without one, and an unknown type, give undefined, which
 * the component renders as no badge at all.
 */
export function goodsBadge(orderType: number | undefined): string | undefined {
  if (isGift(orderType)) return '礼品单';
  return orderType === OrderType.campaign ? '接龙单' : undefined;
}

/** Where the picture leads: the campaign's goods page for a campaign order, else the goods page. */
export function goodsRoute(
  product: Pick<OrderListResultsPackageProduct, 'productId' | 'skuId'>,
  chainId: number | undefined,
): RouteTo<typeof RouteNames.goodsDetail | typeof RouteNames.goodsChainType> {
  const args = { id: product.productId, skuId: product.skuId };
  // Only ids from 1 up count as a campaign: undefined, -1 and 0 open the goods page, while 3 opens
  // the campaign's page with `chainId: 3` added to the same arguments.
  if (chainId === undefined || chainId < 1) return { name: RouteNames.goodsDetail, args };
  return { name: RouteNames.goodsChainType, args: { ...args, chainId } };
}

/** One product line of an order: picture (opens its goods page), name, variant, price and quantity. */
export function OrderGoodsItem({
  product,
  orderType,
  chainId,
}: {
  readonly product: OrderListResultsPackageProduct;
  /**
   * Affects the badge only. The route ignores it, so a campaign order without a campaign id is
   * badged "接龙单" yet opens the plain goods page.
   */
  readonly orderType: number | undefined;
  readonly chainId: number | undefined;
}): ReactNode {
  const navigator = useNavigator();
  // One size for both the tappable box and the image, so the badge, placed against the box, sits
  // on the picture's corner.
  const side = dp(160);
  const badge = goodsBadge(orderType);
  const open = () => {
    const route = goodsRoute(product, chainId);
    AppNavigator.push(navigator, route.name, route.args);
  };
  // `minWidth: 0` lets the text column shrink below its unwrapped text; without it a long name
  // would widen the line instead of being cut. The price is tested against undefined, so a price
  // of 0 is still formatted and only a missing one is left blank.
  return (
    <div
      data-testid="order-goods-item"
      style={{ display: 'flex', alignItems: 'flex-start', padding: `0 ${dp(40)}px` }}
    >
      <StopTap>
        <InkWell
          onTap={open}
          testId="order-goods-picture"
          style={{ position: 'relative', width: side, height: side }}
        >
          <LoadImage src={product.imageUrl} width={side} height={side} fit="cover" />
          {badge && (
            <span data-testid="order-goods-badge" style={badgeStyle()}>
              {badge}
            </span>
          )}
        </InkWell>
      </StopTap>
      <div style={{ width: dp(20), flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ ...oneLine, textOverflow: 'clip', color: AppColors.black, fontSize: sp(26) }}>
          {product.productName ?? ''}
        </div>
        <div style={{ height: dp(10) }} />
        <div style={{ ...oneLine, color: AppColors.hint, fontSize: sp(22) }}>
          规格：{product.skuName ?? ''}
        </div>
        <div style={{ height: dp(35) }} />
        <div style={{ display: 'flex', justifyContent: 'space-between', ...amountStyle() }}>
          <span data-testid="order-goods-price">
            {product.price === undefined ? '' : DecimalUtil.formatPrice(product.price)}
          </span>
          <span data-testid="order-goods-quantity">x{product.quantity ?? ''}</span>
        </div>
      </div>
    </div>
  );
}

/**
 * The ellipsis needs all three properties together. The name overrides the last with `clip`, so it
 * is cut off plainly while the variant ends in dots; the override has to come after the spread.
 */
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

const amountStyle = (): CSSProperties => ({ color: AppColors.black, fontSize: sp(28), fontWeight: 500 });

/**
 * Positioned against the picture's box, which is `relative` for this.
 */
const badgeStyle = (): CSSProperties => ({
  position: 'absolute',
  left: 0,
  top: 0,
  padding: `${dp(6)}px ${dp(10)}px`,
  background: AppColors.accent,
  color: AppColors.white,
  fontSize: sp(20),
  lineHeight: 1.2,
  whiteSpace: 'nowrap',
});
