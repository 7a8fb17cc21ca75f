import { memo, type ReactNode } from 'react';
import type { RowProps } from '../../../../framework/adapter';
import type { TypeListResult } from '../../../../dto/shop_right_entity';
import { InkWell } from '../../../../widget/ink_well';
import { ImageShape, LoadImage } from '../../../../widget/load_image';
import { AppColors } from '../../../../res/colors';
import { dp, sp } from '../../../../util/screen_util';
import { ShopCategoryAction } from '../action';

/** A sub-type: its picture over its name; a tap opens its goods. */
export const SubTypeCell = memo(function SubTypeCell({
  item,
  dispatch,
}: RowProps<TypeListResult>): ReactNode {
  return (
    <InkWell
      onTap={() => dispatch(ShopCategoryAction.onTapSubType(item))}
      testId="shop-sub-type"
      style={{ minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: dp(20) }}
    >
      <LoadImage
        src={item.subTypeImage}
        width={dp(100)}
        height={dp(100)}
        fit="cover"
        shape={ImageShape.rectangle}
        borderRadius={dp(10)}
      />
      <span
        style={{
          maxWidth: '100%',
          padding: `0 ${dp(6)}px`,
          color: AppColors.textSecondary,
          fontSize: sp(22),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'clip',
        }}
      >
        {item.subTypeName}
      </span>
    </InkWell>
  );
});
