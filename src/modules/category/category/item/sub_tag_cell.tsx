import { memo, type ReactNode } from 'react';
import type { RowProps } from '../../../../framework/adapter';
import type { SubListResult } from '../../../../dto/category_right_entity';
import { PictureCell } from '../../shared/picture_grid';
import { CategoryAction } from '../action';

/** A sub-tag: its picture over its name; a tap opens its goods. */
export const SubTagCell = memo(function SubTagCell({ item, dispatch }: RowProps<SubListResult>): ReactNode {
  return (
    <PictureCell
      image={item.subTagImage}
      name={item.subTagName}
      gap={12}
      onTap={() => dispatch(CategoryAction.onTapSubTag(item))}
      testId="sub-tag"
    />
  );
});
