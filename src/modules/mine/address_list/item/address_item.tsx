/*
 * Shows one address as a tappable row with a pencil at its end. A tap on the row and a tap on the
 * pencil send different actions with the same address, and the effects decide what follows.
 */
import type { ReactNode } from 'react';
import type { RowProps } from '../../../../framework/adapter';
import { EditPencil, recordRowStyle } from '../../address_shared/edit_pencil';
import { AppColors } from '../../../../res/colors';
import { dp, sp } from '../../../../util/screen_util';
import { DefaultTag } from '../../address_shared/default_tag';
import { AddressListAction } from '../action';
import { regionText, type AddressItemState } from '../state';

/** One address: region, street, receiver; the pencil opens the editor. */
export function AddressItem({ item, dispatch }: RowProps<AddressItemState>): ReactNode {
  // isSelectMode is not read here: the row sends onTapRow in either mode, and the effect ignores
  // it outside select mode.
  const { data } = item;
  return (
    <div
      data-testid="address-item"
      style={recordRowStyle()}
      onClick={() => dispatch(AddressListAction.onTapRow(data))}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={regionStyle()}>
          {data.isDefault === true && <DefaultTag />}
          {regionText(data)}
        </div>
        <div style={streetStyle()}>{data.detailAddress}</div>
        <div style={{ marginTop: dp(10), fontSize: sp(26), color: AppColors.black }}>
          <span>{data.name}</span>
          <span style={{ marginLeft: dp(20) }}>{data.phoneNumber}</span>
        </div>
      </div>
      <EditPencil
        onTap={() => dispatch(AddressListAction.onEdit(data))}
        testId="address-item-edit"
        label="编辑地址"
      />
    </div>
  );
}

/**
 * Cuts the region after two lines. The clamp works only together with the -webkit-box display, the
 * vertical orientation and the hidden overflow.
 */
const regionStyle = () =>
  ({
    color: AppColors.black,
    fontSize: sp(28),
    lineHeight: 1.4,
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: 2,
    overflow: 'hidden',
    wordBreak: 'break-all',
  }) as const;

/**
 * Keeps the street on one line with an ellipsis. This needs the minWidth of 0 on the column around
 * it, without which a long street would widen the column.
 */
const streetStyle = () =>
  ({
    marginTop: dp(10),
    color: AppColors.black,
    fontSize: sp(30),
    fontWeight: 600,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  }) as const;
