/*
 * Draws a cart line's tappable picture and decides whether it carries a promotion badge.
 */
import type { ReactNode } from 'react';
import type { CartListShopsProduct } from '../../../../dto/cart_list_entity';
import { InkWell } from '../../../../widget/ink_well';
import { BadgedPicture } from '../../../../widget/badged_picture';

/** The line's picture, with the promotion's badge on its corner. */
export function GoodsPicture({
  product,
  onTap,
}: {
  product: CartListShopsProduct;
  onTap: () => void;
}): ReactNode {
  // Both an activityType above 0 and a non-empty text are needed: type 2 with no text gives no
  // badge, and a missing type counts as 0.
  const badge = (product.activityType ?? 0) > 0 && product.activityDesc ? product.activityDesc : undefined;
  return (
    <InkWell onTap={onTap} testId="cart-goods-picture" style={{ position: 'relative', flex: 'none' }}>
      <BadgedPicture src={product.skuImage} side={180} badge={badge} badgeTestId="cart-goods-badge" />
    </InkWell>
  );
}
