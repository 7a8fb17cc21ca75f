import type { ReactNode } from 'react';
import type { CartListShopsProduct } from '../../../../dto/cart_list_entity';
import { InkWell } from '../../../../widget/ink_well';
import { ImageShape, LoadImage } from '../../../../widget/load_image';
import { AppColors } from '../../../../res/colors';
import { dp, sp } from '../../../../util/screen_util';
import { CartColors } from '../cart_colors';

/** The line's picture, with the promotion's badge on its corner. */
export function GoodsPicture({
  product,
  onTap,
}: {
  product: CartListShopsProduct;
  onTap: () => void;
}): ReactNode {
  const side = dp(180);
  const badge = (product.activityType ?? 0) > 0 && product.activityDesc ? product.activityDesc : undefined;
  return (
    <InkWell onTap={onTap} testId="cart-goods-picture" style={{ position: 'relative', flex: 'none' }}>
      <LoadImage
        src={product.skuImage}
        width={side}
        height={side}
        fit="cover"
        shape={ImageShape.rectangle}
        borderRadius={dp(8)}
        style={{ background: CartColors.page }}
      />
      {badge && (
        <span data-testid="cart-goods-badge" style={badgeStyle()}>
          {badge}
        </span>
      )}
    </InkWell>
  );
}

const badgeStyle = () =>
  ({
    position: 'absolute',
    left: 0,
    top: 0,
    maxWidth: dp(180),
    padding: `${dp(4)}px ${dp(10)}px`,
    boxSizing: 'border-box',
    borderRadius: `${dp(8)}px 0 ${dp(8)}px 0`,
    background: AppColors.accent,
    color: AppColors.white,
    fontSize: sp(20),
    lineHeight: 1.3,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  }) as const;
