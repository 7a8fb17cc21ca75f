import { memo, type ReactNode } from 'react';
import type { RowProps } from '../../../../framework/adapter';
import type { SubListResult } from '../../../../dto/category_right_entity';
import { InkWell } from '../../../../widget/ink_well';
import { ImageShape, LoadImage } from '../../../../widget/load_image';
import { AppColors } from '../../../../res/colors';
import { dp, sp } from '../../../../util/screen_util';
import { CategoryAction } from '../action';

/** A sub-tag: its picture over its name; a tap opens its goods. */
export const SubTagCell = memo(function SubTagCell({ item, dispatch }: RowProps<SubListResult>): ReactNode {
  return (
    <InkWell
      onTap={() => dispatch(CategoryAction.onTapSubTag(item))}
      testId="sub-tag"
      style={{ minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: dp(12) }}
    >
      <LoadImage
        src={item.subTagImage}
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
        {item.subTagName}
      </span>
    </InkWell>
  );
});
