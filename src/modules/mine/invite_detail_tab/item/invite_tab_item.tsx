/*
 * Draws one invitee's row from the list result. The picture, name and phone number come from the
 * nested customerid record, while the membership line is worked out by membershipText from the
 * whole item.
 */
import { type CSSProperties, type ReactNode } from 'react';
import type { RowProps } from '../../../../framework/adapter';
import type { InviteListResult } from '../../../../dto/invite_list_entity';
import { ImageShape, LoadImage } from '../../../../widget/load_image';
import { ImageNames } from '../../../../res/images';
import { AppColors } from '../../../../res/colors';
import { dp, sp } from '../../../../util/screen_util';
import { membershipText } from '../state';
import { memoSized } from '../../../../framework/screen_size';

/** One invitee: avatar, name, phone number and membership; a tap does nothing. */
export const InviteTabItem = memoSized(function InviteTabItem({
  item,
}: RowProps<InviteListResult>): ReactNode {
  // The nested record may be missing. Name and phone number then become empty strings, and the
  // picture has no source, so the row still renders.
  const person = item.customerid;
  return (
    <div data-testid="invitee-row" style={rowStyle()}>
      <LoadImage
        src={person?.iconUrl}
        width={dp(100)}
        height={dp(100)}
        fit="cover"
        shape={ImageShape.circle}
        placeholder={ImageNames.defaultAvatar}
        style={{ flex: 'none' }}
      />
      <div style={{ flex: 1, minWidth: 0, marginLeft: dp(40), textAlign: 'left' }}>
        <div data-testid="invitee-name" style={lineStyle(AppColors.black, sp(28), 500)}>
          {person?.name ?? ''}
        </div>
        <div style={{ ...lineStyle(AppColors.textSecondary, sp(24)), marginTop: dp(20) }}>
          {person?.phoneNumber ?? ''}
        </div>
        <div data-testid="invitee-membership" style={lineStyle(AppColors.textSecondary, sp(24))}>
          {membershipText(item)}
        </div>
      </div>
    </div>
  );
});

/**
 * A function rather than a constant, so dp is evaluated at each render and not once when the
 * module loads. The bottom margin is 0: the gap between rows is the next row's top margin.
 */
const rowStyle = (): CSSProperties => ({
  display: 'flex',
  alignItems: 'flex-start',
  margin: `${dp(40)}px ${dp(40)}px 0`,
});

/**
 * The ellipsis needs the no-wrap and hidden overflow beside it; a long name is cut instead of
 * widening the row.
 */
const lineStyle = (color: string, fontSize: number, fontWeight?: number): CSSProperties => ({
  color,
  fontSize,
  fontWeight,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});
