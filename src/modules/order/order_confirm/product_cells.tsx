import type { ReactNode } from 'react';
import type { OrderConfirmShopsPackagesProduct } from '../../../dto/order_confirm_entity';
import type { UserEntity } from '../../../dto/user_entity';
import { ImageShape, LoadImage } from '../../../widget/load_image';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';
import { ConfirmColors } from './confirm_colors';
import { oneLine } from './row_parts';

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
  const badge = (product.activityType ?? 0) > 0 ? product.activityDesc : undefined;
  return (
    <div data-testid="confirm-product" style={cellStyle()}>
      <Picture src={product.imageUrl} badge={badge} />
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
  const { product } = props;
  return (
    <div data-testid="confirm-invalid-product" style={cellStyle()}>
      <Picture src={product.imageUrl} />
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

function Picture({ src, badge }: { src?: string; badge?: string }): ReactNode {
  const side = dp(160);
  return (
    <div style={{ position: 'relative', flex: 'none' }}>
      <LoadImage
        src={src}
        width={side}
        height={side}
        fit="cover"
        shape={ImageShape.rectangle}
        borderRadius={dp(8)}
        style={{ background: ConfirmColors.page }}
      />
      {badge && (
        <span data-testid="confirm-product-badge" style={badgeStyle()}>
          {badge}
        </span>
      )}
    </div>
  );
}

function PriceLine({ price, quantity }: { price: string; quantity?: number }): ReactNode {
  const style = { color: AppColors.black, fontSize: sp(28), fontWeight: 500 } as const;
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between' }}>
      <span style={style}>{price}</span>
      <span style={style}>x{quantity ?? 0}</span>
    </div>
  );
}

const cellStyle = () =>
  ({ display: 'flex', padding: `${dp(20)}px ${dp(30)}px`, background: AppColors.white }) as const;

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

const badgeStyle = () =>
  ({
    position: 'absolute',
    left: 0,
    top: 0,
    maxWidth: dp(160),
    padding: `${dp(4)}px ${dp(10)}px`,
    boxSizing: 'border-box',
    borderRadius: `${dp(8)}px 0 ${dp(8)}px 0`,
    background: AppColors.accent,
    color: AppColors.white,
    fontSize: sp(20),
    ...oneLine(),
  }) as const;
