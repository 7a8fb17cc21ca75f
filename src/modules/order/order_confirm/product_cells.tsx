/*
 * Draws one product of the confirmation as a picture beside a column of texts, in two variants: an
 * ordinary line with sku and activity badge, and one for goods that can't be delivered, with the
 * reason instead. Both share the price choice, the price line and the layout styles, so a change
 * to those shows in both.
 */
import type { ReactNode } from 'react';
import { BadgedPicture } from '../../../widget/badged_picture';
import type { OrderConfirmShopsPackagesProduct } from '../../../dto/order_confirm_entity';
import type { UserEntity } from '../../../dto/user_entity';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';
import { oneLine } from './row_parts';
import type { Int } from '../../../dto/json/integer';

/**
 * `user` may be undefined, which counts as no member.
 */
interface CellProps {
  readonly product: OrderConfirmShopsPackagesProduct;
  readonly user: UserEntity | undefined;
}

/** A member sees the members' price; the reply's texts are shown as they come. */
const priceOf = ({ product, user }: CellProps): string =>
  (user?.isVip === true ? product.vipPrice : product.price) ?? '';

/** A product line of a package. */
export function PackagedProductCell(props: CellProps): ReactNode {
  const { product } = props;
  // A missing type counts as 0 and gives no badge; with a type of 2, for example, the badge reads
  // `activityDesc`.
  const badge = (product.activityType ?? 0) > 0 ? product.activityDesc : undefined;
  return (
    <div data-testid="confirm-product" style={cellStyle()}>
      <BadgedPicture src={product.imageUrl} side={160} badge={badge} badgeTestId="confirm-product-badge" />
      <div style={columnStyle()}>
        <span style={{ ...oneLine(), color: AppColors.black, fontSize: sp(28) }}>
          {product.productName ?? ''}
        </span>
        <span style={{ ...oneLine(), color: AppColors.hint, fontSize: sp(22) }}>
          规格：{product.skuName ?? ''}
        </span>
        <PriceLine price={priceOf(props)} quantity={product.quantity} />
      </div>
    </div>
  );
}

/** A product that can't be sent where the order goes. */
export function InvalidProductCell(props: CellProps): ReactNode {
  // No badge is passed, even when the product has an activity.
  const { product } = props;
  return (
    <div data-testid="confirm-invalid-product" style={cellStyle()}>
      <BadgedPicture src={product.imageUrl} side={160} badgeTestId="confirm-product-badge" />
      <div style={columnStyle()}>
        <span style={{ ...oneLine(), color: AppColors.textSecondary, fontSize: sp(28) }}>
          {product.productName ?? ''}
        </span>
        <PriceLine price={priceOf(props)} quantity={product.quantity} />
        <span style={{ color: AppColors.accent, fontSize: sp(22), lineHeight: 1.4 }}>
          根据相关地区法律法规及Corvane政策，该商品无法运送至您所在的国家或地区
        </span>
      </div>
    </div>
  );
}

/**
 * The quantity is prefixed with "x": 3 gives "x3", and a missing one gives "x0". The price is
 * printed untouched, so any currency sign must already be in it.
 */
function PriceLine({ price, quantity }: { price: string; quantity?: Int }): ReactNode {
  const style = { color: AppColors.black, fontSize: sp(28), fontWeight: 500 } as const;
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between' }}>
      <span style={style}>{price}</span>
      <span style={style}>x{String(quantity ?? 0)}</span>
    </div>
  );
}

/**
 * A function, so `dp` is evaluated at each render and not once at import.
 */
const cellStyle = () =>
  ({ display: 'flex', padding: `${dp(20)}px ${dp(30)}px`, background: AppColors.white }) as const;

/**
 * `minWidth: 0` lets the column shrink below the width of its text. Without it a long product name
 * would widen the row instead of being cut with an ellipsis.
 */
const columnStyle = () =>
  ({
    flex: 1,
    minWidth: 0,
    marginLeft: dp(20),
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'space-between',
    gap: dp(10),
  }) as const;
