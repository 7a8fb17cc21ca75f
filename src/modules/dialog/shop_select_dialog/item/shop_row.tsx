/*
 * Draws one shop as a tappable row: round logo, name, tick. It keeps no state; the caller decides
 * `marked` and handles the tap.
 */
import type { ReactNode } from 'react';
import type { FollowResult } from '../../../../dto/follow_entity';
import { InkWell } from '../../../../widget/ink_well';
import { ImageShape, LoadImage } from '../../../../widget/load_image';
import { AppColors } from '../../../../res/colors';
import { dp, sp } from '../../../../util/screen_util';
import { TickCircle } from '../../select_sheet/select_sheet';

export function ShopRow(props: { shop: FollowResult; marked: boolean; onTap: () => void }): ReactNode {
  // `flex: 1` with `minWidth: 0` lets the name shrink below the width of its text, so a long one
  // ends in an ellipsis and does not push the tick out of the row. A missing name leaves its place
  // empty.
  return (
    <InkWell
      onTap={props.onTap}
      testId="shop-select-row"
      style={{ height: dp(90), display: 'flex', alignItems: 'center', gap: dp(20) }}
    >
      <LoadImage
        src={props.shop.logoUrl}
        width={dp(90)}
        height={dp(90)}
        shape={ImageShape.circle}
        border={{ width: dp(1), color: AppColors.divider }}
      />
      <div
        data-testid="shop-select-name"
        style={{
          flex: 1,
          minWidth: 0,
          fontSize: sp(28),
          color: AppColors.black,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {props.shop.name ?? ''}
      </div>
      <TickCircle selected={props.marked} />
    </InkWell>
  );
}
