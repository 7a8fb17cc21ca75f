/*
 * Draws one entry of the sub-type grid through the shared PictureCell. A tap dispatches the whole
 * item, from which the effect takes the id and name for the goods list route.
 */
import { type ReactNode } from 'react';
import type { RowProps } from '../../../../framework/adapter';
import type { TypeListResult } from '../../../../dto/shop_right_entity';
import { PictureCell } from '../../../category/shared/picture_grid';
import { ShopCategoryAction } from '../action';
import { memoSized } from '../../../../framework/screen_size';

/** A sub-type: its picture over its name; a tap opens its goods. */
export const SubTypeCell = memoSized(function SubTypeCell({
  item,
  dispatch,
}: RowProps<TypeListResult>): ReactNode {
  return (
    <PictureCell
      image={item.subTypeImage}
      name={item.subTypeName}
      gap={20}
      onTap={() => dispatch(ShopCategoryAction.onTapSubType(item))}
      testId="shop-sub-type"
    />
  );
});
