/*
 * Draws one row of the identity card list. The card's name and number come from `data`, and
 * `isBound` decides whether the badge follows the name. Taps are only dispatched as list actions
 * carrying the whole card; the list's effects do the navigation.
 */
import type { ReactNode } from 'react';
import type { RowProps } from '../../../../framework/adapter';
import { EditPencil, recordRowStyle } from '../../address_shared/edit_pencil';
import { AppColors } from '../../../../res/colors';
import { dp, sp } from '../../../../util/screen_util';
import { IdcardListAction } from '../action';
import { isBound, type IdcardItemState } from '../state';

/** One card: holder and number; a tap chooses it, the pencil opens the editor. */
export function IdcardItem({ item, dispatch }: RowProps<IdcardItemState>): ReactNode {
  const { data } = item;
  return (
    <div
      data-testid="idcard-item"
      style={recordRowStyle()}
      onClick={() => dispatch(IdcardListAction.onTapRow(data))}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={nameStyle()}>{data.name}</span>
          {isBound(item) && <span style={boundStyle()}>已绑定</span>}
        </div>
        <div
          style={{
            marginTop: dp(18),
            color: AppColors.textSecondary,
            fontSize: sp(26),
            wordBreak: 'break-all',
          }}
        >
          身份证号：{data.idNumber}
        </div>
      </div>
      <EditPencil
        onTap={() => dispatch(IdcardListAction.onEdit(data))}
        testId="idcard-item-edit"
        label="编辑身份证"
      />
    </div>
  );
}

/**
 * A long name is cut with an ellipsis at dp(200), which leaves room for the badge beside it. The
 * ellipsis needs both the hidden overflow and the nowrap.
 */
const nameStyle = () =>
  ({
    maxWidth: dp(200),
    color: AppColors.black,
    fontSize: sp(28),
    fontWeight: 600,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  }) as const;

/**
 * The line height is written with its px unit because React passes a bare number through as a
 * multiple of the font size.
 */
const boundStyle = () =>
  ({
    marginLeft: dp(10),
    padding: `0 ${dp(8)}px`,
    border: `1px solid ${AppColors.accent}`,
    borderRadius: dp(4),
    color: AppColors.accent,
    fontSize: sp(22),
    lineHeight: `${dp(32)}px`,
  }) as const;
