/*
 * Draws one row of the people list, a round avatar beside a name on a single line. It reads only
 * the item prop, though the list also passes an index and dispatch. A person without a name gets
 * an empty text and still keeps a row.
 */
import { type ReactNode } from 'react';
import type { RowProps } from '../../../../framework/adapter';
import type { FansListResult } from '../../../../dto/fans_list_entity';
import { LoadImage, ImageShape } from '../../../../widget/load_image';
import { ImageNames } from '../../../../res/images';
import { AppColors } from '../../../../res/colors';
import { dp, sp } from '../../../../util/screen_util';
import { memoSized } from '../../../../framework/screen_size';

/** One person: avatar and name; a tap does nothing. */
export const FansTabItem = memoSized(function FansTabItem({
  item: person,
}: RowProps<FansListResult>): ReactNode {
  // minWidth 0 lets the name box become narrower than its text, so a long name is cut at the edge;
  // without it the name would widen the row. The avatar does not shrink.
  return (
    <div
      data-testid="fans-row"
      data-user-id={person.id}
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: `${dp(20)}px ${dp(40)}px`,
        background: AppColors.white,
      }}
    >
      <LoadImage
        src={person.iconUrl}
        width={dp(80)}
        height={dp(80)}
        fit="cover"
        shape={ImageShape.circle}
        placeholder={ImageNames.defaultAvatar}
        style={{ flex: 'none' }}
      />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          marginLeft: dp(20),
          color: AppColors.black,
          fontSize: sp(28),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
        }}
      >
        {person.name ?? ''}
      </div>
    </div>
  );
});
