/*
 * Fills one grid cell from a sub-tag. A tap sends the whole item, because the effect behind it
 * needs the id for the goods list and the name for its title.
 */
import { type ReactNode } from 'react';
import type { RowProps } from '../../../../framework/adapter';
import type { SubListResult } from '../../../../dto/category_right_entity';
import { PictureCell } from '../../shared/picture_grid';
import { CategoryAction } from '../action';
import { memoSized } from '../../../../framework/screen_size';

/** A sub-tag: its picture over its name; a tap opens its goods. */
export const SubTagCell = memoSized(function SubTagCell({
  item,
  dispatch,
}: RowProps<SubListResult>): ReactNode {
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
