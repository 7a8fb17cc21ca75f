/*
 * Draws one tappable line of the place picker, used for the places and for the "不选择位置" choice
 * alike. Text, colour and tap handler come from the caller, and the row keeps no state.
 */
import type { ReactNode } from 'react';
import { InkWell } from '../../../../widget/ink_well';
import { AppColors } from '../../../../res/colors';
import { dp, sp } from '../../../../util/screen_util';

/** The colour of the place chosen so far. */
export const CURRENT_PLACE_COLOR = '#4B7AC1';

/**
 * The divider is a border on the row's top edge, so the first row passes false and each row after
 * it draws the line between itself and the one above.
 */
export function PlaceRow(props: {
  text: string;
  color: string;
  divider: boolean;
  onTap: () => void;
  testId: string;
}): ReactNode {
  return (
    <InkWell onTap={props.onTap} testId={props.testId} style={{ display: 'block' }}>
      <div
        style={{
          height: dp(100),
          margin: `0 ${dp(40)}px`,
          display: 'flex',
          alignItems: 'center',
          borderTop: props.divider ? `${dp(1)}px solid ${AppColors.divider}` : undefined,
          fontSize: sp(28),
          color: props.color,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {props.text}
      </div>
    </InkWell>
  );
}
